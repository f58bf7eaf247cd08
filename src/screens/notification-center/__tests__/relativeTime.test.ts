/*
 * Checks the short age text for a time stamp against a fixed clock: its unit steps, its rounding
 * down, and null for input that is no time.
 */
import { getMinimalisticRelativeTime } from '../relativeTime';

/**
 * Noon on 20 May 2026 in local time, as months count from 0.
 */
const NOW = new Date(2026, 4, 20, 12, 0, 0).getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The server's local time stamp, `ago` ms before now. */
function stampAgo(ago: number): string {
  // Built from the local parts and written without a zone, so the text means the right moment only
  // when it is read as local time.
  const d = new Date(NOW - ago);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

describe('the age badge', () => {
  // Ages are cut down to whole units: 10 days is '1w' and 29 days '4w'. Anything under a minute
  // reads '1s', and so does a time in the future.
  it.each([
    ['30 seconds', '1s', 30 * SECOND],
    ['59 seconds', '1s', 59 * SECOND],
    ['one minute', '1m', MINUTE],
    ['45 minutes', '45m', 45 * MINUTE],
    ['2 hours 30 minutes', '2h', 2 * HOUR + 30 * MINUTE],
    ['23 hours 59 minutes', '23h', 23 * HOUR + 59 * MINUTE],
    ['one day', '1d', DAY],
    ['6 days 23 hours', '6d', 6 * DAY + 23 * HOUR],
    ['10 days', '1w', 10 * DAY],
    ['29 days', '4w', 29 * DAY],
    ['two whole months and three days', '2mo', 63 * DAY],
    ['eleven months', '11mo', 340 * DAY],
    ['400 days', '1y', 400 * DAY],
    ['three years', '3y', 3 * 365 * DAY + 20 * DAY],
    ['an hour in the future', '1s', -HOUR],
  ])('reads %s as %s', (_name, text, ago) => {
    expect(getMinimalisticRelativeTime(stampAgo(ago), NOW)).toBe(text);
  });

  // The result must be null and not an empty or odd text, because the badge leaves its text out on
  // null.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a text that is no time', 'yesterday-ish'],
    ['a record', { at: 1 }],
  ])('shows no text for %s', (_name, value) => {
    expect(getMinimalisticRelativeTime(value, NOW)).toBeNull();
  });

  // The ISO text ends in Z and is read as UTC, while the number is taken as milliseconds; both
  // must land on the same clock as the local stamps.
  it('reads a time stamp with a zone and a bare epoch number alike', () => {
    expect(getMinimalisticRelativeTime(new Date(NOW - 3 * HOUR).toISOString(), NOW)).toBe('3h');
    expect(getMinimalisticRelativeTime(NOW - 5 * MINUTE, NOW)).toBe('5m');
  });
});
