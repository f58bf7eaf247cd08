/*
 * Checks the pure helpers behind the leave screen: how server records become history rows,
 * counters and picker data, and how the form is filled, re-dated, checked and turned into a
 * request body. The cases run in the order data travels, from server answer to row, from row or
 * fresh state to form, and from form to outcome. They share a fixed clock and a form builder, so
 * the results do not depend on the day of the run. Nothing is rendered and no request is sent.
 */
import {
  capitalize,
  checkLeaveForm,
  countersOf,
  formFromRow,
  freshForm,
  leaveRowOf,
  reasonsOf,
  sameDay,
  withFirstDay,
  type LeaveFormState,
} from '../leaveData';

/**
 * Takes the month as written, 1 to 12, and gives local midnight: day(2024, 6, 3) is 3 June.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * The month here counts from 0, so this is 10 June 2024. The 9:30 matters: a fresh form cuts it
 * off to midnight, while the fallback end of the year keeps it.
 */
const NOW = new Date(2024, 5, 10, 9, 30);

describe('the history rows', () => {
  // Case is ignored, and whatever is neither accepted nor rejected, including a missing or
  // non-text status, counts as pending and undecided.
  it.each([
    ['ACCEPTED', 'ACCEPTED', 'accepted', true],
    ['accepted in lower case', 'accepted', 'accepted', true],
    ['REJECTED', 'REJECTED', 'rejected', true],
    ['pending', 'pending', 'pending', false],
    ['no status', undefined, 'pending', false],
    ['a number', 7, 'pending', false],
  ])('reads a status of %s', (_name, status, kind, decided) => {
    const row = leaveRowOf({ id: 1, leave_from_date: '2024-06-03', leave_to_date: '2024-06-03', status });
    expect([row.status, row.decided]).toEqual([kind, decided]);
    // The chip is built from the raw status, not from the kind, so a missing status is pending yet
    // has an empty chip.
    expect(row.chipText).toBe(capitalize(status));
  });

  // A missing last day counts as a single day, which also drops the "To" part from the text.
  it.each([
    ['one day', '2024-06-03', '2024-06-03', 'Date: 03-06-2024', true],
    ['three days', '2024-06-03', '2024-06-05', 'Date: 03-06-2024 To 05-06-2024', false],
    ['no last day', '2024-06-03', undefined, 'Date: 03-06-2024', true],
  ])('writes the dates of %s', (_name, from, to, text, oneDay) => {
    const row = leaveRowOf({ leave_from_date: from, leave_to_date: to });
    expect([row.dateText, row.oneDay]).toEqual([text, oneDay]);
  });

  // Only the first character changes, so "pENDING" becomes "PENDING" and the rest keeps its case.
  it.each([
    ['accepted', 'Accepted'],
    ['pENDING', 'PENDING'],
    ['', ''],
    [null, ''],
    [3, ''],
  ])('capitalises %p as %p', (value, text) => {
    expect(capitalize(value)).toBe(text);
  });

  // The `present` value decides for all three counters: 0 counts as a value, but when it is
  // missing even an `absent` of 2 shows as 0.
  it.each([
    [
      { absent: 2, present: 40, requests: 5 },
      { absent: '2', present: '40', requests: '5' },
    ],
    [
      { absent: 2, present: 0, requests: 5 },
      { absent: '2', present: '0', requests: '5' },
    ],
    [
      { absent: 2, requests: 5 },
      { absent: '0', present: '0', requests: '0' },
    ],
    [null, { absent: '0', present: '0', requests: '0' }],
    ['x', { absent: '0', present: '0', requests: '0' }],
  ])('shows the counters of %p', (requests, shown) => {
    expect(countersOf(requests)).toEqual(shown);
  });

  // Dates are compared by local day, so 23:59 still matches. JavaScript would roll 30 February
  // over to 1 March; serverDay sees that the month changed and gives null, which equals no day.
  it.each([
    ['2024-06-03', day(2024, 6, 3), true],
    ['2024-06-03', new Date(2024, 5, 3, 23, 59), true],
    ['2024-06-03', day(2024, 6, 4), false],
    ['2024-02-30', day(2024, 3, 1), false],
    [null, day(2024, 6, 3), false],
  ])('tells %p and %p are the same day: %p', (a, b, same) => {
    expect(sameDay(a, b)).toBe(same);
  });
});

describe('the reasons answer', () => {
  it('takes the options, holidays and the end of the year', () => {
    // Holds one entry of each unusable sort: a text among the reasons, and holidays whose date is
    // a number or absent. They are dropped without disturbing their neighbours.
    const view = reasonsOf(
      {
        data: [{ id: 1, reason: 'Sick leave' }, { id: 2, reason: 'Travel' }, 'junk'],
        academic: { endsOn: '2025-03-31' },
        holidays: [{ date: '2024-06-23' }, { date: 5 }, {}],
      },
      NOW,
    );
    expect(view).toEqual({
      options: [
        { key: 1, label: 'Sick leave' },
        { key: 2, label: 'Travel' },
      ],
      holidays: ['2024-06-23'],
      academicEnd: day(2025, 3, 31),
    });
  });

  it.each([
    ['no academic year', {}],
    ['an end that is no date', { academic: { endsOn: 'soon' } }],
    ['no answer', undefined],
  ])('ends the pickers at the time it was read for %s', (_name, answer) => {
    // The fallback is the time passed in, 9:30 included, not midnight of that day.
    expect(reasonsOf(answer, NOW)).toEqual({ options: [], holidays: [], academicEnd: NOW });
  });
});

/**
 * Unchanged, this form passes every check: one full day on 10 June with a reason and a
 * description. Each case therefore overrides only what it is about.
 */
const filled = (changes: Partial<LeaveFormState> = {}): LeaveFormState => ({
  ...freshForm(NOW),
  reasonId: 2,
  reasonLabel: 'Family function',
  description: 'Wedding',
  ...changes,
});

describe('the form checks', () => {
  // In the first case both dates are still 10 June, which a period of several days refuses. The
  // marks carry both flags, so one pass can point at both fields.
  it.each([
    [
      'several days ending on the first day',
      filled({ period: 2 }),
      { kind: 'alert', title: 'Date Error', message: 'To date should be greater than from date.' },
    ],
    [
      'no reason and a blank description',
      filled({ reasonId: null, description: '   ' }),
      { kind: 'marks', reasonError: true, descriptionError: true },
    ],
    ['no description', filled({ description: null }), { kind: 'marks', reasonError: false, descriptionError: true }],
    ['no reason', filled({ reasonId: null }), { kind: 'marks', reasonError: true, descriptionError: false }],
    [
      'a first day after the last',
      filled({ period: 2, fromDate: day(2024, 6, 12), toDate: day(2024, 6, 11) }),
      { kind: 'alert', title: 'Invalid Dates', message: 'Please check selected dates (From & To Dates)' },
    ],
    [
      'one day listed twice among the holidays',
      filled({ fromDate: day(2024, 6, 23), toDate: day(2024, 6, 23) }),
      {
        kind: 'alert',
        title: 'Sorry..!',
        message: "You're not able to request leave on Holidays. (Date: [23-06-2024, 23-06-2024])",
      },
    ],
  ])('stops %s', (_name, form, outcome) => {
    // 23 June is listed twice on purpose: every matching entry is kept, so the message names the
    // day twice, while 15 July stays out.
    expect(checkLeaveForm(form, ['2024-06-23', '2024-07-15', '2024-06-23'])).toEqual(outcome);
  });

  it('checks the dates before the reason, and the reason before the order of the dates', () => {
    expect(checkLeaveForm(filled({ period: 2, reasonId: null }), [])).toMatchObject({ title: 'Date Error' });
    // 12 June to 11 June are different days, so the first check lets them through; the empty
    // description is then reported before the reversed order.
    const backwards = filled({ period: 2, fromDate: day(2024, 6, 12), toDate: day(2024, 6, 11), description: '' });
    expect(checkLeaveForm(backwards, [])).toMatchObject({ kind: 'marks' });
  });

  // For one day the first session is sent for both ends: AN goes out twice although the last
  // session is still Full Day. Holidays stop only one-day requests, so 22 to 24 June passes over
  // the 23rd.
  it.each([
    [
      'one full day',
      filled(),
      'leave_from_date=2024-06-10&leave_to_date=2024-06-10&leave_from_session=Full+Day&leave_to_session=Full+Day&fkLeaveReason=2&description=Wedding',
    ],
    [
      // The session marked for one day is kept when the period becomes several days.
      'several days after FN was marked for one',
      filled({ period: 2, fromSession: 1, toDate: day(2024, 6, 12) }),
      'leave_from_date=2024-06-10&leave_to_date=2024-06-12&leave_from_session=FN&leave_to_session=Full+Day&fkLeaveReason=2&description=Wedding',
    ],
    [
      'several days over a holiday',
      filled({ period: 2, fromDate: day(2024, 6, 22), toDate: day(2024, 6, 24) }),
      'leave_from_date=2024-06-22&leave_to_date=2024-06-24&leave_from_session=Full+Day&leave_to_session=Full+Day&fkLeaveReason=2&description=Wedding',
    ],
    [
      'a description with "&", "=", "+" and letters beyond ASCII, untrimmed',
      filled({ fromSession: 2, description: ' Fee & dues = 2+2, Zoë ' }),
      'leave_from_date=2024-06-10&leave_to_date=2024-06-10&leave_from_session=AN&leave_to_session=AN&fkLeaveReason=2&description=+Fee+%26+dues+%3D+2%2B2%2C+Zo%C3%AB+',
    ],
  ])('sends %s', (_name, form, body) => {
    const outcome = checkLeaveForm(form, ['2024-06-23']);
    expect(outcome).toEqual({ kind: 'send', body });
    // The body reads back to what was typed.
    expect(Object.fromEntries(new URLSearchParams(body)).description).toBe(form.description);
  });
});

describe('the dates of the form', () => {
  // The last day moves once the picked day is at least one day after it. From 13 to 14 June is
  // exactly 1, the boundary; from 20 back to 14 June is -6, so the 20th stays.
  it.each([
    ['one day: both move', 1, day(2024, 6, 10), day(2024, 6, 14), [day(2024, 6, 14), day(2024, 6, 14)]],
    [
      'several days, before the last: the last stays',
      2,
      day(2024, 6, 20),
      day(2024, 6, 14),
      [day(2024, 6, 14), day(2024, 6, 20)],
    ],
    [
      'several days, after the last: the last moves to it',
      2,
      day(2024, 6, 12),
      day(2024, 6, 14),
      [day(2024, 6, 14), day(2024, 6, 14)],
    ],
    [
      'several days, the day after the last: the last moves to it',
      2,
      day(2024, 6, 13),
      day(2024, 6, 14),
      [day(2024, 6, 14), day(2024, 6, 14)],
    ],
  ] as const)('picks a first day, %s', (_name, period, toDate, picked, [from, to]) => {
    // The `as const` above keeps the period typed as 1 or 2; a plain number would not fit the
    // form's type.
    const form = withFirstDay(filled({ period, toDate }), picked);
    expect([form.fromDate, form.toDate]).toEqual([from, to]);
  });

  // "Night" matches no session and falls back to 0, Full Day. The earliest day offered while
  // editing is the request's own first day.
  it.each([
    [
      'a one-day request on AN',
      { leave_from_date: '2024-06-20', leave_to_date: '2024-06-20', leave_from_session: 'AN', leave_to_session: 'AN' },
      { period: 1, fromSession: 2, toSession: 2, fromDate: day(2024, 6, 20), editFromDate: day(2024, 6, 20) },
    ],
    [
      'several days with a session outside the table',
      {
        leave_from_date: '2024-06-20',
        leave_to_date: '2024-06-22',
        leave_from_session: 'Night',
        leave_to_session: 'FN',
      },
      { period: 2, fromSession: 0, toSession: 1, toDate: day(2024, 6, 22) },
    ],
  ])('fills the form from %s', (_name, item, form) => {
    const row = leaveRowOf({ id: 5, fkLeaveReason: 3, leave_reason: 'Travel', description: '', ...item });
    // Only the named fields are compared. The empty description comes back as null, the same value
    // a fresh form starts with.
    expect(formFromRow(row, NOW)).toMatchObject({ ...form, reasonId: 3, reasonLabel: 'Travel', description: null });
  });
});
