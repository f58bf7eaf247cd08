'use strict';
/** The home summary, the student's profile and personal details, the class, the school and notifications. */
const { recordsOf } = require('../data/areas');
const { stamp } = require('../data/calendar');
const fees = require('../data/fees');
const { API, authed, fail, ok, pageOf, studentOf } = require('./helpers');

const noStudent = () => fail(404, { success: false, error: 'No student is linked to this number.' });

/** A receipt's card: the payment's date, amount and number. */
const paidCard = (receipt) => ({
  date1: receipt.paidDate,
  amount: fees.rupees(fees.receiptTotal(receipt)),
  sub_title: `${receipt.invoiceNo} `,
  detailId: receipt.id,
});

/**
 * The notifications of the student the session works for, newest first, as the school's fee
 * records stand: a due's card goes once it is paid and shows what is left of it; a payment made
 * here gets its receipt's card, sent the first time the notifications or the summary are asked for.
 */
function notificationsOf(ctx, auth, student) {
  const { home } = auth.school.areas;
  const unread = student && home.summaries[student.id] ? home.summaries[student.id].unread : undefined;
  const records = student ? recordsOf(auth.school, student, ctx.world.createdAt) : null;
  const name = student ? student.firstName : 'Your ward';
  const list = [];
  for (const { particular, receipt, ...card } of home.notifications) {
    const item = { ...card };
    if (particular !== undefined) {
      const found = records && fees.findParticular(records.fees, particular);
      if (!found || fees.dueOf(found.particular) === 0) continue;
      Object.assign(item, { date1: found.particular.dueDate, amount: fees.rupees(fees.dueOf(found.particular)) });
    }
    if (receipt !== undefined) {
      const found = records && records.fees.receipts.find((r) => r.id === receipt);
      if (!found) continue;
      Object.assign(item, paidCard(found));
    }
    if (item.description) item.description = item.description.replace('{student}', name);
    if (unread) item.is_read = unread.includes(item.id) ? 0 : 1;
    list.push(item);
  }
  if (!records) return list;
  const sent = (records.feeNotifications = records.feeNotifications || {});
  const seeded = new Set(home.notifications.map((n) => n.receipt));
  const fresh = records.fees.receipts.filter((r) => !seeded.has(r.id));
  for (const receipt of fresh) sent[receipt.id] = sent[receipt.id] || stamp(new Date());
  const paid = fresh.map((receipt) => ({
    id: 5000 + receipt.id,
    type: 'fee',
    sub_type: 'paid',
    title: receipt.lines.length === 1 ? receipt.lines[0].name : 'Fee Payment',
    ...paidCard(receipt),
    is_read: 0,
    addOnDate: sent[receipt.id],
  }));
  return [...paid.reverse(), ...list];
}

module.exports = function register(server) {
  server.route(
    'GET',
    `${API}/home_screen/`,
    authed((ctx, auth) => {
      const { home, notices } = auth.school.areas;
      const student = studentOf(auth);
      const own = (student && home.summaries[student.id]) || {};
      const list = own.notices ? notices.notices.filter((n) => own.notices.includes(n.id)) : notices.notices;
      return ok({
        notification_count: notificationsOf(ctx, auth, student).filter((n) => n.is_read === 0).length,
        notice_board: list.slice(0, 5),
      });
    }),
  );

  server.route(
    'GET',
    `${API}/notification_screen/`,
    authed((ctx, auth) => {
      return ok(pageOf(notificationsOf(ctx, auth, studentOf(auth)), ctx.query, 7));
    }),
  );

  server.route(
    'GET',
    `${API}/personal_details/`,
    authed((ctx, auth) => {
      const student = studentOf(auth);
      if (!student) return noStudent();
      return ok(auth.school.areas.home.personal[student.id] || {});
    }),
  );

  server.route(
    'GET',
    `${API}/class_screen/`,
    authed((ctx, auth) => {
      const student = studentOf(auth);
      if (!student) return noStudent();
      return ok(
        auth.school.areas.home.classes[student.courseName] || { student: { boys: 0, girls: 0, total: 0 }, teacher: [] },
      );
    }),
  );

  server.route(
    'GET',
    `${API}/school_screen/`,
    authed((ctx, auth) => ok(auth.school.areas.home.school)),
  );

  // The student's own record (the profile and tips requests ask here).
  server.route(
    'GET',
    `${API}/api/get_student/`,
    authed((ctx, auth) => {
      const student = studentOf(auth);
      return student ? ok(student) : noStudent();
    }),
  );
};
