import { displayText, memberOf, recordsOf } from '../../store/selectors';
import { toPaise } from '../../store/wire/money';

/** One fee receipt, read defensively from the `data` of the receipt answer. */
export interface ReceiptLine {
  name: string;
  amountPaise: number;
  finePaise: number;
  discountPaise: number;
  netPaise: number;
  payingPaise: number;
}

export interface ReceiptCategory {
  categoryName: string;
  lines: ReceiptLine[];
}

export interface Receipt {
  invoiceNo: string;
  paidDate: unknown;
  paymentId: string;
  paymentMethod: string;
  grandTotalPaise: number;
  categories: ReceiptCategory[];
}

/** The receipt in a receipt answer (the whole answer the slice holds); none without its `data`. */
export function receiptOf(answer: unknown): Receipt | null {
  const data = memberOf(answer, 'data');
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const record = data as Record<string, unknown>;
  return {
    invoiceNo: displayText(record.invoiceNo),
    paidDate: record.paidDate,
    paymentId: displayText(record.paymentId),
    paymentMethod: displayText(record.paymentMethod),
    grandTotalPaise: toPaise(record.grandTotal),
    categories: recordsOf(record.categories).map((category) => ({
      categoryName: displayText(category.categoryName),
      lines: recordsOf(category.fee_particulars).map((line) => ({
        name: displayText(line.fee_particular_name),
        amountPaise: toPaise(line.amount),
        finePaise: toPaise(line.fine),
        discountPaise: toPaise(line.discount),
        netPaise: toPaise(line.netAmount),
        payingPaise: toPaise(line.payingAmount),
      })),
    })),
  };
}

/** Letters and digits of any script and . _ - stay; everything else (slashes first) becomes "_". */
const UNSAFE = /[^\p{L}\p{M}\p{N}._-]/gu;
const MAX_INVOICE_LENGTH = 80;

/**
 * The PDF's file name (without ".pdf"): "Fee_Receipt_" and the invoice number with every
 * character outside a safe set replaced by an underscore, so the number can never name a
 * folder or another file.
 */
export function receiptFileName(invoiceNo: unknown): string {
  const text = displayText(invoiceNo).normalize('NFC').slice(0, MAX_INVOICE_LENGTH);
  return `Fee_Receipt_${text.replace(UNSAFE, '_')}`;
}
