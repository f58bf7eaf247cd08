import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cardShadow } from '../../constants/shadows';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { FeeColors } from './feeColors';

/**
 * The rows the payment summary and the receipt draw alike: the card of fees grouped by
 * category, each fee's row, the label and value pairs under a fee, and the figures below.
 */

/** The card holding the fees, category by category. */
export function FeeGroupsCard({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** A category's name over its fees. */
export function FeeCategoryName({ name }: { name: string }) {
  return (
    <View style={styles.category}>
      <Text style={styles.categoryText} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

/** One fee: its row (`FeeLine`) and what opens under it. */
export function FeeParticular({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.particular} testID={testID}>
      {children}
    </View>
  );
}

/** A fee's line: what stands before its name (a tick, a toggle), the name, and what follows (the amount). */
export function FeeLine({ name, before, after }: { name: string; before?: React.ReactNode; after: React.ReactNode }) {
  return (
    <View style={feeRowStyles.row}>
      {before}
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {after}
    </View>
  );
}

/** A fee's amount at the end of its line. */
export function FeeAmount({ text }: { text: string }) {
  return <Text style={styles.amount}>{text}</Text>;
}

/** Two label and value pairs side by side under a fee, each half the width. */
export function FeePairs({ pairs }: { pairs: readonly [FeePair, FeePair] }) {
  return (
    <View style={feeRowStyles.row}>
      {pairs.map((pair) => (
        <View key={pair.label} style={[feeRowStyles.row, styles.pair]}>
          <Text style={styles.pairLabel}>{pair.label}</Text>
          <Text style={styles.pairValue}>{pair.value}</Text>
        </View>
      ))}
    </View>
  );
}

export interface FeePair {
  label: string;
  value: string;
}

/** A figure under the fees: its label at the left, its value after it (the summary's totals, the receipt's card). */
export function FeeFigure({ label, value, look }: FeePair & { look: 'total' | 'receipt' }) {
  return (
    <View style={[feeRowStyles.row, styles.figure]}>
      <Text style={look === 'total' ? styles.totalLabel : styles.receiptLabel}>{label}</Text>
      <Text style={look === 'total' ? styles.totalValue : styles.receiptValue}>{value}</Text>
    </View>
  );
}

export const feeRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(15),
    marginTop: scale(5),
    marginBottom: scale(12),
    paddingVertical: scale(10),
    paddingHorizontal: scale(12),
    borderRadius: scale(8),
    backgroundColor: ThemeColors.cardBackgroundColor,
    ...cardShadow,
  },
  category: { marginTop: scale(6), marginBottom: scale(4) },
  categoryText: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h7, color: FeeColors.summaryButton },
  particular: {
    paddingVertical: scale(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: FeeColors.line,
  },
  name: {
    flex: 1,
    marginHorizontal: scale(6),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h8,
    color: ThemeColors.detailsLabelText,
  },
  amount: {
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h8,
    color: ThemeColors.detailsLabelText,
  },
  pair: { width: '50%', marginTop: scale(3) },
  pairLabel: {
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h10,
    color: ThemeColors.cardSubTextColor,
  },
  pairValue: {
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h10,
    color: ThemeColors.detailsLabelText,
    marginLeft: scale(4),
  },
  figure: { marginTop: scale(4) },
  totalLabel: {
    flex: 1,
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h8,
    color: ThemeColors.detailsLabelText,
  },
  totalValue: {
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h8,
    color: ThemeColors.detailsLabelText,
  },
  receiptLabel: {
    width: '40%',
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h8,
    color: ThemeColors.cardSubTextColor,
  },
  receiptValue: {
    flex: 1,
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h8,
    color: ThemeColors.detailsLabelText,
  },
});
