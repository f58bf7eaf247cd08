'use strict';
/**
 * Fee dues and payments: the dues and paid lists, one particular, receipts, the fee collection
 * order of a payment and its outcome, verified with the gateway's signature.
 */
const { recordsOf } = require('../data/areas');
const { iso, parseIso } = require('../data/calendar');
const fees = require('../data/fees');
const { signatureMatches } = require('../data/gateway');
const { API, authed, fail, invalid, ok, studentOf } = require('./helpers');

/** The student's fee records, or an answer to send instead. */
function feesOf(ctx, auth) {
  // The session's chosen student decides whose fees are used, or the first one linked to the
  // number when none was chosen. Callers get either `answer` or `records`, not both, and must test
  // `answer` first.
  const student = studentOf(auth);
  if (!student) return { answer: fail(404, { success: false, error: 'No student is linked to this number.' }) };
  return { records: recordsOf(auth.school, student, ctx.world.createdAt).fees };
}

/**
 * Wraps a fee route so that its handler runs only with a signed-in account and a student. The
 * handler receives the fee records as its second argument and `auth` as its third, unlike a plain
 * `authed` handler.
 */
const withFees = (handle) =>
  authed((ctx, auth) => {
    const { answer, records } = feesOf(ctx, auth);
    return answer || handle(ctx, records, auth);
  });

/** A paise amount from a JSON number or a decimal text ("7", ".5", "12.", "12.50"), or null. */
function paiseOf(value) {
  // Rounding is needed because decimal rupees are not exact in floating point: 19.99 * 100 gives
  // 1998.9999999999998, which becomes 1999. Zero and negative numbers pass through here, so
  // callers check the sign themselves.
  if (typeof value === 'number' && Number.isFinite(value)) return Math.round(value * 100);
  // The pattern takes no sign and no exponent, so "-5" and "1e3" give null, while "12.50" gives
  // 1250 and ".5" gives 50.
  if (typeof value === 'string' && /^\s*(\d+\.?\d*|\.\d+)\s*$/.test(value)) return Math.round(Number(value) * 100);
  return null;
}

/**
 * A fee collection order of any student of the account, whichever one the session holds: an
 * order id names one order, and a payment's outcome belongs to it whoever is chosen now.
 */
function orderOfAccount(ctx, auth, id) {
  // A session without an account record is treated as having no students, which ends in null and a
  // 404 for the caller.
  const linked = (auth.account && auth.account.students) || [];
  for (const studentId of linked) {
    const student = auth.school.students[studentId];
    if (!student) continue;
    const records = recordsOf(auth.school, student, ctx.world.createdAt).fees;
    // The records are returned with the order because they belong to the student it was made for,
    // who may not be the one now chosen. The receipt has to be added to these records.
    if (records.orders[id]) return { order: records.orders[id], records };
  }
  return null;
}

function checkOrder(body, records) {
  const errors = {};
  // Arrays are ruled out by name because `typeof` calls them objects too. This check returns at
  // once, since the field checks below read properties of the body.
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return { errors: { non_field_errors: ['Send the order as a JSON object.'] } };
  }
  if (typeof body.orderId !== 'string' || body.orderId.trim() === '') errors.orderId = ['This field may not be blank.'];
  if (!parseIso(body.paidDate)) errors.paidDate = ['Date has wrong format. Use YYYY-MM-DD.'];
  if (body.status !== 'Order Created') errors.status = ['"Order Created" is the only status of a new order.'];
  const grandTotal = paiseOf(body.grandTotal);
  // Null (unreadable) and zero or less are refused alike. From here on, amounts are whole paise,
  // so sums and comparisons are exact.
  if (grandTotal === null || grandTotal <= 0) errors.grandTotal = ['A valid positive amount is required.'];
  const lines = Array.isArray(body.Particulars) ? body.Particulars : null;
  if (!lines || lines.length === 0) errors.Particulars = ['At least one fee particular is required.'];
  const particulars = [];
  let total = 0;
  // A missing or non-array list is walked as empty, as its error is already recorded. Each bad
  // line gets its own key, such as `Particulars[1]` for the second, so one answer can report
  // several lines.
  (lines || []).forEach((line, i) => {
    const found = line && fees.findParticular(records, line.fkFeeParticulars);
    const paying = line ? paiseOf(line.payingAmount) : null;
    if (!found) {
      errors[`Particulars[${i}]`] = ['Unknown fee particular.'];
    } else if (paying === null || paying <= 0) {
      errors[`Particulars[${i}]`] = ['Paying amount should be a positive amount.'];
    } else if (paying > fees.dueOf(found.particular)) {
      errors[`Particulars[${i}]`] = ['Paying amount exceeds the amount to be paid.'];
    } else {
      // The spread copies only the outer object. `category` and `particular` still point to the
      // student's own records, which lets a later payment raise `paid` on the real particular.
      particulars.push({ ...found, paying });
      total += paying;
    }
  });
  // The sum is compared only when nothing else failed, because refused lines are left out of
  // `total` and would cause a false mismatch. Lines of "100.50" and "49.50" add up to 10050 + 4950
  // = 15000, which matches a grand total of 150.
  if (grandTotal !== null && lines && !Object.keys(errors).length && total !== grandTotal) {
    errors.grandTotal = ['The grand total does not match the paying amounts.'];
  }
  return Object.keys(errors).length ? { errors } : { order: { grandTotal, particulars } };
}

module.exports = function register(server) {
  server.route(
    'GET',
    `${API}/fee_screen/`,
    withFees((ctx, records) => {
      if (ctx.query.fee_type === 'not_paid') return ok(fees.duesAnswer(records));
      if (ctx.query.fee_type === 'paid') return ok(fees.paidAnswer(records));
      return fail(400, { success: false, error: 'Unknown fee type.' });
    }),
  );

  server.route(
    'GET',
    `${API}/fee_screen/:id/`,
    withFees((ctx, records) => {
      const found = fees.findParticular(records, ctx.params.id);
      return found
        ? ok(fees.particularAnswer(found.particular))
        : fail(404, { success: false, error: 'Fee not found.' });
    }),
  );

  server.route(
    'GET',
    `${API}/fee_receipt/:id/`,
    withFees((ctx, records) => {
      // Path parameters are text, so the numeric id is turned into text before the strict
      // comparison.
      const receipt = records.receipts.find((r) => String(r.id) === ctx.params.id);
      return receipt ? ok(fees.receiptAnswer(receipt)) : fail(404, { success: false, error: 'Receipt not found.' });
    }),
  );

  server.route(
    'POST',
    `${API}/fee_collection_order/`,
    withFees((ctx, records) => {
      const { errors, order } = checkOrder(ctx.body, records);
      if (errors) return invalid(errors);
      // The id is taken only after the checks pass, from the counter that leave requests also use,
      // so a refused order uses up no number.
      const id = ctx.world.nextId++;
      // Storing the order leaves the dues as they are; `paid` changes only when the payment is
      // confirmed. Amounts stay in paise here, and only the answer is converted to rupees.
      records.orders[id] = {
        id,
        orderId: ctx.body.orderId,
        status: 'Order Created',
        paidDate: ctx.body.paidDate,
        grandTotal: order.grandTotal,
        particulars: order.particulars,
      };
      return ok({ id, orderId: ctx.body.orderId, status: 'Order Created', grandTotal: fees.rupees(order.grandTotal) });
    }),
  );

  // The checkout's outcome. A payment counts only with the order id this order was made with
  // and the gateway's signature over it.
  server.route(
    'PUT',
    `${API}/fee_collection_payment/:id/`,
    authed((ctx, auth) => {
      // Tests make the save fail a set number of times (`world.feeStatusFailures`), as a server
      // that is briefly down would, before anything is recorded.
      if (ctx.world.feeStatusFailures > 0) {
        ctx.world.feeStatusFailures -= 1;
        return fail(503, { success: false, error: 'The payment status could not be saved. Please try again.' });
      }
      // This route uses `authed` rather than `withFees`, because the order may belong to another
      // student of the account than the chosen one.
      const found = orderOfAccount(ctx, auth, ctx.params.id);
      if (!found) return fail(404, { success: false, errors: { detail: 'Order not found.' } });
      const { order, records } = found;
      const form = ctx.body || {};
      // A payment sent again after its answer was lost is the same payment: answered as before.
      if (order.status === 'Paid' && form.isPaid === 'true' && form.paymentId === order.paymentId) {
        // The repeated payment must carry a matching signature again. It is answered without
        // touching `paid` or adding a second receipt; on a mismatch, control falls through to the
        // "already settled" refusal.
        if (signatureMatches(order.orderId, form.paymentId, form.razorpay_signature)) {
          return ok({ id: order.id, status: order.status, paymentId: order.paymentId });
        }
      }
      // Only a new order can be settled, so both "Paid" and "Payment Failed" are final, and
      // another attempt needs a new order.
      if (order.status !== 'Order Created') return invalid({ non_field_errors: ['This order is already settled.'] });
      if (form.isPaid === 'false') {
        if (form.status !== 'Payment Failed')
          return invalid({ status: ['A failed payment has the status "Payment Failed".'] });
        order.status = 'Payment Failed';
        order.failure = String(form.description || '');
        return ok({ id: order.id, status: order.status });
      }
      // The outcome is compared as text, so a JSON boolean `true` is refused here too.
      if (form.isPaid !== 'true') return invalid({ isPaid: ['Must be "true" or "false".'] });
      const errors = {};
      if (form.status !== 'Paid') errors.status = ['A payment has the status "Paid".'];
      if (!form.paymentId) errors.paymentId = ['This field is required.'];
      if (form.razorpay_order_id !== order.orderId)
        errors.razorpay_order_id = ['This is not the order of this payment.'];
      // The signature is checked against the order id stored with the order, not the one sent in
      // the form.
      if (!signatureMatches(order.orderId, form.paymentId, form.razorpay_signature)) {
        errors.razorpay_signature = ['The payment signature does not match.'];
      }
      if (Object.keys(errors).length) return invalid(errors);

      // All checks come before this point, so a refused payment leaves the order, the dues and the
      // receipts unchanged.
      order.status = 'Paid';
      // Kept so that the same payment sent again can be recognised by its id.
      order.paymentId = form.paymentId;
      // These are the particulars of the student's own records, so the dues lists show the lower
      // amount from the next request on.
      for (const { particular, paying } of order.particulars) particular.paid += paying;
      // The receipt carries the day the payment is confirmed by the server's clock, not the
      // `paidDate` sent with the order.
      const paidDate = iso(new Date());
      // `paid` has already been raised, so `net` adds `paying` back to show what was due before
      // this payment: with 5000 due and 2000 paid, `dueOf` now gives 3000 and `net` is 5000. The
      // receipt reuses the order's id, so that id also finds it at the receipt route.
      records.receipts.push({
        id: order.id,
        invoiceNo: fees.invoiceNo(order.id, paidDate),
        paymentId: form.paymentId,
        paidDate,
        paymentMethod: 'Online',
        lines: order.particulars.map(({ category, particular, paying }) => ({
          categoryName: category.categoryName,
          id: particular.id,
          name: particular.particularName,
          amount: particular.amount,
          fine: particular.fine,
          discount: particular.discount,
          net: fees.dueOf(particular) + paying,
          paying,
        })),
      });
      return ok({ id: order.id, status: order.status, paymentId: form.paymentId });
    }),
  );
};
