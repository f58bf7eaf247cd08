'use strict';
/** Leave history with its counters, leave requests (apply, change, withdraw), attendance and holidays. */
const { recordsOf } = require('../data/areas');
const { academicYear, iso, parseIso } = require('../data/calendar');
const leave = require('../data/leave');
const { API, authed, fail, invalid, ok, studentOf } = require('./helpers');

/**
 * Hands over the student's whole records object rather than the leave list, because withdrawing a
 * request replaces `records.leaves` and the new list must be stored on that object.
 */
function withRecords(handle) {
  return authed((ctx, auth) => {
    const student = studentOf(auth);
    if (!student) return fail(404, { success: false, error: 'No student is linked to this number.' });
    return handle(ctx, recordsOf(auth.school, student, ctx.world.createdAt), auth);
  });
}

/**
 * One array shared by several fields and requests, so it must not be changed in place.
 */
const required = ['This field is required.'];

/** The six fields of a leave request, checked as the school's server checks them. */
function checkLeave(form, leaves, ownId, now) {
  // Errors are gathered by field so that one answer can show them all. The result holds either
  // `errors` or `fields`, and callers test `errors` first.
  const errors = {};
  const body = form || {};
  const from = parseIso(body.leave_from_date);
  const to = parseIso(body.leave_to_date);
  if (!body.leave_from_date) errors.leave_from_date = required;
  else if (!from) errors.leave_from_date = ['Date has wrong format. Use YYYY-MM-DD.'];
  if (!body.leave_to_date) errors.leave_to_date = required;
  else if (!to) errors.leave_to_date = ['Date has wrong format. Use YYYY-MM-DD.'];
  // Runs only when both dates parsed, so it cannot replace a "required" or format message.
  if (from && to && to < from) errors.leave_to_date = ['The last day cannot be before the first day.'];
  for (const key of ['leave_from_session', 'leave_to_session']) {
    if (!body[key]) errors[key] = required;
    else if (!leave.SESSIONS.includes(body[key])) errors[key] = [`"${body[key]}" is not a valid choice.`];
  }
  // Equal dates with two different sessions are refused, and this message replaces an earlier one
  // on `leave_to_session`. With a session missing the check is skipped, and the "required" message
  // stands.
  if (
    from &&
    to &&
    body.leave_from_date === body.leave_to_date &&
    body.leave_from_session &&
    body.leave_to_session &&
    body.leave_from_session !== body.leave_to_session
  ) {
    errors.leave_to_session = ['A single day has one session.'];
  }
  // The school keeps its yearly and special holidays closed to single-day leave; a Sunday is let be.
  if (from && body.leave_from_date === body.leave_to_date) {
    // `getMonth` counts from 0, hence the + 1: a date in August gives 7 and asks for month 8. Type
    // 1 is left out of the match, which is what lets a Sunday through. Leave over several days is
    // not compared with holidays.
    const holiday = leave
      .holidaysOfMonth(now, from.getFullYear(), from.getMonth() + 1)
      .find((h) => h.date === body.leave_from_date && h.holidayType !== 1);
    if (holiday) errors.leave_from_date = [`${body.leave_from_date} is a holiday (${holiday.holidayName}).`];
  }
  // Both ids are compared as text, so a form may send 2 or "2".
  const reason = leave.REASONS.find((r) => String(r.id) === String(body.fkLeaveReason));
  if (!body.fkLeaveReason) errors.fkLeaveReason = required;
  else if (!reason) errors.fkLeaveReason = ['Invalid pk - object does not exist.'];
  if (!String(body.description || '').trim()) errors.description = ['This field may not be blank.'];
  if (!Object.keys(errors).length) {
    // Two ranges overlap when each starts no later than the other ends; YYYY-MM-DD text sorts in
    // date order, so strings can be compared. A request for the 10th to 12th clashes with one for
    // the 12th to 14th, but not with the 13th to 14th. Rejected requests do not block, and `ownId`
    // keeps a changed request from clashing with itself.
    const clash = leaves.find(
      (l) =>
        l.id !== ownId &&
        l.status.toUpperCase() !== 'REJECTED' &&
        l.leave_from_date <= body.leave_to_date &&
        body.leave_from_date <= l.leave_to_date,
    );
    if (clash) errors.non_field_errors = ['A leave request already covers these dates.'];
  }
  if (Object.keys(errors).length) return { errors };
  // Only these named fields are passed on, so an `id` or `status` in the form cannot reach the
  // record. The reason's id and text come from the matching list entry.
  return {
    fields: {
      leave_from_date: body.leave_from_date,
      leave_to_date: body.leave_to_date,
      leave_from_session: body.leave_from_session,
      leave_to_session: body.leave_to_session,
      fkLeaveReason: reason.id,
      leave_reason: reason.reason,
      description: body.description,
    },
  };
}

/** Requests waiting for the school's decision that one student may have at a time. */
const MAX_WAITING = 3;

/** Refusals the school's server sends without field errors: only a message. */
const refused = (status, body) => fail(status, { success: false, ...body });

/**
 * Case is ignored, and any status other than these two counts as still waiting.
 */
const isSettled = (record) => ['ACCEPTED', 'REJECTED'].includes(String(record.status).toUpperCase());

function monthOf(query) {
  const month = Number(query.month_no);
  const year = Number(query.year);
  // A missing month becomes NaN and an empty one 0, and both are refused. The year is tested as
  // text so that "25" is not taken for a year.
  if (!Number.isInteger(month) || month < 1 || month > 12 || !/^\d{4}$/.test(String(query.year || ''))) return null;
  return { month, year };
}

module.exports = function register(server) {
  // Two counts: the inner one pages the list, the outer one holds the counters.
  server.route(
    'GET',
    `${API}/leave_history/`,
    withRecords((ctx, records) => {
      const size = 10;
      // A missing, unreadable, zero or negative page becomes page 1. Page 2 takes items 10 to 19
      // of the list, and a page past the end is empty while the count stays the full length.
      const page = Math.max(1, Number.parseInt(ctx.query.page_no, 10) || 1);
      const { present, absent } = leave.yearCounts(ctx.world.createdAt, records.leaves, records.attendanceConfig);
      return ok({
        data: { results: records.leaves.slice((page - 1) * size, page * size), count: records.leaves.length },
        count: { absent, present, requests: records.leaves.length },
      });
    }),
  );

  server.route(
    'POST',
    `${API}/leave_application/`,
    withRecords((ctx, records) => {
      // "Today" is the moment the world was created, not the real clock, so the past-date check
      // and the holiday lookup work from the same date.
      const now = ctx.world.createdAt;
      const body = ctx.body || {};
      // An unreadable date is let past here so that `checkLeave` can report it as a field error.
      if (parseIso(body.leave_from_date) && body.leave_from_date < iso(now)) {
        return refused(400, { detail: 'Leave cannot be asked for days that have passed.' });
      }
      // The limit is tested before the fields, so with three requests waiting even a faulty fourth
      // gets this message instead of field errors.
      const waiting = records.leaves.filter((l) => !isSettled(l)).length;
      if (waiting >= MAX_WAITING) {
        return refused(400, { message: `Only ${MAX_WAITING} requests may wait for a decision at a time.` });
      }
      // A new request has no id yet, so null is passed and every request that is not rejected is
      // tested for overlap.
      const { errors, fields } = checkLeave(body, records.leaves, null, now);
      if (errors) return invalid(errors);
      const record = { id: ctx.world.nextId++, ...fields, status: 'PENDING' };
      // Added at the front, so the newest request appears on the first page of the history.
      records.leaves.unshift(record);
      return ok(record);
    }),
  );

  server.route(
    'PUT',
    `${API}/leave_application/:id/`,
    withRecords((ctx, records) => {
      const record = records.leaves.find((l) => String(l.id) === ctx.params.id);
      if (!record) return refused(404, { detail: 'Not found.' });
      if (isSettled(record))
        return invalid({ non_field_errors: ['An accepted or rejected request cannot be changed.'] });
      // The record's own id is passed so that its present dates do not count as a clash.
      const { errors, fields } = checkLeave(ctx.body, records.leaves, record.id, ctx.world.createdAt);
      if (errors) return invalid(errors);
      // Changed in place: the request keeps its id, its status and its position in the history.
      Object.assign(record, fields);
      return ok(record);
    }),
  );

  server.route(
    'DELETE',
    `${API}/leave_application/:id/`,
    withRecords((ctx, records) => {
      const record = records.leaves.find((l) => String(l.id) === ctx.params.id);
      if (!record) return refused(404, { detail: 'Not found.' });
      if (isSettled(record))
        return invalid({ non_field_errors: ['An accepted or rejected request cannot be deleted.'] });
      // This builds a new array, so code must read `records.leaves` afresh and not hold on to an
      // earlier reference.
      records.leaves = records.leaves.filter((l) => l !== record);
      return ok({ id: record.id });
    }),
  );

  server.route(
    'GET',
    `${API}/leave_reason/`,
    authed((ctx) => {
      // The answer is written out by hand because `ok` would place everything under `data`, while
      // `academic` and `holidays` stand beside it. No student is needed, as none of this depends
      // on one.
      const { startsOn, endsOn } = academicYear(ctx.world.createdAt);
      return {
        status: 200,
        body: {
          success: true,
          data: leave.REASONS,
          academic: { startsOn, endsOn },
          holidays: leave.holidaysOfYear(ctx.world.createdAt),
        },
      };
    }),
  );

  server.route(
    'GET',
    `${API}/attendance/`,
    withRecords((ctx, records) => {
      const asked = monthOf(ctx.query);
      if (!asked) return fail(400, { success: false, error: 'Give month_no (1 to 12) and a four-digit year.' });
      return ok(
        leave.attendanceOfMonth(ctx.world.createdAt, records.leaves, records.attendanceConfig, asked.year, asked.month),
      );
    }),
  );

  server.route(
    'GET',
    `${API}/school_calender/`,
    authed((ctx) => {
      // Uses the same month check as attendance, but the holidays are not tied to a student, so an
      // account with none linked still gets them.
      const asked = monthOf(ctx.query);
      if (!asked) return fail(400, { success: false, error: 'Give month_no (1 to 12) and a four-digit year.' });
      return ok({ holidaydates: leave.holidaysOfMonth(ctx.world.createdAt, asked.year, asked.month) });
    }),
  );
};
