import { formText } from '../../utils/encoding';
import { rupees, sumPaise, toPaise } from './money';
import { formatLocalDate } from './time';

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

/** The gateway order's form: `amount` in whole paise, then `currency`. */
export function gatewayOrderText(paise: number): string {
  if (!Number.isSafeInteger(paise)) throw new RangeError('A gateway amount is a whole number of paise.');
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
 * from one paise total, so the amount charged and the amount recorded can never disagree.
 */
export function feePaymentRequest(groups: readonly FeeGroup[] | null | undefined, today: Date): FeePaymentRequest {
  const items = chosenItems(groups);
  const totalPaise = sumPaise(items.map(payingOf));
  return { formBody: orderForm(items, totalPaise, today), orderBody: gatewayOrderText(totalPaise) };
}

/** Whether a fee order's total and a gateway order text name the same amount. */
export function orderAmountsAgree(formBody: unknown, orderBody: unknown): boolean {
  if (typeof orderBody !== 'string' || formBody === null || typeof formBody !== 'object') return false;
  const amount = new URLSearchParams(orderBody).get('amount');
  if (amount === null || !/^\d+$/.test(amount)) return false;
  return Number(amount) === toPaise((formBody as { grandTotal?: unknown }).grandTotal);
}
