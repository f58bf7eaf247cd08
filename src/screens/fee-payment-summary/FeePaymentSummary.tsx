import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Glyph } from '../../components/Glyph';
import { HeaderBar, HeaderIcons } from '../../components/HeaderBar';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MessageBar } from '../../components/MessageBar';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { CheckoutHost } from '../../platform/checkout';
import { AWAITING_NOTE } from '../fee-screen/feeData';
import { dateText, paiseText, shortText } from '../fee-screen/feeMoney';
import { FeeColors, FeeStyles } from '../fee-screen/FeeStyles';
import { FailureDialog, SuccessDialog } from './PaymentDialogs';
import type { SummaryItem } from './paymentSummary';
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
    <View style={FeeStyles.container}>
      <LoadingOverlay loading={view.ordering} />
      <View style={FeeStyles.mH20}>
        <HeaderBar
          icon={HeaderIcons.backDark}
          onMenuPress={view.toFeeScreen}
          text="Fee Payment"
          color={ThemeColors.headerTextColor}
          mbottom={5}
        />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {view.groups.length > 0 ? (
          <View style={FeeStyles.particularsCard}>
            {view.groups.map((group) => (
              <View key={group.key}>
                <View style={FeeStyles.feeCategoryView}>
                  <Text style={FeeStyles.feeCategoryText} numberOfLines={1}>
                    {group.categoryName}
                  </Text>
                </View>
                {group.items.map((item) => (
                  <ItemRow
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
          </View>
        ) : null}
        <View style={FeeStyles.paymentSummaryView} testID="payment-summary">
          <Text style={FeeStyles.paymentSummaryText}>Payment Summary:</Text>
          <SummaryRow label="Total Fee" paise={totals.fee} />
          <SummaryRow label="Total Fine" paise={totals.fine} />
          <SummaryRow label="Total Discount" paise={totals.discount} />
          <SummaryRow label="Total Fee Paid" paise={totals.feePaid} />
          <View style={FeeStyles.paymentSummaryLineSeperator} />
          <SummaryRow label="Total Amount to Pay" paise={totals.amountToPay} />
          <SummaryRow label="Total Amount Paying" paise={totals.amountPaying} />
        </View>
        <Pressable style={FeeStyles.payFeeButton} onPress={view.onClickPayFee} accessibilityRole="button">
          <Text style={FeeStyles.payFeeButtonText}>{`Pay Fee (₹ ${paiseText(totals.amountPaying)})`}</Text>
        </Pressable>
      </ScrollView>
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
    </View>
  );
}

function SummaryRow({ label, paise }: { label: string; paise: number }) {
  return (
    <View style={[FeeStyles.fDRowStart, FeeStyles.mTop4]}>
      <Text style={FeeStyles.paymentSummaryLabelText}>{label}</Text>
      <Text style={FeeStyles.paymentSummaryValueText}>{`₹ ${paiseText(paise)}`}</Text>
    </View>
  );
}

function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={[FeeStyles.fDRowStart, styles.pair]}>
      <Text style={FeeStyles.particularDetailLabel}>{label}</Text>
      <Text style={FeeStyles.particularDetailValue}>{value}</Text>
    </View>
  );
}

function ItemRow({
  item,
  onTick,
  onToggle,
  onChangeAmount,
  onLeaveAmount,
}: {
  item: SummaryItem;
  onTick: () => void;
  onToggle: () => void;
  onChangeAmount: (text: string) => void;
  onLeaveAmount: () => void;
}) {
  return (
    <View style={FeeStyles.feeParticularView} testID="payment-item">
      <View style={FeeStyles.fDRowStart}>
        {item.payable ? (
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
        ) : null}
        <Text style={FeeStyles.feeParticularText} numberOfLines={1}>
          {item.name}
        </Text>
        <View style={FeeStyles.feeParticularAmountInputView}>
          <Text style={FeeStyles.feeParticularAmountINRText}>₹</Text>
          <TextInput
            style={[FeeStyles.feeParticularAmountTextInput, styles.amountField]}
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
      </View>
      <Text style={FeeStyles.maxAmountToPayText}>{`Max. ₹ ${shortText(item.duePaise)}`}</Text>
      {item.awaiting ? <Text style={styles.awaiting}>{AWAITING_NOTE}</Text> : null}
      {item.isExpanded ? (
        <View style={FeeStyles.mTop5}>
          <View style={FeeStyles.fDR}>
            <Pair label="Due Date:" value={dateText(item.record.dueDate, 'DD/MM/YYYY')} />
            <Pair label="Fee Amount:" value={`₹ ${paiseText(item.amountPaise)}`} />
          </View>
          <View style={FeeStyles.fDR}>
            <Pair label="Fine:" value={`₹ ${paiseText(item.finePaise)}`} />
            <Pair label="Paid Amount:" value={`₹ ${paiseText(item.paidPaise)}`} />
          </View>
          <View style={FeeStyles.fDR}>
            <Pair label="Discount:" value={`₹ ${paiseText(item.discountPaise)}`} />
            <Pair label="Bal. Amount:" value={`₹ ${paiseText(item.duePaise)}`} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: scale(10), paddingBottom: scale(20) },
  awaiting: {
    marginTop: scale(2),
    textAlign: 'right',
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h10,
    color: FeeColors.pendingText,
  },
  pair: { width: '50%', marginTop: scale(3) },
  chevron: { marginLeft: scale(6) },
  // A browser's field is as wide as twenty letters unless allowed to shrink: wider than its box,
  // it made the whole page scroll sideways when the keyboard's focus reached it.
  amountField: { minWidth: 0 },
});

export default FeePaymentSummary;
