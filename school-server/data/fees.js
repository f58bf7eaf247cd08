'use strict';
/**
 * Fees of each demo student: categories of particulars with what is still due, payments made
 * with their receipts, and the fee collection orders of payments under way. Amounts are held
 * in whole paise and sent as rupee numbers.
 */
const { addDays, iso } = require('./calendar');

/**
 * Paise to rupees, for answers only: 45020 becomes 450.2. Sums are made in paise first, because
 * adding rupee fractions drifts.
 */
const rupees = (paise) => paise / 100;
/**
 * Rupees to whole paise. Rounding removes the floating-point remainder of the multiplication, so
 * 100.1 and 200.2 become 10010 and 20020 and add up to exactly 30030. A value that is not a number
 * gives NaN.
 */
const paise = (value) => Math.round(Number(value) * 100);

/** [id, name, amount, discount, fine, paid, due in days, exempt] in rupees. */
const PLAN = [
  [
    1,
    'Tuition Fee',
    [
      [101, 'Term 1 Tuition', 12000, 500, 0, 11500, -60],
      [102, 'Term 2 Tuition', 12500, 0, 0, 0, 10],
      [103, 'Term 3 Tuition', 12500, 0, 0, 0, 100],
    ],
  ],
  [2, 'Transport', [[201, 'Bus Fee (Term 2)', 4500, 0, 150, 0, 15]]],
  [
    3,
    'Activities',
    [
      [301, 'Annual Day costume', 450.2, 0, 0, 0, 12],
      [302, 'Sports kit', 1200, 0, 0, 0, 30, true],
      // Two dues whose floating-point sum is not 300.3 (100.1 + 200.2 = 300.29999999999995).
      [303, 'Science club', 100.1, 0, 0, 0, 20],
      [304, 'Art supplies', 200.2, 0, 0, 0, 25],
    ],
  ],
  [4, 'Library', [[401, 'Library fee', 300.5, 0, 0, 300.5, -60]]],
];

/**
 * Turns one PLAN row into a record in paise, with the due date counted from now. The bus fee, 4500
 * with a fine of 150 and nothing paid, becomes 450000 and 15000, which leaves 465000 due.
 */
function particularOf(row, now) {
  // The order must match the columns of PLAN. Rows without an eighth value leave exempt undefined,
  // which Boolean turns into false.
  const [id, particularName, amount, discount, fine, paid, dueIn, exempt] = row;
  return {
    id,
    particularName,
    amount: paise(amount),
    discount: paise(discount),
    fine: paise(fine),
    paid: paise(paid),
    dueDate: iso(addDays(now, dueIn)),
    exempt: Boolean(exempt),
  };
}

/**
 * Gives every student the same plan; only the receipt's invoice number and payment id carry the
 * student's id. The records are new on each call, so one student's payments do not touch
 * another's. It needs invoiceNo, a constant set further down, so it can run only once the module
 * has loaded.
 */
function feesOfStudent(studentId, now) {
  const categories = PLAN.map(([id, categoryName, rows]) => ({
    id,
    categoryName,
    particulars: rows.map((row) => particularOf(row, now)),
  }));
  const paidOn = iso(addDays(now, -30));
  // The receipt behind the two payments already marked in PLAN, particulars 101 and 401. Its lines
  // are written in paise and must agree with those rows: 1150000 + 30050 = 1180050, or 11800.5
  // rupees, the same as the paid amounts there. The id 42 is the one the paid fee card in home.js
  // refers to.
  const receipt = {
    id: 42,
    invoiceNo: invoiceNo(studentId, paidOn),
    paymentId: `pay_demo_term1_${studentId}`,
    paidDate: paidOn,
    paymentMethod: 'Online',
    lines: [
      {
        categoryName: 'Tuition Fee',
        id: 101,
        name: 'Term 1 Tuition',
        amount: 1200000,
        fine: 0,
        discount: 50000,
        net: 1150000,
        paying: 1150000,
      },
      {
        categoryName: 'Library',
        id: 401,
        name: 'Library fee',
        amount: 30050,
        fine: 0,
        discount: 0,
        net: 30050,
        paying: 30050,
      },
    ],
  };
  return { categories, receipts: [receipt], orders: {} };
}

/** A receipt's number: the year it was paid in ("YYYY-MM-DD") and a serial number. */
const invoiceNo = (serial, paidDate) => `RCPT-${String(paidDate).slice(0, 4)}-${String(serial).padStart(4, '0')}`;

/** What is still to be paid of a particular, in paise. */
const dueOf = (p) => (p.exempt ? 0 : Math.max(0, p.amount - p.discount + p.fine - p.paid));

/**
 * The order of the checks matters: dueOf gives 0 for an exempt particular too, so without the
 * first check the sports kit would count as paid. A part payment that leaves something due gives
 * Partially Paid.
 */
function statusOf(p) {
  if (p.exempt) return 'Exemption';
  if (dueOf(p) === 0) return 'Paid';
  return p.paid > 0 ? 'Partially Paid' : 'Not Paid';
}

function particularAnswer(p) {
  return {
    id: p.id,
    particularName: p.particularName,
    amount: rupees(p.amount),
    discount: rupees(p.discount),
    fine: rupees(p.fine),
    paid: { amount: rupees(p.paid) },
    amountTobePaid: rupees(dueOf(p)),
    dueDate: p.dueDate,
    status: statusOf(p),
  };
}

/**
 * The dues as sent, by category, with totals over all the particulars. The totals are added in
 * paise and converted once at the end. For a new student total_fee is 43751, which includes the
 * exempt sports kit, total_discount is 500 and total_paid is 11800.5.
 */
function duesAnswer(fees) {
  const all = fees.categories.flatMap((c) => c.particulars);
  return {
    fee_categories: fees.categories.map((c) => ({
      id: c.id,
      categoryName: c.categoryName,
      fee_particulars: c.particulars.map(particularAnswer),
    })),
    fee_figures: {
      total_fee: rupees(all.reduce((sum, p) => sum + p.amount, 0)),
      total_discount: rupees(all.reduce((sum, p) => sum + p.discount, 0)),
      total_paid: rupees(all.reduce((sum, p) => sum + p.paid, 0)),
    },
  };
}

const receiptTotal = (receipt) => receipt.lines.reduce((sum, line) => sum + line.paying, 0);

function paidAnswer(fees) {
  // The list is copied before it is reversed, because reverse works in place and would turn the
  // stored receipts around on every request. The last receipt stored comes first.
  return {
    fee_categories: [...fees.receipts].reverse().map((r) => ({
      id: r.id,
      invoiceNo: r.invoiceNo,
      paymentId: r.paymentId,
      paidDate: r.paidDate,
      paymentMethod: r.paymentMethod,
      grandTotal: rupees(receiptTotal(r)),
    })),
  };
}

/**
 * Groups a receipt's flat lines by category name, in the order the categories first appear, and
 * converts the amounts to rupees.
 */
function receiptAnswer(receipt) {
  const categories = [];
  for (const line of receipt.lines) {
    let category = categories.find((c) => c.categoryName === line.categoryName);
    // The new category is pushed and kept in the variable at once, so the line below adds to the
    // same object that is in the list.
    if (!category) categories.push((category = { categoryName: line.categoryName, fee_particulars: [] }));
    category.fee_particulars.push({
      fee_particular_name: line.name,
      amount: rupees(line.amount),
      fine: rupees(line.fine),
      discount: rupees(line.discount),
      netAmount: rupees(line.net),
      payingAmount: rupees(line.paying),
    });
  }
  return {
    id: receipt.id,
    invoiceNo: receipt.invoiceNo,
    paymentId: receipt.paymentId,
    paidDate: receipt.paidDate,
    paymentMethod: receipt.paymentMethod,
    grandTotal: rupees(receiptTotal(receipt)),
    categories,
  };
}

/**
 * Compares ids as strings, so 201 and "201" find the same bus fee. It returns the stored
 * particular itself, not a copy, so a change to it changes the student's fees. The result is null
 * when no category has the id.
 */
function findParticular(fees, id) {
  for (const category of fees.categories) {
    const particular = category.particulars.find((p) => String(p.id) === String(id));
    if (particular) return { category, particular };
  }
  return null;
}

module.exports = {
  feesOfStudent,
  receiptTotal,
  duesAnswer,
  paidAnswer,
  receiptAnswer,
  particularAnswer,
  findParticular,
  dueOf,
  invoiceNo,
  paise,
  rupees,
};
