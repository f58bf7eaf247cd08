import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ThemeColors } from '../constants/ThemeColors';

export interface ChipTab<K> {
  key: K;
  label: string;
}

export interface ChipTabsProps<K> {
  tabs: readonly ChipTab<K>[];
  /** The chosen tab's key; no chip is chosen when no tab has it. */
  selected: K;
  /** A press on a chip that is not the chosen one. */
  onSelect: (key: K) => void;
  /**
   * How the chips stand: in one centred row, wrapping onto more rows, or in one row that scrolls
   * sideways (which the keyboard can scroll too).
   */
  layout: 'row' | 'wrap' | 'scroll';
  /** What the strip chooses, for screen readers ("Categories"). */
  accessibilityLabel?: string;
  /** Every chip's box: its size and corners. */
  chipStyle: StyleProp<ViewStyle>;
  /** A chip that is not chosen: its ground (the chosen one has the gradient). */
  plainStyle?: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  chosenTextStyle?: StyleProp<TextStyle>;
  /** The strip's own box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const GRADIENT = [ThemeColors.gradientRed1, ThemeColors.gradientRed2] as const;

/**
 * A strip of chips to choose one of (examination tabs, days, book categories): the chosen chip
 * on the app's red gradient, the others plain; each a tab that says whether it is selected.
 */
export function ChipTabs<K>(props: ChipTabsProps<K>) {
  const { tabs, selected, onSelect, layout } = props;
  const chips = tabs.map((tab, index) =>
    Object.is(tab.key, selected) ? (
      <LinearGradient
        key={index}
        colors={GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={props.chipStyle}
        accessible
        accessibilityRole="tab"
        accessibilityLabel={tab.label}
        aria-selected
      >
        <Text style={[props.textStyle, styles.chosenText, props.chosenTextStyle]}>{tab.label}</Text>
      </LinearGradient>
    ) : (
      <Pressable
        key={index}
        style={[props.chipStyle, props.plainStyle]}
        onPress={() => onSelect(tab.key)}
        accessibilityRole="tab"
        accessibilityLabel={tab.label}
        aria-selected={false}
      >
        <Text style={props.textStyle}>{tab.label}</Text>
      </Pressable>
    ),
  );

  if (layout === 'scroll') {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={props.style}
        // The keyboard scrolls the strip once it is focused (a browser scrolls a focused box).
        focusable
        accessibilityRole="tablist"
        accessibilityLabel={props.accessibilityLabel}
        testID={props.testID}
      >
        {chips}
      </ScrollView>
    );
  }
  return (
    <View
      style={[layout === 'row' ? styles.row : styles.wrap, props.style]}
      accessibilityRole="tablist"
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
    >
      {chips}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chosenText: { color: ThemeColors.primaryBackground },
});
