import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useBackButton } from '../../components/useBackButton';
import { useRouteParams } from '../../navigation/useRouteParams';
import { alerts } from '../../platform/alerts';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  dismissPayment,
  payFees,
  paymentViewOf,
  pendingParticularIds,
  type PaymentView,
} from '../../store/pendingPayments';
import { selectHeldPending } from '../../store/heldPayments';
import { nextWriteNumber } from '../../store/questions';
import { TOO_LARGE } from '../../components/fees/feeTexts';
import { shortText } from '../../components/fees/feeMoney';
import {
  groupsOf,
  needsReset,
  orderRequest,
  totalsOf,
  typedAmount,
  withAwaiting,
  type SummaryGroup,
  type SummaryItem,
  type Totals,
} from './paymentSummary';

export interface FeePaymentSummaryView {
  groups: SummaryGroup[];
  totals: Totals;
  /** The order chain runs: the loading overlay covers the screen. */
  ordering: boolean;
  /** This screen's payment, as the payment flow has it. */
  payment: PaymentView;
  /** The number of this screen's payment (a new message bar for each). */
  paymentNumber: number | null;
  onTick(item: SummaryItem): void;
  onToggle(item: SummaryItem): void;
  onChangeAmount(item: SummaryItem, text: string): void;
  onLeaveAmount(item: SummaryItem): void;
  onClickPayFee(): void;
  onViewReceipt(): void;
  /** "Return to fee screen", the header's back button and the hardware back button. */
  toFeeScreen(): void;
  /** "Okay !" of the failure dialog: the user stays with the amounts as they were. */
  onOkay(): void;
}

/**
 * The payment summary's binding: the fees the statement handed on with the amounts the user
 * types, and this screen's payment as the payment flow runs it (one `PAY`; the flow orders,
 * checks out and records the status). Each visit starts from the fees it was opened with and
 * lets go of its payment when it is left; a payment the checkout took goes on being saved.
 */
export function useFeePaymentSummary(): FeePaymentSummaryView {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const data = useRouteParams('FeePaymentSummary')?.data;
  const { working, setWorking, ...amounts } = useAmounts(data);
  const [paymentNumber, setPaymentNumber] = useState<number | null>(null);
  const payments = useAppSelector((state) => state.payments);
  const orderLoading = useAppSelector((state) => state.fee_payment.loading);
  const held = useAppSelector(selectHeldPending);

  const awaiting = useMemo(() => pendingParticularIds(held), [held]);
  const groups = useMemo(() => withAwaiting(working, awaiting), [working, awaiting]);
  const totals = totalsOf(groups);
  const payment = useMemo(() => paymentViewOf(payments, paymentNumber), [payments, paymentNumber]);

  const numberRef = useRef(paymentNumber);
  useEffect(() => {
    numberRef.current = paymentNumber;
  });
  const letGo = useCallback(() => {
    if (numberRef.current !== null) dispatch(dismissPayment(numberRef.current));
    setPaymentNumber(null);
  }, [dispatch]);

  const toFeeScreen = useCallback(() => {
    letGo();
    navigation.navigate('FeeScreen', { tab: 1 });
  }, [letGo, navigation]);
  useBackButton(toFeeScreen);

  useFocusEffect(
    useCallback(() => {
      letGo();
      setWorking(groupsOf(data));
      return () => {
        letGo();
        setWorking([]);
      };
    }, [data, letGo, setWorking]),
  );

  const onClickPayFee = () => {
    if (payment.kind === 'ordering' || payment.kind === 'checkout') return;
    if (totals.amountPaying === 0) {
      alerts.alert('Payment Error!', 'Zero payments are not allowed.');
      return;
    }
    const request = orderRequest(groups, new Date());
    if (!request) {
      alerts.alert('Payment Error!', TOO_LARGE);
      return;
    }
    const number = nextWriteNumber();
    if (numberRef.current !== null) dispatch(dismissPayment(numberRef.current));
    numberRef.current = number;
    setPaymentNumber(number);
    dispatch(payFees(number, request));
  };

  const onViewReceipt = () => {
    if (payment.kind !== 'paid') return;
    const id = payment.figures.receiptId;
    letGo();
    navigation.navigate('FeeReceipt', { id });
  };

  return {
    groups,
    totals,
    ordering: orderLoading || payment.kind === 'ordering',
    payment,
    paymentNumber,
    ...amounts,
    onClickPayFee,
    onViewReceipt,
    toFeeScreen,
    onOkay: letGo,
  };
}

/**
 * The fees as the user works on them: ticked or not, opened or not, and the amount typed for
 * each, checked as it is typed and when the field is left.
 */
function useAmounts(data: unknown) {
  const [working, setWorking] = useState<SummaryGroup[]>(() => groupsOf(data));
  const change = (key: string, update: (item: SummaryItem) => SummaryItem) =>
    setWorking((list) =>
      list.map((group) => ({ ...group, items: group.items.map((item) => (item.key === key ? update(item) : item)) })),
    );

  const onChangeAmount = (item: SummaryItem, text: string) => {
    const typed = typedAmount(text, item.duePaise);
    if (typed.refused) {
      // The field keeps what it held: "1,000" is not an amount the app reads as the parent meant.
      change(item.key, (it) => ({ ...it, paying: { ...it.paying } }));
      alerts.alert('Sorry..!', 'Please enter the amount in figures only, such as 1000 or 1000.50.');
      return;
    }
    change(item.key, (it) => ({ ...it, paying: { text: typed.text, paise: typed.paise, typed: typed.typed } }));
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

  return {
    working,
    setWorking,
    onTick: (item: SummaryItem) => change(item.key, (it) => ({ ...it, isSelected: !it.isSelected })),
    onToggle: (item: SummaryItem) => change(item.key, (it) => ({ ...it, isExpanded: !it.isExpanded })),
    onChangeAmount,
    onLeaveAmount,
  };
}
