/*
 * Draws a pressable filled by a left-to-right gradient with the title centred on it. The title
 * doubles as the accessible name, and a press goes straight to the caller's handler.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeFonts } from '../constants/ThemeFonts';
import { scale } from '../constants/ThemeScaling';
import { palette } from '../constants/palette';

interface Props {
  title: string;
  onPress: () => void;
  /**
   * Applied after the outer pressable's own style, so it can override that one's radius; the
   * gradient inside keeps its fixed height and radius.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The tuple type demands at least two colours, which the gradient spaces evenly.
   */
  colors?: readonly [string, string, ...string[]];
}

/** The app's main button: a horizontal gradient with its label in capitals as given. */
export function GradientButton({ title, onPress, style, colors = [palette.red345, palette.pink320] }: Props) {
  return (
    // Rounded like its gradient, so the focus ring follows the button's corners.
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={[styles.press, style]}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.gradient}>
        <Text style={styles.title}>{title}</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  press: { borderRadius: scale(22) },
  gradient: {
    height: scale(44),
    borderRadius: scale(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: palette.white, fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h6, letterSpacing: 1 },
});

export default GradientButton;
