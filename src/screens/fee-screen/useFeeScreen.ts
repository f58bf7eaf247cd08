import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { TOO_LARGE } from '../../components/fees/feeTexts';
import { useFocusRequest } from '../../components/useFocusRequest';
import { useRouteParams } from '../../navigation/useRouteParams';
import { alerts } from '../../platform/alerts';
import { selectHeldPending } from '../../store/heldPayments';
import { useAppSelector } from '../../store/hooks';
import { pendingParticularIds } from '../../store/pendingPayments';
import { exactSum, feeParams } from '../../store/wire';
import {
  NO_DUES,
  duesOf,
  paidEntriesOf,
  payTotalPaise,
  selectedGroups,
  statementRows,
  type FeeDues,
  type Pick,
} from './feeData';

export type { Row } from './feeData';

export const SWITCH_OPTIONS = [
  { label: 'Fee Dues', value: false },
  { label: 'Fee Paid', value: true },
] as const;

/** The `tab` param: 2 (or "2") is the paid tab; anything else, or nothing, the dues. */
export function isPaidTab(tab: unknown): boolean {
  return tab === 2 || tab === '2';
}

/**
 * The fee statement's binding: the tab (the route's `tab` at each focus, then the switch), the
 * list asked for it, the ticks on the dues and the payments awaiting the school. Each focus
 * takes its tab from `tab` (the dues unless it says 2); leaving sets `tab` back to 1, so a later
 * return without params shows the dues.
 */
export function useFeeScreen() {
  const navigation = useNavigation();
  const tab = useRouteParams('FeeScreen')?.tab;
  const [switchChoice, setSwitchChoice] = useState<boolean | null>(null);
  const showPaidFees = switchChoice ?? isPaidTab(tab);
  const arg = useMemo(() => ({ params: feeParams(showPaidFees ? 'paid' : 'not_paid') }), [showPaidFees]);
  const request = useFocusRequest({ family: 'FETCH_FEE', arg });
  const pending = useAppSelector(selectHeldPending);
  // A fee with a payment awaiting the school's confirmation is not ticked, so not paid twice.
  const awaiting = useMemo(() => pendingParticularIds(pending), [pending]);
  // Once the school confirms one, the dues shown are out of date: they are asked for again.
  const awaited = useRef(pending);
  const { ask } = request;
  useEffect(() => {
    const confirmed = awaited.current.some((p) => !pending.some((q) => String(q.id) === String(p.id)));
    awaited.current = pending;
    if (confirmed && !showPaidFees) ask();
  }, [ask, pending, showPaidFees]);

  // A load for a focus or a switch shows nothing of the last list; a pull keeps it until the answer.
  const current = request.status === 'answered' || (request.status === 'loading' && request.refreshing);
  const answer = current ? request.data : undefined;
  const dues = useMemo(() => (!showPaidFees && answer ? duesOf(answer) : NO_DUES), [answer, showPaidFees]);
  const paid = useMemo(() => (showPaidFees && answer ? paidEntriesOf(answer) : []), [answer, showPaidFees]);
  const ticks = useTicks(answer, dues, awaiting);
  const { picks, clear: clearTicks } = ticks;

  // The tab read at this focus holds until the screen is left; the selection does not come back.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        navigation.setParams({ tab: 1 });
        setSwitchChoice(null);
        clearTicks();
      }),
    [navigation, clearTicks],
  );

  const onPressSwitch = (value: boolean) => {
    if (value === showPaidFees) return;
    setSwitchChoice(value);
    clearTicks();
  };

  const onPressPayNow = () => navigation.navigate('FeePaymentSummary', { data: selectedGroups(dues, picks) });
  const getPayTotal = () => payTotalPaise(dues, picks);

  const rows = useMemo(() => statementRows(dues, paid, showPaidFees), [dues, paid, showPaidFees]);

  const listed = current || request.status === 'failed';
  return {
    navigation,
    request,
    showPaidFees,
    pending,
    dues,
    picks,
    awaiting,
    rows,
    listed,
    isAwaiting: ticks.isAwaiting,
    isTicked: ticks.isTicked,
    selectFeePartcular: ticks.selectFeePartcular,
    onPressSwitch,
    onPressPayNow,
    getPayTotal,
  };
}

interface Selection {
  /** The answer the ticks were made on: a new answer starts with nothing ticked. */
  answer: unknown;
  picks: Pick[];
}

const NOTHING_TICKED: Selection = { answer: undefined, picks: [] };

/**
 * The ticks on the dues of one answer: a new answer starts with nothing ticked, and a fee whose
 * payment awaits the school's confirmation cannot be ticked (so it is not paid twice).
 */
function useTicks(answer: unknown, dues: FeeDues, awaiting: ReadonlySet<string>) {
  const [selection, setSelection] = useState<Selection>(NOTHING_TICKED);
  const isAwaiting = useCallback(
    (category: number, index: number) => {
      const id = dues.categories[category]?.particulars[index]?.record.id;
      return id !== undefined && id !== null && awaiting.has(String(id));
    },
    [awaiting, dues],
  );
  const picks = useMemo(
    () =>
      selection.answer === answer && answer !== undefined
        ? selection.picks.filter((p) => !isAwaiting(p.category, p.particular))
        : [],
    [answer, isAwaiting, selection],
  );

  const selectFeePartcular = useCallback(
    (category: number, index: number) => {
      const particular = dues.categories[category]?.particulars[index];
      if (!particular) {
        alerts.alert('Oops..!', 'Something went wrong. Please try again');
        return;
      }
      if (isAwaiting(category, index)) return;
      const ticked = picks.some((p) => p.category === category && p.particular === index);
      const next = ticked
        ? picks.filter((p) => !(p.category === category && p.particular === index))
        : [...picks, { category, particular: index }];
      // A sum the app cannot hold exactly in paise is never offered for payment.
      const amounts = next.map((p) => dues.categories[p.category]?.particulars[p.particular]?.record.amountTobePaid);
      if (!ticked && exactSum(amounts) === null) {
        alerts.alert('Sorry..!', TOO_LARGE);
        return;
      }
      setSelection({ answer, picks: next });
    },
    [answer, dues, isAwaiting, picks],
  );

  return {
    picks,
    isAwaiting,
    isTicked: (category: number, index: number) => picks.some((p) => p.category === category && p.particular === index),
    selectFeePartcular,
    clear: useCallback(() => setSelection(NOTHING_TICKED), []),
  };
}
