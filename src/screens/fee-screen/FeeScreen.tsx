import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Glyph } from '../../components/Glyph';
import { HEADER_LABELS, HeaderIcons } from '../../components/HeaderBar';
import { ListScreen } from '../../components/ListScreen';
import { SegmentedSwitch } from '../../components/SegmentedSwitch';
import { useFocusRequest } from '../../components/useFocusRequest';
import { cardShadow } from '../../constants/shadows';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import type { AppParamList } from '../../navigation/params';
import { alerts } from '../../platform/alerts';
import { useAppSelector } from '../../store/hooks';
import { pendingParticularIds, type PendingPayment } from '../../store/pendingPayments';
import { selectHeldPending } from '../../store/heldPayments';
import { exactSum, feeParams } from '../../store/wire';
import {
  AWAITING_NOTE,
  NO_DUES,
  TOO_LARGE,
  duesOf,
  paidEntriesOf,
  payTotalPaise,
  selectedGroups,
  type DueParticular,
  type PaidEntry,
  type Pick,
} from './feeData';
import { asSent, dateText, paiseText, shortText } from './feeMoney';
import { FeeColors, FeeStyles, StatusChipColors } from './FeeStyles';
import { Heading } from '../../components/Heading';

type Row =
  | { kind: 'category'; key: string; name: string }
  | { kind: 'particular'; key: string; category: number; index: number; particular: DueParticular }
  | { kind: 'paid'; key: string; entry: PaidEntry };

const SWITCH_OPTIONS = [
  { label: 'Fee Dues', value: false },
  { label: 'Fee Paid', value: true },
] as const;

/** The `tab` param: 2 (or "2") is the paid tab; anything else, or nothing, the dues. */
export function isPaidTab(tab: unknown): boolean {
  return tab === 2 || tab === '2';
}

interface Selection {
  /** The answer the ticks were made on: a new answer starts with nothing ticked. */
  answer: unknown;
  picks: Pick[];
}

const NOTHING_TICKED: Selection = { answer: undefined, picks: [] };

/**
 * The fee statement: the dues by category under the totals card, ticked for payment, or the
 * receipts of the payments made. Each focus takes its tab from the route's `tab` (the dues
 * unless it says 2) and asks for that list; leaving sets `tab` back to 1, so a later return
 * without params shows the dues.
 */
export function FeeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<AppParamList, 'FeeScreen'>>();
  const [switchChoice, setSwitchChoice] = useState<boolean | null>(null);
  const showPaidFees = switchChoice ?? isPaidTab(route.params?.tab);
  const arg = useMemo(() => ({ params: feeParams(showPaidFees ? 'paid' : 'not_paid') }), [showPaidFees]);
  const request = useFocusRequest({ family: 'FETCH_FEE', arg });
  const [selection, setSelection] = useState<Selection>(NOTHING_TICKED);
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

  // The tab read at this focus holds until the screen is left; the selection does not come back.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        navigation.setParams({ tab: 1 });
        setSwitchChoice(null);
        setSelection(NOTHING_TICKED);
      }),
    [navigation],
  );

  // A load for a focus or a switch shows nothing of the last list; a pull keeps it until the answer.
  const current = request.status === 'answered' || (request.status === 'loading' && request.refreshing);
  const answer = current ? request.data : undefined;
  const dues = useMemo(() => (!showPaidFees && answer ? duesOf(answer) : NO_DUES), [answer, showPaidFees]);
  const paid = useMemo(() => (showPaidFees && answer ? paidEntriesOf(answer) : []), [answer, showPaidFees]);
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

  const onPressSwitch = (value: boolean) => {
    if (value === showPaidFees) return;
    setSwitchChoice(value);
    setSelection(NOTHING_TICKED);
  };

  const onPressPayNow = () => navigation.navigate('FeePaymentSummary', { data: selectedGroups(dues, picks) });
  const getPayTotal = () => payTotalPaise(dues, picks);

  const rows: Row[] = useMemo(() => {
    if (showPaidFees) return paid.map((entry, i) => ({ kind: 'paid', key: `r-${i}-${String(entry.id)}`, entry }));
    return dues.categories.flatMap((category, i): Row[] => [
      { kind: 'category', key: `c-${i}`, name: category.name },
      ...category.particulars.map((particular, j): Row => ({
        kind: 'particular',
        key: `p-${i}-${j}`,
        category: i,
        index: j,
        particular,
      })),
    ]);
  }, [dues, paid, showPaidFees]);

  const renderItem = ({ item }: { item: Row }) => {
    if (item.kind === 'category') return <Text style={styles.categoryHeading}>{item.name}</Text>;
    if (item.kind === 'paid') {
      return <PaidCard entry={item.entry} onView={() => navigation.navigate('FeeReceipt', { id: item.entry.id })} />;
    }
    const ticked = picks.some((p) => p.category === item.category && p.particular === item.index);
    return (
      <DueCard
        particular={item.particular}
        ticked={ticked}
        awaiting={isAwaiting(item.category, item.index)}
        onTick={() => selectFeePartcular(item.category, item.index)}
      />
    );
  };

  const header = (
    <View>
      {pending.length > 0 ? <PendingNotice payments={pending} /> : null}
      {!showPaidFees && dues.categories.length > 0 ? <TotalsCard dues={dues} /> : null}
    </View>
  );

  const band = (
    <View style={FeeStyles.headerRow}>
      <View style={FeeStyles.headerView}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={HEADER_LABELS.back}
        >
          <Image source={HeaderIcons.back} style={FeeStyles.headerImage} />
        </TouchableOpacity>
        <Heading level={1} style={FeeStyles.headerText}>
          Fee
        </Heading>
      </View>
      <View style={FeeStyles.switchTextView}>
        <SegmentedSwitch
          options={SWITCH_OPTIONS}
          value={showPaidFees}
          onChange={onPressSwitch}
          width={scale(120)}
          height={scale(22)}
          accessibilityLabel="Fees to show"
          buttonColor={FeeColors.switchAccent}
          textColor={FeeColors.switchText}
          selectedTextColor={FeeColors.white}
          fontSize={ThemeFonts.size.h12}
        />
      </View>
    </View>
  );

  const listed = current || request.status === 'failed';
  const payLabel = `${picks.length === 1 ? 'Pay Fee' : 'Pay All'} (₹ ${shortText(getPayTotal())})`;

  return (
    <ListScreen
      band={band}
      request={request}
      overlay={request.loading}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      extraData={[picks, awaiting]}
      ListHeaderComponent={header}
      contentContainerStyle={styles.content}
      empty={listed ? undefined : null}
      testID="fee-list"
    >
      {picks.length > 0 ? (
        <View style={FeeStyles.payNowButtonView}>
          <Pressable
            style={FeeStyles.payNowButton}
            onPress={onPressPayNow}
            accessibilityRole="button"
            accessibilityLabel={payLabel}
            testID="pay-bar"
          >
            <Text style={FeeStyles.payNowButtonText}>
              {picks.length === 1 ? 'Pay Fee' : 'Pay All'}
              <Text style={FeeStyles.payNowButtonAmountText}>{` (₹ ${shortText(getPayTotal())})`}</Text>
            </Text>
          </Pressable>
        </View>
      ) : null}
    </ListScreen>
  );
}

function TotalsCard({ dues }: { dues: ReturnType<typeof duesOf> }) {
  const figure = (paise: number, label: string) => (
    <View style={FeeStyles.totalFigureView}>
      <Text style={FeeStyles.totalFiguresValue}>{`₹ ${paiseText(paise)}/-`}</Text>
      <Text style={FeeStyles.totalFiguresLabel}>{label}</Text>
    </View>
  );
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
  const look = status === 'Paid' || status === 'Not Paid' ? StatusChipColors[status] : StatusChipColors.other;
  return (
    <View style={[styles.chip, { backgroundColor: look.background }]}>
      <Text style={[styles.chipText, { color: look.text }]}>{status}</Text>
    </View>
  );
}

function DueCard({
  particular,
  ticked,
  awaiting,
  onTick,
}: {
  particular: DueParticular;
  ticked: boolean;
  awaiting: boolean;
  onTick: () => void;
}) {
  const { record } = particular;
  const payable = particular.payable && !awaiting;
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
      <Text style={styles.particularAmount}>{`₹ ${asSent(record.amount)}/-`}</Text>
    </>
  );
  const paidAmount =
    record.paid !== null && typeof record.paid === 'object' ? (record.paid as { amount?: unknown }).amount : undefined;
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
      <Detail label="Due date" value={dateText(record.dueDate, 'DD-MM-YYYY')} />
      <Detail label="Discount" value={`₹ ${asSent(record.discount)}`} />
      <Detail label="Paid Amount" value={`₹ ${asSent(paidAmount)}`} valueStyle={styles.paidValue} />
      <View style={styles.balanceRow}>
        <View style={styles.fill}>
          <Detail
            label="Balance Amount"
            value={`₹ ${asSent(record.amountTobePaid)}`}
            valueStyle={styles.balanceValue}
          />
        </View>
        <StatusChip status={particular.status} />
      </View>
    </View>
  );
}

function PaidCard({ entry, onView }: { entry: PaidEntry; onView: () => void }) {
  return (
    <View style={styles.card} testID="receipt-card">
      <Text style={styles.receiptHeading}>{`Receipt No : ${entry.invoiceNo}`}</Text>
      <Detail label="Transaction ID" value={entry.paymentId} />
      <Detail label="Transaction Date" value={dateText(entry.paidDate, 'DD MMM YYYY')} />
      <Detail label="Payment Mode" value={entry.paymentMethod} />
      <View style={styles.balanceRow}>
        <View style={styles.fill}>
          <Detail label="Amount" value={`₹ ${asSent(entry.grandTotal)}`} />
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
function PendingNotice({ payments }: { payments: readonly PendingPayment[] }) {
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

const styles = StyleSheet.create({
  content: { paddingBottom: scale(20) },
  awaiting: {
    marginBottom: scale(4),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h10,
    color: FeeColors.pendingText,
  },
  figures: { marginTop: scale(14) },
  fill: { flex: 1 },
  categoryHeading: {
    marginHorizontal: scale(18),
    marginTop: scale(12),
    marginBottom: scale(4),
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h6,
    color: ThemeColors.headerTextColor,
  },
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

export default FeeScreen;
