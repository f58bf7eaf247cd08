import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeColors } from '../constants/ThemeColors';
import { ThemeFonts } from '../constants/ThemeFonts';
import { scale } from '../constants/ThemeScaling';
import { palette } from '../constants/palette';

export interface CountBadgeOptions {
  /** When given, it alone decides: true never shows the badge, false always does. */
  hidden?: boolean;
}

/** Only numbers and texts are counts; anything else the server sends counts as no value. */
function isCount(value: unknown): value is number | string {
  return (typeof value === 'number' && !Number.isNaN(value)) || typeof value === 'string';
}

export function badgeShows(value: unknown, options: CountBadgeOptions = {}): boolean {
  if (typeof options.hidden === 'boolean') return !options.hidden;
  return isCount(value) && value !== 0 && value !== '';
}

export function badgeText(value: unknown): string {
  if (!isCount(value)) return '';
  if (Number(value) > 99) return '99+';
  return String(value);
}

function isSmall(value: unknown): boolean {
  return isCount(value) && value !== '' && Number(value) < 10;
}

export interface CountBadgeProps extends CountBadgeOptions {
  value: unknown;
  children?: React.ReactNode;
}

/** Its children with, when the badge shows, a small round count over their top-right corner. */
export function CountBadge({ value, hidden, children }: CountBadgeProps) {
  const small = isSmall(value);
  return (
    <View>
      {children}
      {badgeShows(value, { hidden }) ? (
        <View style={[styles.badge, small ? styles.smallCircle : styles.circle]} testID="count-badge">
          <Text style={[styles.text, small ? styles.smallText : styles.largeText]}>{badgeText(value)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Puts a count badge on the top-right corner of a component. The wrapped component receives
 * every prop unchanged.
 */
export function withCountBadge(value: unknown, options: CountBadgeOptions = {}) {
  return function wrap<P extends object>(Wrapped: React.ComponentType<P>): React.ComponentType<P> {
    function WithCountBadge(props: P) {
      return (
        <CountBadge value={value} hidden={options.hidden}>
          <Wrapped {...props} />
        </CountBadge>
      );
    }
    WithCountBadge.displayName = `withCountBadge(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return WithCountBadge;
  };
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -scale(7),
    right: -scale(7),
    backgroundColor: palette.purple70,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: scale(1.2),
  },
  circle: { width: scale(22), height: scale(22), borderRadius: scale(11) },
  smallCircle: { width: scale(20), height: scale(20), borderRadius: scale(10) },
  text: { fontFamily: ThemeFonts.family.bold, color: ThemeColors.primaryColor },
  largeText: { fontSize: scale(8), lineHeight: scale(10) },
  smallText: { fontSize: scale(9), lineHeight: scale(11) },
});

export default withCountBadge;
