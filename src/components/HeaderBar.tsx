import React from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { ThemeFonts } from '../constants/ThemeFonts';
import { scale } from '../constants/ThemeScaling';
import { palette } from '../constants/palette';
import { Glyph } from './Glyph';
import { useOpenDrawer } from './openDrawer';
import { CountBadge, badgeShows, badgeText } from './withCountBadge';
import { Heading } from './Heading';

/** The pictures screens put on the left button, each with the action that goes with it. */
export const HeaderIcons = {
  /** opens the side drawer */
  menu: require('../constants/images/white-menu.png'),
  /** goes back, on the coloured header band */
  back: require('../constants/images/back-menu-white.png'),
  /** closes a full-screen task (notes, tests, examinations) */
  close: require('../constants/images/close.png'),
  /** goes back, on a white top */
  backDark: require('../constants/images/back-menu.png'),
} as const;

export const HEADER_LABELS = {
  menu: 'Open menu',
  back: 'Go back',
  close: 'Close',
  bell: 'Notifications',
} as const;

export interface HeaderBarProps {
  /** Picture of the left button. */
  icon?: ImageSourcePropType;
  /** Called when the left button is tapped; without it the button opens the side drawer. */
  onMenuPress?: () => void;
  /** Accessible name of the left button; by default it follows the picture. */
  menuLabel?: string;
  text?: string | null;
  color?: string;
  isNotification?: boolean;
  onBellPress?: () => void;
  notificationCount?: number;
  /** Space below the row in base units; missing or 0 gives 40. */
  mbottom?: number;
}

/** The bell's name holds the count its badge shows, so the name says what the eye reads. */
export function bellLabel(notificationCount: unknown): string {
  if (!badgeShows(notificationCount)) return HEADER_LABELS.bell;
  return `${HEADER_LABELS.bell}, ${badgeText(notificationCount)} unread`;
}

function labelFor(icon: ImageSourcePropType | undefined): string {
  if (icon === HeaderIcons.close) return HEADER_LABELS.close;
  if (icon === HeaderIcons.back || icon === HeaderIcons.backDark) return HEADER_LABELS.back;
  return HEADER_LABELS.menu;
}

/** The title row at the top of nearly every screen. */
export function HeaderBar({
  icon,
  onMenuPress,
  menuLabel,
  text,
  color,
  isNotification,
  onBellPress,
  notificationCount,
  mbottom,
}: HeaderBarProps) {
  const openDrawer = useOpenDrawer();
  const spacing = {
    marginTop: scale(Platform.OS === 'ios' ? 20 : 30),
    marginBottom: scale(mbottom || 40),
  };
  return (
    <View style={[styles.row, spacing]} testID="header-bar">
      <View style={styles.left}>
        <TouchableOpacity
          activeOpacity={0.6}
          onPress={onMenuPress ?? openDrawer}
          accessibilityRole="button"
          accessibilityLabel={menuLabel ?? labelFor(icon)}
        >
          {icon ? <Image source={icon} style={styles.icon} resizeMode="cover" /> : <View style={styles.icon} />}
        </TouchableOpacity>
        <Heading
          level={1}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, isNotification ? styles.titleBeside : styles.titleAlone, color ? { color } : null]}
        >
          {text ?? ''}
        </Heading>
      </View>
      {isNotification ? (
        <TouchableOpacity
          style={styles.bell}
          onPress={onBellPress}
          accessibilityRole="button"
          accessibilityLabel={bellLabel(notificationCount)}
        >
          <CountBadge value={notificationCount}>
            <Glyph family="SimpleLineIcons" name="bell" color={BELL_COLOR} size={scale(25)} />
          </CountBadge>
        </TouchableOpacity>
      ) : (
        <View />
      )}
    </View>
  );
}

/** The bell on the coloured band. */
const BELL_COLOR = palette.purple70;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: scale(45), height: scale(45) },
  title: {
    marginLeft: scale(25),
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h1,
    lineHeight: ThemeFonts.size.hl6,
  },
  titleBeside: { width: '70%' },
  titleAlone: { width: '78%' },
  bell: { width: scale(30), height: scale(35), alignItems: 'center', justifyContent: 'center' },
});

export default HeaderBar;
