import React, { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeColors } from '../constants/ThemeColors';
import { ThemeFonts } from '../constants/ThemeFonts';
import { palette } from '../constants/palette';

export interface SwitchOption<T> {
  label: string;
  value: T;
}

export interface SegmentedSwitchProps<T> {
  /** The choices, left to right. */
  options: readonly SwitchOption<T>[];
  /** The chosen option's value; the switch follows it. */
  value: T;
  /** Every press of an option, the chosen one too: the screen decides what a press means. */
  onChange: (value: T) => void;
  /** Outer size in layout units (already scaled). */
  width: number;
  height: number;
  /** What the choice is about, for screen readers ("Messages to show"). */
  accessibilityLabel?: string;
  textColor?: string;
  selectedTextColor?: string;
  /** The sliding button behind the chosen option; the border takes it too unless given. */
  buttonColor?: string;
  borderColor?: string;
  backgroundColor?: string;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
}

const SLIDE_MS = 150;
const BORDER = 1;
const useNativeDriver = Platform.OS !== 'web';

/**
 * A two-way (or more) switch selector: the options side by side in a pill, the chosen one on a
 * button that slides to it. Each option is a radio button that says whether it is chosen.
 */
export function SegmentedSwitch<T>({
  options,
  value,
  onChange,
  width,
  height,
  accessibilityLabel,
  textColor,
  selectedTextColor,
  buttonColor,
  borderColor,
  backgroundColor,
  fontSize,
  style,
}: SegmentedSwitchProps<T>) {
  const chosen = options.findIndex((option) => option.value === value);
  const optionWidth = (width - 2 * BORDER) / Math.max(options.length, 1);
  const [position] = useState(() => new Animated.Value(Math.max(chosen, 0)));

  // The slide is decorative: it stays out of the interaction queue that lists wait for.
  useEffect(() => {
    if (chosen < 0) return;
    const slide = Animated.timing(position, {
      toValue: chosen,
      duration: SLIDE_MS,
      useNativeDriver,
      isInteraction: false,
    });
    slide.start();
    return () => slide.stop();
  }, [chosen, position]);

  const button = buttonColor ? { backgroundColor: buttonColor } : null;
  const frame = {
    width,
    height,
    borderRadius: height / 2,
    ...(borderColor || buttonColor ? { borderColor: borderColor ?? buttonColor } : null),
    ...(backgroundColor ? { backgroundColor } : null),
  };
  const inner = height - 2 * BORDER;

  return (
    <View style={[styles.frame, frame, style]} accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
      {chosen >= 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.button,
            button,
            { width: optionWidth, height: inner, borderRadius: inner / 2 },
            { transform: [{ translateX: Animated.multiply(position, optionWidth) }] },
          ]}
        />
      ) : null}
      {options.map((option, index) => {
        const selected = index === chosen;
        const colour = selected ? selectedTextColor : textColor;
        return (
          <Pressable
            key={option.label}
            // Rounded like the switch, so the focus ring follows its corners.
            style={[styles.option, { width: optionWidth, height: inner, borderRadius: inner / 2 }]}
            onPress={() => onChange(option.value)}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            // aria-checked reaches browsers too (react-native-web drops accessibilityState).
            aria-checked={selected}
          >
            <Text
              numberOfLines={1}
              style={[
                styles.label,
                selected && styles.selectedLabel,
                colour ? { color: colour } : null,
                fontSize ? { fontSize } : null,
              ]}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: BORDER,
    borderColor: ThemeColors.gradientRed1,
    backgroundColor: ThemeColors.primaryBackground,
    overflow: 'hidden',
  },
  button: { position: 'absolute', left: 0, top: 0, backgroundColor: ThemeColors.gradientRed1 },
  option: { alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h11, color: palette.purple380 },
  selectedLabel: { color: ThemeColors.primaryBackground },
});

export default SegmentedSwitch;
