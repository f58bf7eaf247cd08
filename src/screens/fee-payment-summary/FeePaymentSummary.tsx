import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FixedBandScreen } from '../../components/FixedBandScreen';
import { FeeColors } from '../../components/fees/feeColors';
import { paiseText } from '../../components/fees/feeMoney';
import { FeeCategoryName, FeeFigure, FeeGroupsCard } from '../../components/fees/FeeRows';
import { MessageBar } from '../../components/MessageBar';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { CheckoutHost } from '../../platform/checkout';
import { PaymentItem } from './PaymentItem';
import { FailureDialog, SuccessDialog } from './PaymentDialogs';
import { useFeePaymentSummary } from './useFeePaymentSummary';

/**
 * What to pay of each ticked fee, the totals, and the payment: the payment flow orders it at
 * the gateway and the school, opens the gateway's checkout and records the outcome with the
 * school; this screen draws where its payment stands.
 */
export function FeePaymentSummary() {
  const view = useFeePaymentSummary();
  const { payment, totals } = view;

  return (
    <FixedBandScreen look="page" title="Fee Payment" onHeaderPress={view.toFeeScreen} overlay={view.ordering}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {view.groups.length > 0 ? (
          <FeeGroupsCard>
            {view.groups.map((group) => (
              <View key={group.key}>
                <FeeCategoryName name={group.categoryName} />
                {group.items.map((item) => (
                  <PaymentItem
                    key={item.key}
                    item={item}
                    onTick={() => view.onTick(item)}
                    onToggle={() => view.onToggle(item)}
                    onChangeAmount={(text) => view.onChangeAmount(item, text)}
                    onLeaveAmount={() => view.onLeaveAmount(item)}
                  />
                ))}
              </View>
            ))}
          </FeeGroupsCard>
        ) : null}
        <View style={styles.summary} testID="payment-summary">
          <Text style={styles.summaryTitle}>Payment Summary:</Text>
          <Total label="Total Fee" paise={totals.fee} />
          <Total label="Total Fine" paise={totals.fine} />
          <Total label="Total Discount" paise={totals.discount} />
          <Total label="Total Fee Paid" paise={totals.feePaid} />
          <View style={styles.separator} />
          <Total label="Total Amount to Pay" paise={totals.amountToPay} />
          <Total label="Total Amount Paying" paise={totals.amountPaying} />
        </View>
        <Pressable style={styles.payButton} onPress={view.onClickPayFee} accessibilityRole="button">
          <Text style={styles.payButtonText}>{`Pay Fee (₹ ${paiseText(totals.amountPaying)})`}</Text>
        </Pressable>
      </ScrollView>
      {/* A new bar for each payment the school refused. */}
      {payment.kind === 'refused' ? (
        <MessageBar key={view.paymentNumber ?? 0} type="error" message={payment.error} />
      ) : null}
      <SuccessDialog
        visible={payment.kind === 'paid'}
        details={
          payment.kind === 'paid'
            ? {
                paymentId: payment.figures.paymentId,
                orderId: payment.figures.orderId,
                date: payment.figures.date,
                amount: `₹ ${paiseText(payment.figures.amountPaise)}`,
              }
            : null
        }
        save={payment.kind === 'paid' ? payment.save : 'saving'}
        onViewReceipt={view.onViewReceipt}
        onReturn={view.toFeeScreen}
      />
      <FailureDialog
        visible={payment.kind === 'failed'}
        error={payment.kind === 'failed' ? payment.paymentError : ''}
        onOkay={view.onOkay}
      />
      <CheckoutHost />
    </FixedBandScreen>
  );
}

function Total({ label, paise }: { label: string; paise: number }) {
  return <FeeFigure look="total" label={label} value={`₹ ${paiseText(paise)}`} />;
}

const styles = StyleSheet.create({
  body: { paddingTop: scale(10), paddingBottom: scale(20) },
  summary: { marginHorizontal: scale(20), marginTop: scale(6) },
  summaryTitle: {
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h6,
    color: ThemeColors.headerTextColor,
    marginBottom: scale(6),
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: ThemeColors.cardBorderColor,
    marginVertical: scale(6),
  },
  payButton: {
    alignSelf: 'center',
    width: '80%',
    height: scale(42),
    borderRadius: scale(21),
    backgroundColor: FeeColors.summaryButton,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(18),
    marginBottom: scale(30),
  },
  payButtonText: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h6, color: FeeColors.white },
});

export default FeePaymentSummary;
