import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { scale } from '../../../constants/ThemeScaling';
import { Glyph } from '../../Glyph';

export interface ToggleIconProps {
  onPress?: () => void;
  isOn?: boolean;
  iconOff: string;
  iconOn: string;
  /** The icon's colour. */
  theme: string;
  size?: number;
  paddingLeft?: boolean;
  paddingRight?: boolean;
  /** 1: Material Icons; any other value: Simple Line Icons. */
  iconType?: number;
  /** What a press does, for screen readers ("Mute", "Full screen"). */
  accessibilityLabel: string;
}

/** One icon that shows one of two states and switches it when pressed. */
export function ToggleIcon({
  onPress,
  isOn = false,
  iconOff,
  iconOn,
  theme,
  size = 25,
  paddingLeft = false,
  paddingRight = false,
  iconType = 1,
  accessibilityLabel,
}: ToggleIconProps) {
  const name = isOn ? iconOn : iconOff;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.box, paddingLeft && styles.before, paddingRight && styles.after]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={`toggle-${name}`}
    >
      <Glyph family={iconType === 1 ? 'MaterialIcons' : 'SimpleLineIcons'} name={name} size={size} color={theme} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  before: { paddingLeft: scale(10) },
  after: { paddingRight: scale(5) },
});
