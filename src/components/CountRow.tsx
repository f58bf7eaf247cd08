/*
 * Draws a row of figures with their labels, sharing the width equally and separated by thin
 * dividers. It holds no state; order, colours and figure size come from the props.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeColors } from '../constants/ThemeColors';
import { ThemeFonts } from '../constants/ThemeFonts';
import { scale } from '../constants/ThemeScaling';

export interface Count {
  /**
   * Also the React key of its entry, so labels must differ within one row.
   */
  label: string;
  value: number | string;
  /** The figure's colour. */
  color: string;
}

/** Counts side by side, each its figure over its label, a thin line between them (attendance, leave). */
export function CountRow(props: {
  counts: readonly Count[];
  valueSize: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // A divider precedes every entry except the first: three counts give two dividers, and an empty
  // list gives an empty row. Each entry is one accessible element, so a label "Present" with value
  // 12 is read as "Present 12" rather than as two separate texts.
  return (
    <View style={[styles.row, props.style]} testID={props.testID}>
      {props.counts.map((count, index) => (
        <React.Fragment key={count.label}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.count} accessible accessibilityLabel={`${count.label} ${count.value}`}>
            <Text style={[styles.value, { color: count.color, fontSize: props.valueSize }]}>{count.value}</Text>
            <Text style={styles.label}>{count.label}</Text>
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  count: { flex: 1, alignItems: 'center' },
  value: { fontFamily: ThemeFonts.family.bold },
  label: { fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h11, color: ThemeColors.cardSubTextColor },
  divider: { width: StyleSheet.hairlineWidth * 2, height: scale(28), backgroundColor: ThemeColors.cardBorderColor },
});
