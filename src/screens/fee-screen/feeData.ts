import { asSent, dateText } from '../../components/fees/feeMoney';
import type { Id } from '../../navigation/params';
import { displayText, idOf, memberOf, recordsOf, type ServerRecord } from '../../utils/serverValues';
import { rupees, toPaise } from '../../store/wire/money';

/**
 * The fee statement's answers, read defensively: a missing or odd `fee_categories` is an empty
 * list, a missing `fee_particulars` an empty one, missing figures are 0.
 */

/** The statuses that leave nothing to tick. */
const SETTLED = ['Paid', 'Exemption'];

export interface DueParticular {
  /** The particular as the dues answer gave it, every member included. */
  record: ServerRecord;
  name: string;
  status: string;
  /** It can be ticked (its status is not "Paid" or "Exemption"). */
  payable: boolean;
  /** `amountTobePaid` in whole paise. */
  duePaise: number;
  /** The card's figures as written: the fee, its due date, its discount, what was paid and the balance. */
  shown: { amount: string; dueDate: string; discount: string; paid: string; balance: string };
}

export interface DueCategory {
  record: ServerRecord;
  name: string;
  particulars: DueParticular[];
}

export interface FeeDues {
  categories: DueCategory[];
  /** `total_fee`, `total_discount` and `total_paid` in whole paise. */
  figures: { fee: number; discount: number; paid: number };
  /** Every particular's balance, ticked or not, whatever its status. */
  totalDuePaise: number;
}

export const NO_DUES: FeeDues = Object.freeze({
  categories: [],
  figures: { fee: 0, discount: 0, paid: 0 },
  totalDuePaise: 0,
}) as FeeDues;

const listIn = (answer: unknown) => recordsOf(memberOf(memberOf(answer, 'data'), 'fee_categories'));

function particularOf(record: ServerRecord): DueParticular {
  const status = displayText(record.status);
  return {
    record,
    name: displayText(record.particularName),
    status,
    payable: !SETTLED.includes(status),
    duePaise: toPaise(record.amountTobePaid),
    shown: {
      amount: `₹ ${asSent(record.amount)}/-`,
      dueDate: dateText(record.dueDate, 'DD-MM-YYYY'),
      discount: `₹ ${asSent(record.discount)}`,
      paid: `₹ ${asSent(memberOf(record.paid, 'amount'))}`,
      balance: `₹ ${asSent(record.amountTobePaid)}`,
    },
  };
}

/** The dues answer (the whole answer the `fee` slice holds). */
export function duesOf(answer: unknown): FeeDues {
  const categories = listIn(answer).map((record) => ({
    record,
    name: displayText(record.categoryName),
    particulars: recordsOf(record.fee_particulars).map(particularOf),
  }));
  const figures = memberOf(memberOf(answer, 'data'), 'fee_figures');
  return {
    categories,
    figures: {
      fee: toPaise(memberOf(figures, 'total_fee')),
      discount: toPaise(memberOf(figures, 'total_discount')),
      paid: toPaise(memberOf(figures, 'total_paid')),
    },
    totalDuePaise: categories.reduce((total, c) => total + c.particulars.reduce((sum, p) => sum + p.duePaise, 0), 0),
  };
}

/** One payment receipt of the paid tab. */
export interface PaidEntry {
  /** The receipt's id, which its details screen asks for. */
  id: Id | undefined;
  invoiceNo: string;
  paymentId: string;
  /** "DD MMM YYYY". */
  paidDate: string;
  paymentMethod: string;
  /** "₹ " and the amount as the school sent it. */
  amount: string;
}

export function paidEntriesOf(answer: unknown): PaidEntry[] {
  return listIn(answer).map((record) => ({
    id: idOf(record.id),
    invoiceNo: displayText(record.invoiceNo),
    paymentId: displayText(record.paymentId),
    paidDate: dateText(record.paidDate, 'DD MMM YYYY'),
    paymentMethod: displayText(record.paymentMethod),
    amount: `₹ ${asSent(record.grandTotal)}`,
  }));
}

/** A tick: the particular's place in the dues list. */
export interface Pick {
  category: number;
  particular: number;
}

/** The ticked particulars' total, in whole paise. */
export function payTotalPaise(dues: FeeDues, picks: readonly Pick[]): number {
  return picks.reduce(
    (total, pick) => total + (dues.categories[pick.category]?.particulars[pick.particular]?.duePaise ?? 0),
    0,
  );
}

/** A category with its ticked particulars, as the payment summary takes it (`data`). */
export interface SelectedFeeGroup {
  id: unknown;
  categoryName: unknown;
  fee_particulars: ServerRecord[];
}

/**
 * The ticked particulars grouped by category: categories in the answer's order (those without
 * a tick left out), particulars in the order they were ticked, each with every member the
 * server sent and the working members of the payment screens.
 */
export function selectedGroups(dues: FeeDues, picks: readonly Pick[]): SelectedFeeGroup[] {
  const groups: SelectedFeeGroup[] = [];
  dues.categories.forEach((category, index) => {
    const particulars = picks
      .filter((pick) => pick.category === index)
      .map((pick) => category.particulars[pick.particular])
      .filter((particular): particular is DueParticular => particular !== undefined)
      .map((particular) => ({
        ...particular.record,
        isSelected: true,
        isExpanded: false,
        payingAmount: rupees(particular.duePaise),
        categoryId: category.record.id,
        categoryName: category.record.categoryName,
      }));
    if (particulars.length > 0) {
      groups.push({ id: category.record.id, categoryName: category.record.categoryName, fee_particulars: particulars });
    }
  });
  return groups;
}

export type Row =
  | { kind: 'category'; key: string; name: string }
  | { kind: 'particular'; key: string; category: number; index: number; particular: DueParticular }
  | { kind: 'paid'; key: string; entry: PaidEntry };

/** The statement's rows: the paid tab's receipts, or each category's heading followed by its fees. */
export function statementRows(dues: FeeDues, paid: readonly PaidEntry[], showPaidFees: boolean): Row[] {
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
}
