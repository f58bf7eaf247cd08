import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeColors } from '../constants/ThemeColors';
import { ThemeFonts } from '../constants/ThemeFonts';
import { scale } from '../constants/ThemeScaling';

export interface RadioOption<T> {
  label: string;
  value: T;
}

export interface RadioGroupProps<T> {
  options: readonly RadioOption<T>[];
  /** The marked option's value; nothing is marked when no option has it. */
  value: T;
  /** A press on an option that is not marked; the screen decides what it means. */
  onChange?: (value: T) => void;
  /** Shows the choice without letting it change (a record being viewed). */
  readOnly?: boolean;
  /** Options side by side instead of one under the other. */
  horizontal?: boolean;
  /** What the choice is about, for screen readers ("Leave Session"). */
  accessibilityLabel: string;
  /** Colour of the marks; the app's primary colour unless given. */
  color?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * A small radio group: a ring per option, filled for the marked one, and its label. Each option
 * is a radio button that says whether it is marked; the marked one cannot be pressed.
 */
export function RadioGroup<T>({
  options,
  value,
  onChange,
  readOnly,
  horizontal,
  accessibilityLabel,
  color = ThemeColors.primaryColor,
  labelStyle,
  style,
}: RadioGroupProps<T>) {
  return (
    <View
      style={[horizontal ? styles.row : styles.column, style]}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
    >
      {options.map((option) => {
        const checked = Object.is(option.value, value);
        return (
          <Pressable
            key={option.label}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked, disabled: !!readOnly }}
            aria-checked={checked}
            disabled={!!readOnly}
            onPress={() => {
              if (!checked) onChange?.(option.value);
            }}
            style={[styles.option, horizontal ? styles.optionBeside : styles.optionUnder]}
          >
            <View style={[styles.ring, { borderColor: color }]}>
              {checked ? <View style={[styles.dot, { backgroundColor: color }]} testID="radio-mark" /> : null}
            </View>
            <Text style={[styles.label, labelStyle]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const RING = scale(16);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  column: { flexDirection: 'column' },
  option: { flexDirection: 'row', alignItems: 'center' },
  optionBeside: { marginRight: scale(12), paddingVertical: scale(4) },
  optionUnder: { paddingVertical: scale(4) },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: scale(1.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: RING / 2, height: RING / 2, borderRadius: RING / 4 },
  label: {
    marginLeft: scale(6),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h9,
    color: ThemeColors.detailsLabelText,
  },
});

export default RadioGroup;
