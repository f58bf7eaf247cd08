/*
 * Draws one fee of the payment summary from a `SummaryItem` and keeps no state of its own. Ticks,
 * typed text, leaving the field and opening the figures go out through the four callbacks, and the
 * result shows when the parent passes a changed `item`. The tick and the amount controls are built
 * first, then placed around the name in one line. The maximum stands below it, followed by the
 * awaiting note and the opened figures when the item calls for them.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FeeColors } from '../../components/fees/feeColors';
import { dateText, paiseText, shortText } from '../../components/fees/feeMoney';
import { FeeLine, FeePairs, FeeParticular } from '../../components/fees/FeeRows';
import { AWAITING_NOTE } from '../../components/fees/feeTexts';
import { Glyph } from '../../components/Glyph';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import type { SummaryItem } from './paymentSummary';

export interface PaymentItemProps {
  /**
   * Money in it is whole paise, turned into text only while rendering. `paying.text` is kept apart
   * from `paying.paise` so that the field can show "12." while the amount held is 1200.
   */
  item: SummaryItem;
  onTick: () => void;
  onToggle: () => void;
  /**
   * Gets the raw text of the field, not a cleaned amount. Since the field shows
   * `item.paying.text`, whatever the parent makes of the text replaces it: typing 007 ends up
   * showing 7.
   */
  onChangeAmount: (text: string) => void;
  /**
   * Called on blur, which lets a field be empty or 0 while the user is still typing; the balance
   * is put back only after leaving it.
   */
  onLeaveAmount: () => void;
}

/** One ticked fee: its tick, its name, the amount being paid, and its figures when opened. */
export function PaymentItem({ item, onTick, onToggle, onChangeAmount, onLeaveAmount }: PaymentItemProps) {
  // `withAwaiting` sets `payable` to false, so a fee awaiting confirmation loses its tick box here
  // as well as its editable field below.
  const tick = item.payable ? (
    <Pressable
      onPress={onTick}
      accessibilityRole="checkbox"
      accessibilityLabel={`Pay ${item.name}`}
      aria-checked={item.isSelected}
      accessibilityState={{ checked: item.isSelected }}
      hitSlop={scale(6)}
    >
      <Glyph
        family="Ionicons"
        name={item.isSelected ? 'checkbox' : 'square-outline'}
        size={scale(20)}
        color={item.isSelected ? ThemeColors.primaryColor : FeeColors.untickedBox}
      />
    </Pressable>
  ) : null;
  // The field is locked while a payment awaits the school, but the chevron stays usable so the
  // figures can still be read.
  const amount = (
    <>
      <View style={styles.input}>
        <Text style={styles.rupee}>₹</Text>
        <TextInput
          style={styles.inputText}
          value={item.paying.text}
          onChangeText={onChangeAmount}
          onBlur={onLeaveAmount}
          keyboardType="decimal-pad"
          editable={!item.awaiting}
          accessibilityLabel={`Paying amount for ${item.name}`}
        />
      </View>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={`${item.isExpanded ? 'Hide' : 'Show'} details of ${item.name}`}
        hitSlop={scale(6)}
        style={styles.chevron}
      >
        <Glyph
          family="Ionicons"
          name={item.isExpanded ? 'chevron-up' : 'chevron-down'}
          size={scale(18)}
          color={ThemeColors.cardSubTextColor}
        />
      </Pressable>
    </>
  );
  // The maximum uses `shortText` and the opened figures use `paiseText`, so 10010 paise reads
  // 100.1 in one and 100.10 in the other.
  return (
    <FeeParticular testID="payment-item">
      <FeeLine name={item.name} before={tick} after={amount} />
      <Text style={styles.max}>{`Max. ₹ ${shortText(item.duePaise)}`}</Text>
      {item.awaiting ? <Text style={styles.awaiting}>{AWAITING_NOTE}</Text> : null}
      {item.isExpanded ? (
        <View style={styles.figures}>
          <FeePairs
            pairs={[
              { label: 'Due Date:', value: dateText(item.record.dueDate, 'DD/MM/YYYY') },
              { label: 'Fee Amount:', value: `₹ ${paiseText(item.amountPaise)}` },
            ]}
          />
          <FeePairs
            pairs={[
              { label: 'Fine:', value: `₹ ${paiseText(item.finePaise)}` },
              { label: 'Paid Amount:', value: `₹ ${paiseText(item.paidPaise)}` },
            ]}
          />
          <FeePairs
            pairs={[
              { label: 'Discount:', value: `₹ ${paiseText(item.discountPaise)}` },
              { label: 'Bal. Amount:', value: `₹ ${paiseText(item.duePaise)}` },
            ]}
          />
        </View>
      ) : null}
    </FeeParticular>
  );
}

const styles = StyleSheet.create({
  input: {
    flexDirection: 'row',
    alignItems: 'center',
    width: scale(90),
    height: scale(30),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColors.cardBorderColor,
    borderRadius: scale(4),
    paddingHorizontal: scale(6),
  },
  rupee: {
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h8,
    color: ThemeColors.detailsLabelText,
  },
  // A browser's field is as wide as twenty letters unless allowed to shrink: wider than its box,
  // it made the whole page scroll sideways when the keyboard's focus reached it.
  inputText: {
    flex: 1,
    minWidth: 0,
    marginLeft: scale(4),
    padding: 0,
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h8,
    color: ThemeColors.detailsLabelText,
  },
  chevron: { marginLeft: scale(6) },
  max: {
    alignSelf: 'flex-end',
    marginTop: scale(2),
    marginRight: scale(24),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h10,
    color: ThemeColors.cardSubTextColor,
  },
  awaiting: {
    marginTop: scale(2),
    textAlign: 'right',
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h10,
    color: FeeColors.pendingText,
  },
  figures: { marginTop: scale(5) },
});
