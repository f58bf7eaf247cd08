/** The request families of leave, attendance and holidays, run against the stand-in school server. */
import { setUpSchoolServer } from '../../../test-utils/school';
import { creators } from '../../store/actions';
import { leaveEditRequest, leaveForm, leaveParams, monthParams, pageRequest } from '../../store/wire';
import { runFamilyCases, type Case, FAR_YEAR, get } from './familyRuns';

/**
 * One server for the whole table; the cases that change or delete a request both name leave 41.
 */
const server = setUpSchoolServer();

const cases: Case[] = [
  {
    name: 'leave history (two counts)',
    slice: 'leave',
    send: () => creators.fetchLeave(pageRequest(1, leaveParams(1))),
    sent: get('/leave_history/', 'page_no=1'),
    // The page holds 10 of 12 requests. The total appears twice, as count and as
    // requests.requests, and both must be 12. absent and present are checked as numbers only, so
    // their values are free to differ.
    holds: (s) => {
      expect([s.data.length, s.count]).toEqual([10, 12]);
      expect(s.requests).toEqual({ absent: expect.any(Number), present: expect.any(Number), requests: 12 });
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'new leave request',
    slice: 'apply_leave',
    // Date months start at 0, so 2 is March and is sent as 03. Leave dates are padded, 03-05,
    // unlike the unpadded stamps of replies and practice tests. The blank in Full Day travels as
    // +.
    send: () =>
      creators.postLeave(
        leaveForm({
          from: new Date(FAR_YEAR, 2, 5),
          to: new Date(FAR_YEAR, 2, 5),
          fromSession: 'Full Day',
          toSession: 'Full Day',
          reasonId: 3,
          description: 'Fever',
        }),
      ),
    sent: [
      {
        method: 'POST',
        path: '/leave_application/',
        kind: 'form',
        body:
          `leave_from_date=${FAR_YEAR}-03-05&leave_to_date=${FAR_YEAR}-03-05&leave_from_session=Full+Day` +
          '&leave_to_session=Full+Day&fkLeaveReason=3&description=Fever',
      },
    ],
    fields: { data: 'applyLeave' },
    // The request carries reason id 3, while the answer gives the reason as text. A new request
    // starts as PENDING.
    holds: (s) => expect(s.applyLeave).toMatchObject({ status: 'PENDING', leave_reason: 'Medical appointment' }),
    errorFrom: 'errors',
    signsOut: true,
  },
  {
    name: 'new leave request (blank, "&", "=" and non-ASCII in a form)',
    slice: 'apply_leave',
    // Two different days, so both sessions go out as given: AN on the first and FN on the last. In
    // the description & becomes %26, = becomes %3D and à becomes %C3%A0.
    send: () =>
      creators.postLeave(
        leaveForm({
          from: new Date(FAR_YEAR, 10, 9),
          to: new Date(FAR_YEAR, 10, 10),
          fromSession: 'AN',
          toSession: 'FN',
          reasonId: 2,
          description: 'Wedding & reception = 2 days, in Kochi à la',
        }),
      ),
    sent: [
      {
        method: 'POST',
        path: '/leave_application/',
        kind: 'form',
        body:
          `leave_from_date=${FAR_YEAR}-11-09&leave_to_date=${FAR_YEAR}-11-10&leave_from_session=AN` +
          '&leave_to_session=FN&fkLeaveReason=2&description=Wedding+%26+reception+%3D+2+days%2C+in+Kochi+%C3%A0+la',
      },
    ],
    fields: { data: 'applyLeave' },
    // Checks the way back: the server must decode the form to exactly the text that was typed, so
    // neither side may encode it twice.
    holds: (s) => expect(s.applyLeave.description).toBe('Wedding & reception = 2 days, in Kochi à la'),
    errorFrom: 'errors',
    signsOut: true,
  },
  {
    name: 'changed leave request (PUT with a form body)',
    slice: 'edit_leave',
    // The leave starts and ends on the same day, and then the first session is sent for both ends:
    // toSession is AN here, yet the body says leave_to_session=FN. With two different days, as in
    // the case above, the sessions stay as chosen. The id 41 goes into the path and not into the
    // form.
    send: () =>
      creators.putLeave(
        leaveEditRequest(
          41,
          leaveForm({
            from: new Date(FAR_YEAR, 0, 20),
            to: new Date(FAR_YEAR, 0, 20),
            fromSession: 'FN',
            toSession: 'AN',
            reasonId: 2,
            description: 'Wedding',
          }),
        ),
      ),
    sent: [
      {
        method: 'PUT',
        path: '/leave_application/41/',
        kind: 'form',
        body:
          `leave_from_date=${FAR_YEAR}-01-20&leave_to_date=${FAR_YEAR}-01-20&leave_from_session=FN` +
          '&leave_to_session=FN&fkLeaveReason=2&description=Wedding',
      },
    ],
    holds: (s) => expect(s.data).toMatchObject({ id: 41, leave_from_date: `${FAR_YEAR}-01-20` }),
    errorFrom: 'errors',
    signsOut: true,
  },
  {
    name: 'deleted leave request (DELETE without a body)',
    slice: 'delete_leave',
    send: () => creators.deleteLeave(41),
    sent: [{ method: 'DELETE', path: '/leave_application/41/' }],
    // toEqual allows nothing beside the id, so the slice does not keep the deleted request's other
    // details.
    holds: (s) => expect(s.data).toEqual({ id: 41 }),
    errorFrom: 'errors',
    signsOut: true,
  },
  {
    name: 'leave reasons with the academic year and holidays',
    slice: 'leave_reason',
    send: () => creators.fetchLeaveReason(),
    sent: get('/leave_reason/'),
    // The reasons, the academic year and the holidays sit side by side in one answer. The pattern
    // is tied to the end of the date alone, so a start on 1 April passes in whatever year the test
    // runs.
    holds: (s) => {
      expect(s.data.data).toHaveLength(5);
      expect(s.data.academic).toEqual({ startsOn: expect.stringMatching(/-04-01$/), endsOn: expect.any(String) });
      expect(s.data.holidays.length).toBeGreaterThan(0);
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'attendance of a month',
    slice: 'attendance',
    // monthParams takes the month as people count it: 3 is sent as month_no=3, with no shift from
    // 0 as a Date would need.
    send: () => creators.fetchAttendance({ params: monthParams(3, FAR_YEAR - 2) }),
    sent: get('/attendance/', `month_no=3&year=${FAR_YEAR - 2}`),
    holds: (s) => {
      expect(s.data.config).toBe('monthly');
      expect(s.data.count).toEqual(
        expect.objectContaining({ present: expect.any(Number), absent: expect.any(Number) }),
      );
    },
    errorFrom: 'answer',
    signsOut: true,
    emptiesOnFailure: true,
  },
  {
    name: 'holidays of a month',
    slice: 'holidays',
    send: () => creators.fetchHoliday({ params: monthParams(8, FAR_YEAR) }),
    sent: get('/school_calender/', `month_no=8&year=${FAR_YEAR}`),
    // Looks for one matching entry at whatever position, so further holidays in August do no harm.
    // The date is a padded text, not a Date.
    holds: (s) =>
      expect(s.data.holidaydates).toContainEqual(
        expect.objectContaining({ date: `${FAR_YEAR}-08-15`, holidayType: 2, holidayName: 'Independence Day' }),
      ),
    errorFrom: 'answer',
    signsOut: true,
    emptiesOnFailure: true,
  },
];

runFamilyCases(server, cases);
