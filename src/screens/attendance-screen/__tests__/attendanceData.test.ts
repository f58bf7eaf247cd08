/*
 * Checks how a server answer about attendance becomes the texts, marks and numbers that the screen
 * draws. Tables of present and absent counts go through the percentage, the missed-sessions
 * sentence and the ratio; loosely typed records then go through the row, layout, count, mark and
 * absence readers. The same absence table runs both through the direct lookup and through the
 * month's prepared map, so the two ways of reading a pressed date have to agree. The functions
 * keep no state, so the cases can run in any order.
 */
import {
  absenceOn,
  attendanceMonthOf,
  attendancePercent,
  countsOf,
  formatPercent,
  layoutOf,
  missedText,
  monthMarks,
  subjectRowOf,
} from '../attendanceData';

describe('the attendance percentage', () => {
  // The 0 and 0 row holds the guard against dividing by zero. For 2 and 1 the value 66.666… is
  // scaled by 100 to 6666.666667, gets 0.5 added, is floored to 6667 and read back as 66.67. An
  // exact half goes up: 12.5 becomes 13 without decimals.
  it.each([
    [0, 5, '0.00', '0'],
    [0, 0, '0.00', '0'],
    [7, 0, '100.00', '100'],
    [21, 3, '87.50', '88'],
    [2, 1, '66.67', '67'],
    [1, 7, '12.50', '13'],
    [199, 1, '99.50', '100'],
  ])('of %i present and %i absent reads %s (%s without decimals)', (present, absent, two, none) => {
    const percent = attendancePercent(present, absent);
    expect([formatPercent(percent, 2), formatPercent(percent, 0)]).toEqual([two, none]);
  });
});

describe('a subject of the period-wise layout', () => {
  // The word "only" needs absent < present - 1. With 3 and 2 the test is 2 < 2, so it is left out;
  // with 3 and 1 it is 1 < 2, so it appears.
  it.each([
    [10, 2, 'You have missed only 2 sessions', '10/12'],
    [3, 2, 'You have missed 2 sessions', '3/5'],
    [2, 1, 'You have missed 1 session', '2/3'],
    [3, 1, 'You have missed only 1 session', '3/4'],
    [5, 0, '', '5/5'],
  ])('with %i present and %i absent reads "%s" and %s', (present, absent, missed, ratio) => {
    expect(missedText(present, absent)).toBe(missed);
    expect(subjectRowOf({ present_count: present, absent_count: absent }).ratio).toBe(ratio);
  });

  it('reads its missed periods, and takes missing counts and lists as none', () => {
    // The present count is text on purpose: it must become a number before the sum, or the ratio
    // would join digits instead of adding. 10 of 12 is 83.33, shown as 83%.
    const row = subjectRowOf({
      subjectName: 'English',
      present_count: '10',
      absent_count: 2,
      absents: [
        { date: '2024-06-03', start_time: '08:00:00', end_time: '13:40:00', reason: 'Fever' },
        { date: 'soon', reason: 7 },
      ],
    });
    expect(row).toMatchObject({ name: 'English', percent: '83%', present: 10 });
    expect(row.absents).toEqual([
      { date: '03 Jun', time: '8:00 AM - 1:40 PM', reason: 'Fever' },
      { date: '', time: '', reason: '7' },
    ]);
    expect(subjectRowOf({})).toMatchObject({
      present: 0,
      absent: 0,
      percent: '0%',
      missed: '',
      ratio: '0/0',
      absents: [],
    });
  });
});

describe('the answer', () => {
  // The last row pairs a valid config with a failure: the failure wins.
  it.each([
    [{ config: 'monthly' }, false, 'monthly'],
    [{ config: 'periodwise' }, false, 'periodwise'],
    [{ config: 'weekly' }, false, 'other'],
    [{}, false, 'none'],
    [[], false, 'none'],
    [{ config: 'monthly' }, true, 'none'],
  ])('of %p (failed: %p) is drawn as %s', (data, failed, layout) => {
    expect(layoutOf(data, failed)).toBe(layout);
  });

  it('counts 0 for missing or unreadable totals', () => {
    expect(countsOf({ count: { present: '21', absent: 3, holiday: 'x' } })).toEqual({
      present: 21,
      absent: 3,
      holiday: 0,
      holidayPeriods: 0,
    });
    expect(countsOf(undefined)).toEqual({ present: 0, absent: 0, holiday: 0, holidayPeriods: 0 });
  });

  it('marks the holidays first and the absences over them', () => {
    // The unreadable date 5 and the entry without a date are dropped. June 16 stays in both
    // layers, so their order decides which mark lies on top.
    const [holidays, absences] = monthMarks({
      holidaydates: [{ date: '2024-06-16' }, { date: 5 }],
      absentdates: [{ date: '2024-06-16' }, {}],
    });
    expect(holidays.map(([date, mark]) => [date, mark.background])).toEqual([['2024-06-16', '#FFB300']]);
    expect(absences.map(([date, mark]) => [date, mark.background])).toEqual([['2024-06-16', '#EC7262']]);
  });

  // June 5 comes twice to pin that the first entry wins, and the text '3' must count as a full day
  // just as the number does.
  const data = {
    absentdates: [
      { date: '2024-06-05', leaveType: 3, fkLeaveReason__reason: 'Fever' },
      { date: '2024-06-05', leaveType: 1, fkLeaveReason__reason: 'Second' },
      { date: '2024-06-07', leaveType: '3', fkLeaveReason__reason: 'Trip' },
      { date: '2024-06-12', leaveType: 1 },
    ],
  };
  it.each([
    ['a full day, the first of two', data, '2024-06-05', { kind: 'Full day Leave', date: '05 Jun', reason: 'Fever' }],
    ['a full day sent as text', data, '2024-06-07', { kind: 'Full day Leave', date: '07 Jun', reason: 'Trip' }],
    ['a half day without a reason', data, '2024-06-12', { kind: 'Half day Leave', date: '12 Jun', reason: '' }],
    ['a day without an absence', data, '2024-06-13', null],
    ['an answer without absences', {}, '2024-06-05', null],
    ['no day pressed', data, null, null],
  ])('tells the details of %s', (_name, answer, date, details) => {
    expect(absenceOn(answer, date)).toEqual(details);
    // As the screen reads the month: the same details by the pressed date.
    expect((date && attendanceMonthOf(answer).absences.get(date)) ?? null).toEqual(details);
  });

  it.each([
    ['no answer', undefined, 'none'],
    ['a monthly answer', { config: 'monthly' }, 'monthly'],
    ['a layout the app does not know', { config: 'weekly' }, 'other'],
  ])('reads %s as the %s layout', (_name, answer, layout) => {
    expect(attendanceMonthOf(answer).layout).toBe(layout);
  });
});
