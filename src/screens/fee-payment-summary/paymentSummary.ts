import { settings } from '../../constants/settings';
import { ThemeColors } from '../../constants/ThemeColors';
import type { CheckoutFailure, CheckoutOptions } from '../../platform/checkout';
import { displayText, isRecord, memberOf, recordsOf, type ServerRecord } from '../../store/selectors';
import { feePaymentRequest, rupees, toPaise, type FeeGroup, type FeePaymentRequest } from '../../store/wire';
import { shortText } from '../fee-screen/feeMoney';

/**
 * The payment summary's working list and its rules, apart from the view: what the route's
 * `data` holds, the typed paying amounts, the totals, the order and the checkout. Amounts are
 * whole paise throughout; a paying amount is held as a number (its field shows the text).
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
  /** What the field shows, and the amount it holds. */
  paying: { text: string; paise: number };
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

/** The six totals over the selected items, in whole paise. */
export function totalsOf(groups: readonly SummaryGroup[]): Totals {
  const totals: Totals = { fee: 0, fine: 0, discount: 0, feePaid: 0, amountToPay: 0, amountPaying: 0 };
  for (const item of groups.flatMap((group) => group.items)) {
    if (!item.isSelected) continue;
    totals.fee += item.amountPaise;
    totals.fine += item.finePaise;
    totals.discount += item.discountPaise;
    totals.feePaid += item.paidPaise;
    totals.amountToPay += item.duePaise;
    totals.amountPaying += item.paying.paise;
  }
  return totals;
}

/** The typed text's leading decimal number: its sign, whole digits, point and decimals. */
const LEADING = /^([+-]?)(\d*)(\.?)(\d*)/;

export interface TypedAmount {
  text: string;
  paise: number;
  /** More than the balance was typed: the field holds the balance instead. */
  over: boolean;
}

/**
 * A change of an amount field. The field keeps digits with at most one point and two decimals
 * (what follows the leading number is dropped, leading zeros too: 007 is 7, 0.5 is .5); an
 * empty, zero, negative or non-number text holds 0; more than the balance holds the balance.
 */
export function typedAmount(typed: string, duePaise: number): TypedAmount {
  const [, sign = '', whole = '', point = '', decimals = ''] = LEADING.exec(typed.trim()) ?? [];
  const cut = decimals.slice(0, 2);
  const digits = whole.replace(/^0+/, '');
  const text = point ? `${digits}.${cut}` : digits;
  const paise = sign === '-' ? 0 : toPaise(text);
  if (paise <= 0) return { text: '0', paise: 0, over: false };
  if (paise > duePaise) return { text: shortText(duePaise), paise: duePaise, over: true };
  return { text, paise, over: false };
}

/** Leaving a field that holds nothing to pay puts the balance back. */
export function needsReset(item: SummaryItem): boolean {
  return item.paying.paise <= 0;
}

/** The order of the ticked items, with every paying amount sent as the number it holds. */
export function orderRequest(groups: readonly SummaryGroup[], today: Date): FeePaymentRequest {
  const feeGroups: FeeGroup[] = groups.map((group) => ({
    fee_particulars: group.items.map((item) => ({
      ...item.record,
      id: item.record.id,
      payingAmount: rupees(item.paying.paise),
      isSelected: item.isSelected,
    })),
  }));
  return feePaymentRequest(feeGroups, today);
}

export interface OrderRecord {
  /** The school's order id, which is also the receipt's id. */
  id: number | string;
  /** The gateway's order id. */
  orderId: string;
}

/** The school's order in its answer; none without both ids. */
export function orderRecordOf(answer: unknown): OrderRecord | null {
  const data = memberOf(answer, 'data');
  const id = memberOf(data, 'id');
  const orderId = displayText(memberOf(data, 'orderId'));
  const idOk = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  return idOk && orderId !== '' ? { id: id as number | string, orderId } : null;
}

export function checkoutOptions(order: OrderRecord, student: ServerRecord): CheckoutOptions {
  const contact = memberOf(student, 'contact');
  return {
    description: 'Fee Payment',
    currency: 'INR',
    key: settings.razor_id,
    order_id: order.orderId,
    name: 'Larivan',
    prefill: { email: displayText(memberOf(contact, 'email')), contact: displayText(memberOf(contact, 'mobile')) },
    theme: { color: ThemeColors.primaryColor },
  };
}

/** What a failure without a description of its own records and shows. */
export const NO_DESCRIPTION = 'The payment was not completed.';

/** The failure's description, as the failed status records it. */
export function failureDescription(failure: CheckoutFailure): string {
  return displayText(failure.description) || NO_DESCRIPTION;
}

/**
 * The failure dialog's details: the gateway's error as `{"err_code": CODE, "description": "..."}`
 * (the code unquoted) when it has both, else the failure's description.
 */
export function failureText(failure: CheckoutFailure): string {
  const error = failure.error;
  if (isRecord(error) && error.code !== undefined && error.code !== null && error.description !== undefined) {
    return `{"err_code": ${String(error.code)}, "description": ${JSON.stringify(displayText(error.description))}}`;
  }
  return failureDescription(failure);
}
