/*
 * Turns a receipt, a student record and a school record into one string of HTML. Values are
 * formatted and escaped first, then the heading and item rows are built, and last a list of
 * fragments is joined with nothing between them. The small row and cell helpers insert their text
 * as it comes, so escaping has to happen in buildReceiptHtml before a value reaches them. The
 * receipt's body is one seven-column table: heading and item rows fill the columns, while the
 * other rows span all seven and hold tables of their own.
 */
import { palette } from '../../constants/palette';
import { displayText, memberOf } from '../../store/selectors';
import { joinApi } from '../../utils/apiAddress';
import { dateText, paiseText } from '../../components/fees/feeMoney';
import type { Receipt } from './receiptData';

/**
 * The receipt as an A4 page of HTML, the one source of the PDF on phones (the print engine)
 * and in browsers (laid out by the page). Every style is inline, so the page can be laid out
 * inside another document; every text from the receipt, the student or the school is escaped.
 */

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A text as HTML text or as an attribute value in double quotes. */
export function escapeHtml(value: unknown): string {
  // All five characters are replaced in a single pass, so the "&" of an inserted entity is not
  // escaped again: `A & <B>` becomes `A &amp; &lt;B&gt;`. The character class and the keys of
  // ESCAPES must stay the same set, as a character without an entry would be written as
  // "undefined".
  return displayText(value).replace(/[&<>"']/g, (char) => ESCAPES[char]);
}

/**
 * The quotes in here must stay single: the text lands inside a style attribute that is itself in
 * double quotes.
 */
const FONT = "Mulish, 'Helvetica Neue', Arial, sans-serif";
const BORDER = `1px solid ${palette.grey730}`;
const SPAN = `border:${BORDER};padding:6px 8px 6px 10px;`;

/**
 * `text` goes in as markup, so the caller escapes it. An empty `width` leaves the width out, which
 * lets the Particulars column take what the fixed columns leave.
 */
function cell(text: string, width: string, align: 'left' | 'right', size: number, bold = false): string {
  return (
    `<td style="border:${BORDER};padding:3px 5px;font-size:${size}px;text-align:${align};` +
    `${width ? `width:${width};` : ''}${bold ? 'font-weight:700;' : ''}">${text}</td>`
  );
}

/** One line of a full-width row in five parts: label 20 %, value 25 %, gap 10 %, label 20 %, value 25 %. */
function fiveParts(parts: [string, string, string, string], rightValue = false): string {
  // The order is label, value, label, value, and `rightValue` moves only the second value to the
  // right. Each call makes a table of its own, so stacked lines align only because they share the
  // same percentages.
  const [l1, v1, l2, v2] = parts;
  const td = (text: string, width: number, extra = '') =>
    `<td style="width:${width}%;padding:2px 0;font-size:12px;vertical-align:top;${extra}">${text}</td>`;
  return (
    '<table style="width:100%;border-collapse:collapse;"><tr>' +
    td(l1, 20) +
    td(v1, 25) +
    td('', 10) +
    td(l2, 20) +
    td(v2, 25, rightValue ? 'text-align:right;' : '') +
    '</tr></table>'
  );
}

/**
 * The span of 7 has to match the number of cells in the heading and item rows and of `col`
 * elements; a new column means changing all of them.
 */
function fullRow(inner: string): string {
  return `<tr><td colspan="7" style="${SPAN}">${inner}</td></tr>`;
}

/**
 * Empty texts are dropped before joining, so no separator is doubled or left hanging: "Asha", ""
 * and "Rao" joined by a space give "Asha Rao".
 */
const present = (...values: unknown[]) => values.map(displayText).filter((text) => text !== '');

export interface ReceiptPageInput {
  receipt: Receipt;
  /** The held student's record and school, as the student answer gives them. */
  student: Record<string, unknown>;
  school: Record<string, unknown>;
  /** The school's API root, in front of the logo's path. */
  api: string | null;
}

export function buildReceiptHtml({ receipt, student, school, api }: ReceiptPageInput): string {
  const date = escapeHtml(dateText(receipt.paidDate, 'DD/MM/YYYY'));
  const studentName = escapeHtml(present(student.firstName, student.middleName, student.lastName).join(' '));
  const course = escapeHtml(present(student.courseName, student.batchName).join(' - '));
  // Only a string counts as a logo path. Without an address the `src` is empty, but the image tag
  // is still written.
  const logoPath = memberOf(school, 'logo');
  const logo = joinApi(api, typeof logoPath === 'string' ? logoPath : null) ?? '';
  // Categories are flattened, so SL No runs on across them: categories of 2 and 3 lines are
  // numbered 1 to 5, and their names are not printed.
  const lines = receipt.categories.flatMap((category) => category.lines);
  // Added up in paise and formatted only when printed; a receipt without lines gives 0. This sum
  // is the "Total Amount to Pay", whereas the amount paid comes from the receipt's own grand
  // total.
  const netTotal = lines.reduce((total, line) => total + line.netPaise, 0);
  const grandTotal = paiseText(receipt.grandTotalPaise);

  const heads =
    '<tr>' +
    cell('SL No', '50px', 'left', 13) +
    cell('Particulars', '', 'left', 13) +
    cell('Amount', '80px', 'right', 13) +
    cell('Fine', '80px', 'right', 13) +
    cell('Discount', '80px', 'right', 13) +
    cell('Net Amount', '90px', 'right', 13) +
    cell('Paid Amount', '95px', 'right', 13) +
    '</tr>';
  // The name is the one free text in a row and is escaped; the other cells are formatted from
  // numbers. Widths repeat those of the heading cells and the `colgroup`.
  const items = lines
    .map(
      (line, i) =>
        '<tr>' +
        cell(String(i + 1), '50px', 'left', 12) +
        cell(escapeHtml(line.name), '', 'left', 12) +
        cell(paiseText(line.amountPaise), '80px', 'right', 12) +
        cell(paiseText(line.finePaise), '80px', 'right', 12) +
        cell(paiseText(line.discountPaise), '80px', 'right', 12) +
        cell(paiseText(line.netPaise), '90px', 'right', 12) +
        cell(paiseText(line.payingPaise), '95px', 'right', 12) +
        '</tr>',
    )
    .join('');

  return [
    '<!DOCTYPE html>',
    '<html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<title>Fee Receipt</title>',
    `<style>@page { size: A4; margin: 0; } html, body { margin: 0; padding: 0; background: ${palette.white}; }</style>`,
    '</head><body>',
    `<div style="box-sizing:border-box;width:210mm;padding:10mm;background:${palette.white};color:${palette.black};font-family:${FONT};">`,
    '<div style="display:flex;flex-direction:row;align-items:center;min-height:90px;">',
    `<img src="${escapeHtml(logo)}" alt="logo" width="90" height="90" style="width:90px;height:90px;object-fit:contain;flex-shrink:0;">`,
    '<div style="margin-left:20px;">',
    `<div style="font-size:20px;font-weight:600;margin-bottom:8px;">${escapeHtml(school.institutionName)}</div>`,
    `<div style="font-size:14px;color:${palette.grey640};">${escapeHtml(school.institutionAddress)}</div>`,
    '</div></div>',
    '<div style="text-align:center;font-size:16px;font-weight:600;margin:14px 0 10px 0;">Fee Receipt</div>',
    '<table style="width:100%;border-collapse:collapse;">',
    '<colgroup><col style="width:50px"><col><col style="width:80px"><col style="width:80px">' +
      '<col style="width:80px"><col style="width:90px"><col style="width:95px"></colgroup>',
    fullRow(
      '<div style="display:flex;flex-direction:row;justify-content:space-between;font-size:13px;">' +
        `<span>Receipt No.: ${escapeHtml(receipt.invoiceNo)}</span><span>Date: ${date}</span></div>`,
    ),
    fullRow(
      fiveParts(['Student Name:', `<b>${studentName}</b>`, 'Course:', course]) +
        fiveParts(['Admission No.:', escapeHtml(student.admissionNo), 'Parent:', escapeHtml(student.guardian_name)]) +
        fiveParts(['Roll Number:', escapeHtml(student.rollNo), '', '']),
    ),
    heads,
    items,
    fullRow(
      fiveParts(
        ['Payment Mode:', escapeHtml(receipt.paymentMethod), 'Total Amount to Pay:', paiseText(netTotal)],
        true,
      ) +
        fiveParts(['Transaction ID:', escapeHtml(receipt.paymentId), 'Total Amount Paid', grandTotal], true) +
        fiveParts(['Notes:', '', '', '']),
    ),
    fullRow(
      '<table style="width:100%;border-collapse:collapse;"><tr>' +
        '<td style="width:55%;font-size:12px;"></td>' +
        '<td style="width:20%;font-size:12px;font-weight:700;">Amount Paid</td>' +
        `<td style="width:25%;font-size:12px;font-weight:700;text-align:right;">${grandTotal}</td>` +
        '</tr></table>',
    ),
    '</table>',
    '</div>',
    '</body></html>',
  ].join('');
}
