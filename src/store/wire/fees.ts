import { formText } from '../../utils/encoding';
import { rupees, sumPaise, toPaise } from './money';
import { formatLocalDate } from '../../utils/timeTexts';

/** A fee particular as the dues answer gives it, with the working fields of the payment screens. */
export interface FeeItem {
  id: unknown;
  amount?: unknown;
  fine?: unknown;
  discount?: unknown;
  amountTobePaid?: unknown;
  /** What is being paid now: a number, or the decimal text the user typed. */
  payingAmount?: number | string;
  isSelected?: boolean;
  [field: string]: unknown;
}

export interface FeeGroup {
  fee_particulars?: readonly FeeItem[];
  [field: string]: unknown;
}

export interface FeeOrderLine {
  amount: unknown;
  fine: unknown;
  discount: unknown;
  netAmount: unknown;
  payingAmount: unknown;
  fkFeeParticulars: unknown;
}

export interface FeeOrderForm {
  /** Empty here; the payment worker puts the gateway order's id in. */
  orderId: string;
  grandTotal: number;
  paidDate: string;
  totalDiscount: number;
  totalFine: number;
  status: 'Order Created';
  Particulars: FeeOrderLine[];
}

export interface FeePaymentRequest {
  formBody: FeeOrderForm;
  orderBody: string;
}

export const FEE_CURRENCY = 'INR';

/** The chosen items: groups in their order, items in theirs; an item unticked on the summary is left out. */
export function chosenItems(groups: readonly FeeGroup[] | null | undefined): FeeItem[] {
  return (groups ?? []).flatMap((group) => (group?.fee_particulars ?? []).filter((item) => item?.isSelected !== false));
}

const payingOf = (item: FeeItem) => (item.payingAmount === undefined ? item.amountTobePaid : item.payingAmount);

/** The total being paid, in whole paise. */
export function payingTotalPaise(groups: readonly FeeGroup[] | null | undefined): number {
  return sumPaise(chosenItems(groups).map(payingOf));
}

/**
 * An amount in whole paise (what is no amount counts as 0, as everywhere), or null when the app
 * cannot hold it exactly: beyond the largest whole number a double holds without a gap.
 */
export function exactPaise(value: unknown): number | null {
  const paise = toPaise(value);
  return Number.isSafeInteger(paise) ? paise : null;
}

/** The sum of amounts in whole paise, or null when an amount or the sum cannot be held exactly. */
export function exactSum(values: readonly unknown[]): number | null {
  let total = 0;
  for (const value of values) {
    const paise = exactPaise(value);
    if (paise === null) return null;
    total += paise;
    if (!Number.isSafeInteger(total)) return null;
  }
  return total;
}

/** The gateway order's form: `amount` in whole paise, then `currency`; none for any other amount. */
export function gatewayOrderText(paise: number): string | null {
  if (!Number.isSafeInteger(paise)) return null;
  return formText([
    ['amount', paise],
    ['currency', FEE_CURRENCY],
  ]);
}

function orderLine(item: FeeItem): FeeOrderLine {
  return {
    amount: item.amount,
    fine: item.fine,
    discount: item.discount,
    netAmount: item.amountTobePaid,
    payingAmount: payingOf(item),
    fkFeeParticulars: item.id,
  };
}

function orderForm(items: FeeItem[], totalPaise: number, today: Date): FeeOrderForm {
  return {
    orderId: '',
    grandTotal: rupees(totalPaise),
    paidDate: formatLocalDate(today),
    totalDiscount: rupees(sumPaise(items.map((item) => item.discount))),
    totalFine: rupees(sumPaise(items.map((item) => item.fine))),
    status: 'Order Created',
    Particulars: items.map(orderLine),
  };
}

export function feeOrderForm(groups: readonly FeeGroup[] | null | undefined, today: Date): FeeOrderForm {
  const items = chosenItems(groups);
  return orderForm(items, sumPaise(items.map(payingOf)), today);
}

/**
 * The payload of `postFeePayment`. The gateway's `amount` and the order's `grandTotal` come
 * from one paise total, so the amount charged and the amount recorded can never disagree. None
 * when an amount cannot be held exactly in paise: such a payment is refused, never rounded.
 */
export function feePaymentRequest(
  groups: readonly FeeGroup[] | null | undefined,
  today: Date,
): FeePaymentRequest | null {
  const items = chosenItems(groups);
  const totalPaise = exactSum(items.map(payingOf));
  const others = exactSum(items.flatMap((item) => [item.fine, item.discount]));
  if (totalPaise === null || others === null) return null;
  const orderBody = gatewayOrderText(totalPaise);
  return orderBody === null ? null : { formBody: orderForm(items, totalPaise, today), orderBody };
}

/** Whether a fee order's total and a gateway order text name the same amount. */
export function orderAmountsAgree(formBody: unknown, orderBody: unknown): boolean {
  if (typeof orderBody !== 'string' || formBody === null || typeof formBody !== 'object') return false;
  const amount = new URLSearchParams(orderBody).get('amount');
  if (amount === null || !/^\d+$/.test(amount)) return false;
  return Number(amount) === toPaise((formBody as { grandTotal?: unknown }).grandTotal);
}
