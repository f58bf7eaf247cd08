import { displayText, memberOf, recordsOf, type ServerRecord } from '../../store/selectors';
import { feePaymentRequest, rupees, toPaise, type FeeGroup, type FeePaymentRequest } from '../../store/wire';
import { shortText } from '../../components/fees/feeMoney';

/**
 * The payment summary's working list and its rules, apart from the view: what the route's
 * `data` holds, the typed paying amounts, the totals and the order. Amounts are whole paise
 * throughout; a paying amount is held as a number, and as the text typed when it was typed.
 */

const SETTLED = ['Paid', 'Exemption'];

export interface SummaryItem {
  key: string;
  /** The particular as the fee statement handed it on, every member included. */
  record: ServerRecord;
  name: string;
  status: string;
  /** It has a tick box (its status is not "Paid" or "Exemption"). */
  payable: boolean;
  amountPaise: number;
  finePaise: number;
  discountPaise: number;
  paidPaise: number;
  /** `amountTobePaid`: the most that can be paid now. */
  duePaise: number;
  isSelected: boolean;
  isExpanded: boolean;
  /** What the field shows, the amount it holds, and whether the text is the one typed. */
  paying: Paying;
  /** A payment of it awaits the school's confirmation: it cannot be paid again meanwhile. */
  awaiting?: boolean;
}

export interface Paying {
  text: string;
  paise: number;
  /** The text is what the user typed (sent as typed); else the amount is a number. */
  typed?: boolean;
}

export interface SummaryGroup {
  key: string;
  categoryName: string;
  items: SummaryItem[];
}

function itemOf(record: ServerRecord, key: string): SummaryItem {
  const status = displayText(record.status);
  const duePaise = toPaise(record.amountTobePaid);
  const given = record.payingAmount === undefined ? duePaise : toPaise(record.payingAmount);
  const payingPaise = Math.min(Math.max(given, 0), duePaise);
  return {
    key,
    record,
    name: displayText(record.particularName),
    status,
    payable: !SETTLED.includes(status),
    amountPaise: toPaise(record.amount),
    finePaise: toPaise(record.fine),
    discountPaise: toPaise(record.discount),
    paidPaise: toPaise(memberOf(record.paid, 'amount')),
    duePaise,
    isSelected: record.isSelected !== false,
    isExpanded: false,
    paying: { text: shortText(payingPaise), paise: payingPaise },
  };
}

/** The route's `data` (a list of `SelectedFeeGroup`); anything else is an empty list. */
export function groupsOf(data: unknown): SummaryGroup[] {
  return recordsOf(data).map((group, g) => ({
    key: `g${g}`,
    categoryName: displayText(group.categoryName),
    items: recordsOf(group.fee_particulars).map((record, i) => itemOf(record, `g${g}-${i}`)),
  }));
}

export interface Totals {
  fee: number;
  fine: number;
  discount: number;
  feePaid: number;
  amountToPay: number;
  amountPaying: number;
}

/**
 * The items whose fee has a payment awaiting the school (by particular id): shown unticked and
 * left out of the totals and the order.
 */
export function withAwaiting(groups: SummaryGroup[], awaiting: ReadonlySet<string>): SummaryGroup[] {
  if (awaiting.size === 0) return groups;
  return groups.map((group) => ({
    ...group,
    items: group.items.map((item) =>
      awaiting.has(String(item.record.id)) ? { ...item, awaiting: true, payable: false, isSelected: false } : item,
    ),
  }));
}

/** The six totals over the selected items, in whole paise. */
export function totalsOf(groups: readonly SummaryGroup[]): Totals {
  const totals: Totals = { fee: 0, fine: 0, discount: 0, feePaid: 0, amountToPay: 0, amountPaying: 0 };
  for (const item of groups.flatMap((group) => group.items)) {
    if (!item.isSelected || item.awaiting) continue;
    totals.fee += item.amountPaise;
    totals.fine += item.finePaise;
    totals.discount += item.discountPaise;
    totals.feePaid += item.paidPaise;
    totals.amountToPay += item.duePaise;
    totals.amountPaying += item.paying.paise;
  }
  return totals;
}

/** A plain amount: a sign, digits and at most one point; nothing else (no grouping, no letters). */
const PLAIN = /^([+-]?)(\d*)(\.?)(\d*)$/;

export type TypedAmount =
  | {
      refused?: undefined;
      text: string;
      paise: number;
      /** The text is the one typed (sent as typed); else the field holds a number. */
      typed: boolean;
      /** More than the balance was typed: the field holds the balance instead. */
      over: boolean;
    }
  /** Not a plain amount ("1,000", "12a"): the field keeps what it held. */
  | { refused: true };

/**
 * A change of an amount field. A plain amount keeps at most two decimals and loses its leading
 * zeros (007 is 7, 0.5 is .5); an empty, zero or negative one holds the number 0; more than the
 * balance holds the balance. Anything else is refused rather than read from its start, so
 * "1,000" is never taken as 1.
 */
export function typedAmount(typed: string, duePaise: number): TypedAmount {
  const match = PLAIN.exec(typed.trim());
  if (!match) return { refused: true };
  const [, sign = '', whole = '', point = '', decimals = ''] = match;
  const cut = decimals.slice(0, 2);
  const digits = whole.replace(/^0+/, '');
  const text = point ? `${digits}.${cut}` : digits;
  const paise = sign === '-' ? 0 : toPaise(text);
  if (paise <= 0) return { text: '0', paise: 0, typed: false, over: false };
  if (paise > duePaise) return { text: shortText(duePaise), paise: duePaise, typed: false, over: true };
  return { text, paise, typed: true, over: false };
}

/** Leaving a field that holds nothing to pay puts the balance back. */
export function needsReset(item: SummaryItem): boolean {
  return item.paying.paise <= 0;
}

/**
 * The order of the ticked items: a typed paying amount goes as the text typed, any other as the
 * number it holds. None when an amount is too large to be held exactly in paise.
 */
export function orderRequest(groups: readonly SummaryGroup[], today: Date): FeePaymentRequest | null {
  const feeGroups: FeeGroup[] = groups.map((group) => ({
    fee_particulars: group.items.map((item) => ({
      ...item.record,
      id: item.record.id,
      payingAmount: item.paying.typed ? item.paying.text : rupees(item.paying.paise),
      isSelected: item.isSelected && !item.awaiting,
    })),
  }));
  return feePaymentRequest(feeGroups, today);
}
