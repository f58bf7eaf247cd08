/*
 * Draws the parts of the fee statement from their props alone. Nothing here keeps state: ticks and
 * awaiting flags come in from the parent, and taps go back out through callbacks. Amounts arrive
 * in two forms, as paise that are formatted here with paiseText, or as finished texts that are
 * shown untouched. The due and receipt cards share one label-and-value row and one card frame from
 * the local styles, while the totals card takes nearly all of its look from FeeStyles.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FeeColors } from '../../components/fees/feeColors';
import { paiseText } from '../../components/fees/feeMoney';
import { AWAITING_NOTE } from '../../components/fees/feeTexts';
import { Glyph } from '../../components/Glyph';
import { cardShadow } from '../../constants/shadows';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import type { PendingPayment } from '../../store/pendingPayments';
import type { DueParticular, FeeDues, PaidEntry } from './feeData';
import { FeeStyles, StatusChipColors } from './FeeStyles';

/** The fee statement's cards: the totals, a fee due, a payment made, and payments awaiting the school. */

export function TotalsCard({ dues }: { dues: FeeDues }) {
  // A plain function that returns elements, not a component, so it is called inside the braces
  // below. Each figure has flex 1, so the three share the width equally whatever the length of
  // their amounts.
  const figure = (paise: number, label: string) => (
    <View style={FeeStyles.totalFigureView}>
      <Text style={FeeStyles.totalFiguresValue}>{`₹ ${paiseText(paise)}/-`}</Text>
      <Text style={FeeStyles.totalFiguresLabel}>{label}</Text>
    </View>
  );
  // The outer view carries the margins and the shadow, the gradient inside it the colour; both
  // have the same corner radius, so change them together. The gradient runs from the bottom left
  // (0, 1) to the top right (1, 0).
  return (
    <View style={FeeStyles.feeDueGradientCard} testID="fee-totals">
      <LinearGradient
        colors={[FeeColors.gradientStart, FeeColors.gradientEnd]}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={FeeStyles.feeDueGradient}
      >
        <View style={FeeStyles.fxfDColumnCenter}>
          <Text style={FeeStyles.totalFeeDueLabel}>Total Fee Due</Text>
          <Text style={FeeStyles.totalFeeDueValue}>{`₹ ${paiseText(dues.totalDuePaise)}/-`}</Text>
        </View>
        <View style={[FeeStyles.fDRowCenter, styles.figures]}>
          {figure(dues.figures.fee, 'Fee')}
          <View style={FeeStyles.totalFiguresSeperator} />
          {figure(dues.figures.discount, 'Discount')}
          <View style={FeeStyles.totalFiguresSeperator} />
          {figure(dues.figures.paid, 'Paid')}
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * Label and colon have fixed widths and the value takes the rest, so the values of stacked rows
 * start at the same place. `valueStyle` comes last in the style array and therefore overrides the
 * default colour, as the paid and balance amounts do.
 */
function Detail({ label, value, valueStyle }: { label: string; value: string; valueStyle?: object }) {
  return (
    <View style={styles.detail}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailColon}>:</Text>
      <Text style={[styles.detailValue, valueStyle]}>{value}</Text>
    </View>
  );
}

function StatusChip({ status }: { status: string }) {
  // The match is exact: "Paid" and "Not Paid" have their own colours, and any other text, even
  // "paid" in lower case, gets the `other` look while still being shown as it is. The comparison
  // also narrows the string to a key, which lets it index StatusChipColors.
  const look = status === 'Paid' || status === 'Not Paid' ? StatusChipColors[status] : StatusChipColors.other;
  return (
    <View style={[styles.chip, { backgroundColor: look.background }]}>
      <Text style={[styles.chipText, { color: look.text }]}>{status}</Text>
    </View>
  );
}

/**
 * A due fee appears in one of three ways. If payable and not awaiting, it has a checkbox and its
 * top row can be pressed; if awaiting, it has a clock and a note and cannot be pressed; otherwise
 * it has no icon and cannot be pressed.
 */
export function DueCard({
  particular,
  ticked,
  awaiting,
  onTick,
}: {
  particular: DueParticular;
  /**
   * Has a visible effect only while the checkbox is drawn; on an awaiting or non-payable fee it
   * changes nothing.
   */
  ticked: boolean;
  /**
   * Takes precedence over both `ticked` and `particular.payable`.
   */
  awaiting: boolean;
  onTick: () => void;
}) {
  const { shown } = particular;
  // Decides whether the top row can be pressed. A fee with `particular.payable` true and
  // `awaiting` true gives false here, so it cannot be ticked for a second payment from this card.
  const payable = particular.payable && !awaiting;
  // Built once and placed in either a pressable or a plain row below, so both look alike.
  // `awaiting` is tested first: a payable fee that is awaiting would otherwise show a checkbox
  // that does not react.
  const top = (
    <>
      {awaiting ? (
        <Glyph family="Ionicons" name="time-outline" size={scale(20)} color={FeeColors.pendingText} />
      ) : particular.payable ? (
        <Glyph
          family="Ionicons"
          name={ticked ? 'checkbox' : 'square-outline'}
          size={scale(20)}
          color={ticked ? ThemeColors.primaryColor : FeeColors.untickedBox}
        />
      ) : null}
      <Text style={styles.particularName} numberOfLines={2}>
        {particular.name}
      </Text>
      <Text style={styles.particularAmount}>{shown.amount}</Text>
    </>
  );
  // Only the top row reacts to a tap, not the details under it. The tick is given to accessibility
  // twice, as `aria-checked` and in `accessibilityState`; both read `ticked` and must stay in
  // step.
  return (
    <View style={styles.card} testID="due-card">
      {payable ? (
        <Pressable
          style={styles.cardTop}
          onPress={onTick}
          accessibilityRole="checkbox"
          accessibilityLabel={particular.name}
          aria-checked={ticked}
          accessibilityState={{ checked: ticked }}
        >
          {top}
        </Pressable>
      ) : (
        <View style={styles.cardTop}>{top}</View>
      )}
      {awaiting ? <Text style={styles.awaiting}>{AWAITING_NOTE}</Text> : null}
      <Detail label="Due date" value={shown.dueDate} />
      <Detail label="Discount" value={shown.discount} />
      <Detail label="Paid Amount" value={shown.paid} valueStyle={styles.paidValue} />
      <View style={styles.balanceRow}>
        <View style={styles.fill}>
          <Detail label="Balance Amount" value={shown.balance} valueStyle={styles.balanceValue} />
        </View>
        <StatusChip status={particular.status} />
      </View>
    </View>
  );
}

/**
 * The texts of `entry`, the amount included, are shown without formatting. Only the button calls
 * `onView`, and its label includes the receipt number so that a screen reader can tell the buttons
 * of several cards apart.
 */
export function PaidCard({ entry, onView }: { entry: PaidEntry; onView: () => void }) {
  return (
    <View style={styles.card} testID="receipt-card">
      <Text style={styles.receiptHeading}>{`Receipt No : ${entry.invoiceNo}`}</Text>
      <Detail label="Transaction ID" value={entry.paymentId} />
      <Detail label="Transaction Date" value={entry.paidDate} />
      <Detail label="Payment Mode" value={entry.paymentMethod} />
      <View style={styles.balanceRow}>
        <View style={styles.fill}>
          <Detail label="Amount" value={entry.amount} />
        </View>
        <TouchableOpacity
          style={styles.viewDetails}
          onPress={onView}
          accessibilityRole="button"
          accessibilityLabel={`View Details of receipt ${entry.invoiceNo}`}
        >
          <Text style={styles.viewDetailsText}>View Details</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** Payments made on this device that the school has not confirmed yet: they are sent again until it does. */
export function PendingNotice({ payments }: { payments: readonly PendingPayment[] }) {
  // Title and closing note are drawn even for an empty list, so the caller has to check the length
  // first, as FeeScreen does. Several payments share one title and one note, with two lines for
  // each payment between them.
  return (
    <View style={styles.pending} accessibilityRole="summary" testID="pending-payments">
      <Text style={styles.pendingTitle}>Payment awaiting confirmation</Text>
      {payments.map((payment) => (
        <View key={String(payment.id)}>
          <Text style={styles.pendingLine}>
            {`Transaction ID: ${payment.paymentId}  ·  ₹ ${paiseText(payment.amountPaise)}`}
          </Text>
          <Text style={styles.pendingLine}>{`Reference ID: ${payment.orderId}`}</Text>
        </View>
      ))}
      <Text style={styles.pendingNote}>
        The school has not confirmed this payment yet. It is sent to the school again until it does.
      </Text>
    </View>
  );
}

/**
 * `fill` lets the last detail row take the width left beside the chip or button. In `card` the
 * shadow is spread last, so its keys would win over same-named ones above it.
 */
const styles = StyleSheet.create({
  awaiting: {
    marginBottom: scale(4),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h10,
    color: FeeColors.pendingText,
  },
  figures: { marginTop: scale(14) },
  fill: { flex: 1 },
  card: {
    marginHorizontal: scale(15),
    marginVertical: scale(5),
    paddingVertical: scale(10),
    paddingHorizontal: scale(12),
    borderRadius: scale(8),
    backgroundColor: ThemeColors.cardBackgroundColor,
    ...cardShadow,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(6) },
  particularName: {
    flex: 1,
    marginHorizontal: scale(8),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h7,
    color: ThemeColors.detailsLabelText,
  },
  particularAmount: {
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h7,
    color: ThemeColors.dayCardText,
  },
  detail: { flexDirection: 'row', alignItems: 'center', marginTop: scale(3) },
  detailLabel: {
    width: scale(100),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h9,
    color: ThemeColors.cardSubTextColor,
  },
  detailColon: {
    width: scale(10),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h9,
    color: ThemeColors.cardSubTextColor,
  },
  detailValue: {
    flex: 1,
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h9,
    color: ThemeColors.detailsLabelText,
  },
  paidValue: { color: FeeColors.paidAmount },
  balanceValue: { color: FeeColors.balanceAmount },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    minWidth: scale(60),
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    borderRadius: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h11, textAlign: 'center' },
  receiptHeading: {
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h7,
    color: ThemeColors.headerTextColor,
    marginBottom: scale(4),
  },
  viewDetails: {
    borderWidth: 1,
    borderColor: FeeColors.viewDetails,
    borderRadius: scale(12),
    paddingHorizontal: scale(10),
    paddingVertical: scale(3),
  },
  viewDetailsText: {
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h10,
    color: FeeColors.viewDetails,
  },
  pending: {
    marginHorizontal: scale(15),
    marginTop: scale(5),
    marginBottom: scale(8),
    padding: scale(10),
    borderRadius: scale(8),
    backgroundColor: FeeColors.pendingBackground,
  },
  pendingTitle: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h8, color: FeeColors.pendingText },
  pendingLine: {
    marginTop: scale(3),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h10,
    color: FeeColors.pendingText,
  },
  pendingNote: {
    marginTop: scale(4),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h10,
    color: FeeColors.pendingText,
  },
});
