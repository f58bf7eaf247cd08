/*
 * Draws one fee receipt from what `useFeeReceipt` hands over and keeps no state of its own. The
 * list of fees and the details card are decided separately, by the categories and by the receipt
 * number, so either can appear without the other. Amounts stay in paise until `paiseText` turns
 * them into text here. Which lines are open is a set of keys held by the hook: `ReceiptItems`
 * reads it and reports presses through `onToggle`, and the next render shows the result. The
 * message bar and the saved-file banner stand after the scroll view, so they don't scroll with the
 * receipt.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FixedBandScreen } from '../../components/FixedBandScreen';
import { FeeColors } from '../../components/fees/feeColors';
import { dateText, paiseText } from '../../components/fees/feeMoney';
import {
  FeeAmount,
  FeeCategoryName,
  FeeFigure,
  FeeGroupsCard,
  FeeLine,
  FeePairs,
  FeeParticular,
} from '../../components/fees/FeeRows';
import { Glyph } from '../../components/Glyph';
import { MessageBar } from '../../components/MessageBar';
import { NoDataView } from '../../components/NoDataView';
import { cardShadow } from '../../constants/shadows';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { ThemeLayout, scale } from '../../constants/ThemeScaling';
import type { Receipt } from './receiptData';
import { SavedFileBanner } from './SavedFileBanner';
import { useFeeReceipt } from './useFeeReceipt';

/** One fee receipt: the fees paid, the receipt's card, and its PDF written with "Download Receipt". */
export function FeeReceipt() {
  // `known` is separate from the request's own error: opened without an id, the screen sends no
  // request that could fail, so the bar at the foot is what tells the user.
  const view = useFeeReceipt();
  // `receipt` can be null, for instance when the request failed, so each part below checks it
  // before reading a member.
  const { request, receipt } = view;
  // An answer that holds no receipt to show: the empty view, never a blank page.
  const nothing =
    request.status === 'answered' && (!receipt || (receipt.categories.length === 0 && receipt.invoiceNo === ''));

  // The details card, and the download button inside it, need a receipt number. With one category
  // and `invoiceNo` '' the fees show alone; with no category and '' only the empty view is left.
  // That view waits for the status 'answered', so it doesn't flash up while the receipt is still
  // loading.
  return (
    <FixedBandScreen
      look="page"
      title="Fee Receipt"
      onHeaderPress={view.toFeeScreen}
      overlay={request.loading}
      showError={request.showError}
      error={request.error}
    >
      <ScrollView contentContainerStyle={styles.body}>
        {receipt && receipt.categories.length > 0 ? (
          <ReceiptItems receipt={receipt} expanded={view.expanded} onToggle={view.toggle} />
        ) : null}
        {receipt && receipt.invoiceNo !== '' ? (
          <View style={styles.card} testID="receipt-details">
            <FeeFigure look="receipt" label="Receipt No.:" value={receipt.invoiceNo} />
            <FeeFigure look="receipt" label="Trans. Date:" value={dateText(receipt.paidDate, 'DD/MM/YYYY')} />
            <FeeFigure look="receipt" label="Trans. ID:" value={receipt.paymentId} />
            <FeeFigure look="receipt" label="Payment Mode:" value={receipt.paymentMethod} />
            <FeeFigure look="receipt" label="Amount:" value={`₹ ${paiseText(receipt.grandTotalPaise)}`} />
            <Pressable
              style={styles.download}
              onPress={view.generatePDF}
              accessibilityRole="button"
              accessibilityLabel="Download Receipt"
              aria-busy={view.writing}
            >
              {view.writing ? (
                <ActivityIndicator size="small" color={FeeColors.white} testID="receipt-writing" />
              ) : (
                <Glyph family="Feather" name="download" size={scale(16)} color={FeeColors.white} />
              )}
              <Text style={styles.downloadText}>Download Receipt</Text>
            </Pressable>
          </View>
        ) : null}
        {nothing ? (
          <View style={styles.empty}>
            <NoDataView />
          </View>
        ) : null}
      </ScrollView>
      {view.known ? null : <MessageBar type="error" />}
      <SavedFileBanner {...view.banner} />
    </FixedBandScreen>
  );
}

/** The fees the receipt paid, category by category; each opens to its figures. */
function ReceiptItems(props: { receipt: Receipt; expanded: ReadonlySet<string>; onToggle: (key: string) => void }) {
  // `expanded` is read-only here: a press goes up through `onToggle`, and the owner of the set
  // decides what is open.
  const { receipt, expanded, onToggle } = props;
  // Categories are keyed by position because a name may be empty or occur twice, which would give
  // React clashing keys.
  return (
    <FeeGroupsCard testID="receipt-items">
      {receipt.categories.map((category, c) => (
        <View key={`c${c}`}>
          <FeeCategoryName name={category.categoryName} />
          {category.lines.map((line, i) => {
            const key = `${c}-${i}`;
            // A key that is not in the set means closed, so an empty set shows each line folded.
            const open = expanded.has(key);
            // The label carries the line's name, so that a screen reader can tell the many plus
            // buttons apart; the tests find them by it too. The box is only 16 units wide before
            // scaling, and `hitSlop` adds 6 on each side, about 28 to touch.
            const toggle = (
              <Pressable
                onPress={() => onToggle(key)}
                accessibilityRole="button"
                accessibilityLabel={`${open ? 'Hide' : 'Show'} details of ${line.name}`}
                hitSlop={scale(6)}
                style={styles.toggle}
              >
                <Glyph
                  family="Feather"
                  name={open ? 'minus' : 'plus'}
                  size={scale(12)}
                  color={ThemeColors.primaryColor}
                />
              </Pressable>
            );
            // The folded row shows what was paid, and the opened figures show how it came about:
            // an amount of 12000.00 with a discount of 500.00 stands under a row of 11500.00.
            // Nothing is added up here; the net amount is shown as the receipt holds it.
            return (
              <FeeParticular key={key}>
                <FeeLine
                  name={line.name}
                  before={toggle}
                  after={<FeeAmount text={`₹ ${paiseText(line.payingPaise)}`} />}
                />
                {open ? (
                  <View style={styles.figures}>
                    <FeePairs
                      pairs={[
                        { label: 'Amount:', value: `₹ ${paiseText(line.amountPaise)}` },
                        { label: 'Fine:', value: `₹ ${paiseText(line.finePaise)}` },
                      ]}
                    />
                    <FeePairs
                      pairs={[
                        { label: 'Discount:', value: `₹ ${paiseText(line.discountPaise)}` },
                        { label: 'Net Amount:', value: `₹ ${paiseText(line.netPaise)}` },
                      ]}
                    />
                  </View>
                ) : null}
              </FeeParticular>
            );
          })}
        </View>
      ))}
    </FeeGroupsCard>
  );
}

/**
 * The window height is read once, when the module loads, so the empty view's top margin doesn't
 * follow a later change of window size. The button's radius is half its height, 20 of 40, which
 * gives it round ends; change the two together.
 */
const styles = StyleSheet.create({
  empty: { marginTop: ThemeLayout.window.height / 6, paddingHorizontal: scale(30) },
  body: { paddingTop: scale(10), paddingBottom: scale(30) },
  figures: { marginTop: scale(4) },
  toggle: {
    width: scale(16),
    height: scale(16),
    borderWidth: 1,
    borderColor: ThemeColors.primaryColor,
    borderRadius: scale(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    marginHorizontal: scale(15),
    marginTop: scale(10),
    marginBottom: scale(12),
    paddingVertical: scale(12),
    paddingHorizontal: scale(14),
    borderRadius: scale(8),
    backgroundColor: ThemeColors.cardBackgroundColor,
    ...cardShadow,
  },
  download: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '70%',
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: ThemeColors.primaryColor,
    marginTop: scale(16),
  },
  downloadText: {
    marginLeft: scale(8),
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h7,
    color: FeeColors.white,
  },
});

/**
 * The same component under both export forms; the tests import it by name.
 */
export default FeeReceipt;
