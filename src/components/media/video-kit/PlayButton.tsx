import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { scale } from '../../../constants/ThemeScaling';
import { palette } from '../../../constants/palette';
import { Glyph } from '../../Glyph';

export interface PlayButtonProps {
  onPress: () => void;
  paused: boolean;
  /** Handed on by the player; nothing is drawn with it. */
  theme: string;
}

/** The large round play or pause button in the middle of the picture. */
export function PlayButton({ onPress, paused }: PlayButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.circle}
      accessibilityRole="button"
      accessibilityLabel={paused ? 'Play video' : 'Pause video'}
    >
      <Glyph
        family="Ionicons"
        name={paused ? 'md-play' : 'md-pause'}
        size={scale(20)}
        color={ICON}
        style={styles.icon}
      />
    </Pressable>
  );
}

const CIRCLE = palette.whiteA90;
const ICON = palette.blackA90;

const styles = StyleSheet.create({
  circle: {
    width: scale(52),
    height: scale(52),
    borderRadius: scale(26),
    backgroundColor: CIRCLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { opacity: 0.9 },
});
