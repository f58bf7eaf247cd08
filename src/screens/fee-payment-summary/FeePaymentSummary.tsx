import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Glyph } from '../../components/Glyph';
import { HeaderBar, HeaderIcons } from '../../components/HeaderBar';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MessageBar } from '../../components/MessageBar';
import { useWrite } from '../../components/useWrite';
import { ThemeColors } from '../../constants/ThemeColors';
import { scale } from '../../constants/ThemeScaling';
import type { AppParamList } from '../../navigation/params';
import { alerts } from '../../platform/alerts';
import { checkout, CheckoutHost } from '../../platform/checkout';
import { creators } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { confirmFeePayment, usePendingView, type SaveState } from '../../store/pendingPayments';
import { requestFailure } from '../../store/requestError';
import { selectHeldStudent } from '../../store/selectors';
import { failedStatusForm, paidStatusForm, paymentStatusRequest } from '../../store/wire';
import { dateText, paiseText, shortText } from '../fee-screen/feeMoney';
import { FeeColors, FeeStyles } from '../fee-screen/FeeStyles';
import { FailureDialog, SuccessDialog, type SuccessDetails } from './PaymentDialogs';
import {
  checkoutOptions,
  failureDescription,
  failureText,
  groupsOf,
  needsReset,
  orderRecordOf,
  orderRequest,
  totalsOf,
  typedAmount,
  type OrderRecord,
  type SummaryGroup,
  type SummaryItem,
} from './paymentSummary';

/** From a checkout's end to its dialog. */
const DIALOG_DELAY_MS = 100;

type Dialog =
  | { kind: 'none' }
  | { kind: 'success'; receiptId: number | string; details: SuccessDetails }
  | { kind: 'failure'; paymentError: string };

const NO_DIALOG: Dialog = { kind: 'none' };

const today = () => {
  const now = new Date();
  return `${String(now.getDate()).padStart(2, '0')}-${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`;
};

/**
 * What to pay of each ticked fee, the totals, and the payment: the gateway's order and the
 * school's (one request chain), the gateway's checkout, and its outcome recorded with the
 * school. A completed payment is handed to the pending-payments worker, which keeps it on the
 * device and sends its status until the school confirms it.
 */
export function FeePaymentSummary() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<AppParamList, 'FeePaymentSummary'>>();
  const dispatch = useAppDispatch();
  const { student } = useAppSelector(selectHeldStudent);
  const ordering = useAppSelector((state) => state.fee_payment.loading);
  const saves = usePendingView().saves;

  const [feeParticulars, setFeeParticulars] = useState<SummaryGroup[]>(() => groupsOf(route.params?.data));
  const [dialog, setDialog] = useState<Dialog>(NO_DIALOG);
  const [orderProblem, setOrderProblem] = useState(false);
  const checkingOut = useRef(false);
  const orderedPaise = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const totals = totalsOf(feeParticulars);

  const later = useCallback((run: () => void) => {
    timers.current.push(setTimeout(run, DIALOG_DELAY_MS));
  }, []);

  const openCheckout = useCallback(
    async (order: OrderRecord) => {
      checkingOut.current = true;
      const outcome = await checkout.open(checkoutOptions(order, student));
      checkingOut.current = false;
      if (outcome.paid) {
        const payment = { ...outcome.payment, razorpay_order_id: outcome.payment.razorpay_order_id || order.orderId };
        // Kept on the device before anything else: the payment is done, whatever happens next.
        dispatch(
          confirmFeePayment({
            id: order.id,
            formBody: paidStatusForm(payment),
            paymentId: payment.razorpay_payment_id,
            orderId: order.orderId,
            amountPaise: orderedPaise.current,
            at: Date.now(),
          }),
        );
        const details: SuccessDetails = {
          paymentId: payment.razorpay_payment_id,
          orderId: order.orderId,
          date: today(),
          amount: `₹ ${paiseText(orderedPaise.current)}`,
        };
        later(() => setDialog({ kind: 'success', receiptId: order.id, details }));
      } else {
        const paymentError = failureText(outcome.failure);
        later(() => setDialog({ kind: 'failure', paymentError }));
        dispatch(
          creators.postFeePaymentStatus(
            paymentStatusRequest(order.id, failedStatusForm(failureDescription(outcome.failure))),
          ),
        );
      }
    },
    [dispatch, later, student],
  );

  const order = useWrite('POST_FEE_PAYMENT', {
    onDone: (answer) => {
      const record = orderRecordOf(answer);
      if (record) void openCheckout(record);
      else setOrderProblem(true);
    },
  });

  const resetAll = useCallback(
    (data: unknown) => {
      for (const timer of timers.current) clearTimeout(timer);
      timers.current = [];
      setFeeParticulars(groupsOf(data));
      setDialog(NO_DIALOG);
      setOrderProblem(false);
      order.reset();
    },
    [order],
  );
  const resetRef = useRef(resetAll);
  useEffect(() => {
    resetRef.current = resetAll;
  });

  const handleBackPress = useCallback(() => {
    navigation.navigate('FeeScreen', { tab: 1 });
    return true;
  }, [navigation]);

  // Each visit starts from the fees it was opened with; leaving forgets everything.
  const data = route.params?.data;
  useFocusEffect(
    useCallback(() => {
      resetRef.current(data);
      const back = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
      return () => {
        back.remove();
        resetRef.current(undefined);
      };
    }, [data, handleBackPress]),
  );
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const change = (key: string, update: (item: SummaryItem) => SummaryItem) =>
    setFeeParticulars((groups) =>
      groups.map((group) => ({
        ...group,
        items: group.items.map((item) => (item.key === key ? update(item) : item)),
      })),
    );

  const onChangeAmount = (item: SummaryItem, text: string) => {
    const typed = typedAmount(text, item.duePaise);
    change(item.key, (it) => ({ ...it, paying: { text: typed.text, paise: typed.paise } }));
    if (typed.over) {
      alerts.alert(
        'Sorry..!',
        `Paying amount should not exceed the amount to pay. Maximum amount possible to pay is ₹ ${shortText(item.duePaise)}.`,
      );
    }
  };

  const onLeaveAmount = (item: SummaryItem) => {
    if (!needsReset(item)) return;
    change(item.key, (it) => ({ ...it, paying: { text: shortText(it.duePaise), paise: it.duePaise } }));
    alerts.alert('Sorry..!', 'Please enter a valid amount. (Paying amount should not be zero or negative values.) ');
  };

  const onClickPayFee = () => {
    if (order.status === 'sending' || checkingOut.current) return;
    if (totals.amountPaying === 0) {
      alerts.alert('Payment Error!', 'Zero payments are not allowed.');
      return;
    }
    setOrderProblem(false);
    orderedPaise.current = totals.amountPaying;
    order.send(orderRequest(feeParticulars, new Date()));
  };

  const toFeeScreen = () => {
    setDialog(NO_DIALOG);
    navigation.navigate('FeeScreen', { tab: 1 });
  };

  const save: SaveState = dialog.kind === 'success' ? (saves[String(dialog.receiptId)]?.state ?? 'saving') : 'saving';

  return (
    <View style={FeeStyles.container}>
      <LoadingOverlay loading={ordering} />
      <View style={FeeStyles.mH20}>
        <HeaderBar
          icon={HeaderIcons.backDark}
          onMenuPress={() => navigation.navigate('FeeScreen', { tab: 1 })}
          text="Fee Payment"
          color={ThemeColors.headerTextColor}
          mbottom={5}
        />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {feeParticulars.length > 0 ? (
          <View style={FeeStyles.particularsCard}>
            {feeParticulars.map((group) => (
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
                    onTick={() => change(item.key, (it) => ({ ...it, isSelected: !it.isSelected }))}
                    onToggle={() => change(item.key, (it) => ({ ...it, isExpanded: !it.isExpanded }))}
                    onChangeAmount={(text) => onChangeAmount(item, text)}
                    onLeaveAmount={() => onLeaveAmount(item)}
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
        <Pressable style={FeeStyles.payFeeButton} onPress={onClickPayFee} accessibilityRole="button">
          <Text style={FeeStyles.payFeeButtonText}>{`Pay Fee (₹ ${paiseText(totals.amountPaying)})`}</Text>
        </Pressable>
      </ScrollView>
      {order.showError ? <MessageBar type="error" message={order.error} /> : null}
      {orderProblem ? <MessageBar type="error" message={requestFailure('The order has no ids.')} /> : null}
      <SuccessDialog
        visible={dialog.kind === 'success'}
        details={dialog.kind === 'success' ? dialog.details : null}
        save={save}
        onViewReceipt={() => {
          if (dialog.kind !== 'success') return;
          const id = dialog.receiptId;
          setDialog(NO_DIALOG);
          navigation.navigate('FeeReceipt', { id });
        }}
        onReturn={toFeeScreen}
      />
      <FailureDialog
        visible={dialog.kind === 'failure'}
        error={dialog.kind === 'failure' ? dialog.paymentError : ''}
        onOkay={() => setDialog(NO_DIALOG)}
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
            style={FeeStyles.feeParticularAmountTextInput}
            value={item.paying.text}
            onChangeText={onChangeAmount}
            onBlur={onLeaveAmount}
            keyboardType="decimal-pad"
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
  pair: { width: '50%', marginTop: scale(3) },
  chevron: { marginLeft: scale(6) },
});

export default FeePaymentSummary;
