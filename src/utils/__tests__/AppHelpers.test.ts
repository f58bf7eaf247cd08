/*
 * Compares the text, date and header helpers with literal results, mostly through tables in which
 * each row runs as a test of its own. Missing and unreadable inputs are covered too, since the
 * helpers answer them with an empty text, false or the text they were given instead of throwing.
 * Date inputs are local `Date` objects or texts without a time zone, which dayjs reads as local
 * time, so the expected dates hold in whatever zone the tests run. The tests share no state and
 * can run in any order.
 */
import {
  HEADER_MAX_HEIGHT,
  HEADER_MIN_HEIGHT,
  HEADER_SCROLL_DISTANCE,
  formatArrayFromDBDate,
  formatDDMMYYYYSeperator1,
  formatFromDBDate,
  formatToDBDateForTime,
  formatToDDMMMYYYY,
  formatToDDMMYYYY,
  getFileName,
  getPaddedDay,
  getYearFromDate,
  hours_am_pm,
  isSameDay,
  isSameUser,
} from '../AppHelpers';

describe('getFileName', () => {
  // The helper splits at backslashes, slashes and colons and takes the last piece:
  // `urn:file:name.png` falls into three pieces and gives `name.png`. An address ending in a slash
  // has an empty last piece, and a query stays on the name because `?` does not split.
  it.each([
    ['https://school.example/media/notices/report.pdf', 'report.pdf'],
    ['C:\\files\\term\\marks.xlsx', 'marks.xlsx'],
    ['folder\\a/b\\last.doc', 'last.doc'],
    ['plain-name.txt', 'plain-name.txt'],
    ['https://school.example/media/', ''],
    ['https://school.example/media/a.pdf?v=2', 'a.pdf?v=2'],
    ['urn:file:name.png', 'name.png'],
    ['', ''],
  ])('%j gives %j', (address, name) => {
    expect(getFileName(address)).toBe(name);
  });

  it('gives an empty text for a missing address', () => {
    expect(getFileName(undefined)).toBe('');
    expect(getFileName(null)).toBe('');
  });
});

describe('isSameUser', () => {
  // In the last row both senders are undefined and would compare as equal; the result is false
  // because a next message without keys counts as no message.
  it.each([
    ['same author', { sender: 'student' }, { sender: 'student' }, true],
    ['other author', { sender: 'student' }, { sender: 'Other' }, false],
    ['no next message', { sender: 'student' }, undefined, false],
    ['null next message', { sender: 'student' }, null, false],
    ['empty next message', {}, {}, false],
  ])('%s', (_, a, b, expected) => {
    expect(isSameUser(a, b)).toBe(expected);
  });
});

describe('isSameDay', () => {
  // The first two rows show that the calendar date decides, not the time between: two minutes
  // across midnight are two days, while 23 hours and 58 minutes within one date are the same day.
  it.each([
    ['just before and after local midnight', '2026-03-05T23:59:00', '2026-03-06T00:01:00', false],
    ['both ends of one local day', '2026-03-05T00:01:00', '2026-03-05T23:59:00', true],
    ['plain server dates', '2026-03-05', '2026-03-05', true],
    ['same day of another month', '2026-03-05', '2026-04-05', false],
    ['same day of another year', '2025-03-05', '2026-03-05', false],
    ['an unreadable date', 'soon', '2026-03-05', false],
  ])('%s', (_, a, b, expected) => {
    expect(isSameDay({ datetime: a }, { datetime: b })).toBe(expected);
  });

  // `dayjs(undefined)` means the current time, so a missing datetime has to be turned away before
  // parsing, or an undated record would count as today's.
  it('is false without a second record or its datetime', () => {
    expect(isSameDay({ datetime: '2026-03-05' }, undefined)).toBe(false);
    expect(isSameDay({ datetime: '2026-03-05' }, {})).toBe(false);
    expect(isSameDay({}, { datetime: '2026-03-05' })).toBe(false);
  });
});

describe('hours_am_pm', () => {
  // Hours 0 and 12 both leave 0 when divided by 12 and are shown as 12; only the mark tells them
  // apart. Seconds are accepted but dropped, and 09 loses its zero by becoming a number.
  it.each([
    ['13:00', '1:00 PM'],
    ['12:00', '12:00 PM'],
    ['00:30', '12:30 AM'],
    ['09:05:00', '9:05 AM'],
    ['23:59:59', '11:59 PM'],
    ['11:59', '11:59 AM'],
  ])('%s reads %s', (time, shown) => {
    expect(hours_am_pm(time)).toBe(shown);
  });

  // The two texts fail at different steps: `noon` does not fit the pattern, while `25:00` fits it
  // and is then stopped by the limit of 23 hours.
  it('leaves a text that is no time of day as it is, and a missing one empty', () => {
    expect(hours_am_pm('noon')).toBe('noon');
    expect(hours_am_pm('25:00')).toBe('25:00');
    expect(hours_am_pm(undefined)).toBe('');
  });
});

describe('date formats', () => {
  // Months count from 0 in the `Date` constructor, so 2 is March and 11 December. Times close to
  // midnight would show a change to UTC, which moves the date in zones away from it.
  it('gives the picked local date to the server with leading zeros, also just after midnight', () => {
    expect(formatToDBDateForTime(new Date(2026, 2, 5, 0, 5))).toBe('2026-03-05');
    expect(formatToDBDateForTime(new Date(2026, 2, 5, 23, 59))).toBe('2026-03-05');
    expect(formatToDBDateForTime(new Date(2026, 11, 31, 12))).toBe('2026-12-31');
  });

  it.each([
    [formatToDDMMYYYY, '2026-03-05', '05-03-2026'],
    [formatDDMMYYYYSeperator1, '2026-03-05', '05/03/2026'],
    [formatToDDMMMYYYY, '2026-03-05', '05 Mar 2026'],
    [formatToDDMMMYYYY, '2026-11-20T10:30:00', '20 Nov 2026'],
    [getYearFromDate, '2026-03-05', '2026'],
  ])('%p of %s gives %s', (format, date, shown) => {
    expect(format(date)).toBe(shown);
  });

  it('shows a picked date as day, month name and year', () => {
    expect(formatFromDBDate(new Date(2026, 0, 9, 18))).toBe('09 Jan 2026');
  });

  it('splits a server date for a date column', () => {
    expect(formatArrayFromDBDate('2026-03-05')).toEqual({ day: '05', month: 'Mar', year: '2026' });
  });

  // The empty text and the undefined value are turned away by type or value, while `not a date`
  // gets as far as dayjs and is caught by its validity check.
  it.each([[formatToDDMMYYYY], [formatDDMMYYYYSeperator1], [formatToDDMMMYYYY], [getYearFromDate]])(
    '%p gives an empty text for a missing or unreadable date',
    (format) => {
      expect(format(undefined)).toBe('');
      expect(format('')).toBe('');
      expect(format('not a date')).toBe('');
    },
  );

  it('gives empty parts for a missing date', () => {
    expect(formatArrayFromDBDate(null)).toEqual({ day: '', month: '', year: '' });
  });

  it.each([
    [7, '07'],
    [17, '17'],
    ['3', '03'],
  ])('pads day %p as %s', (day, shown) => {
    expect(getPaddedDay(day)).toBe(shown);
  });
});

describe('header heights', () => {
  // Equal or swapped heights fail the first check, as the band would have no distance to slide.
  // The second takes the full slide from the tallest band and expects what is left to be no lower
  // than the minimum.
  it('keep a whole header bar in view once the band has slid up', () => {
    expect(HEADER_SCROLL_DISTANCE).toBeGreaterThan(0);
    expect(HEADER_MAX_HEIGHT - HEADER_SCROLL_DISTANCE).toBeGreaterThanOrEqual(HEADER_MIN_HEIGHT);
  });
});
