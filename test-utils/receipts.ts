/**
 * The number of the demo student's receipt: the stand-in's students paid their first term 30
 * days before the day the demo world is made, and a receipt is numbered in the year it was paid.
 */
export function demoReceiptNo(studentId = 101, now: Date = new Date()): string {
  const paid = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30);
  return `RCPT-${paid.getFullYear()}-${String(studentId).padStart(4, '0')}`;
}
