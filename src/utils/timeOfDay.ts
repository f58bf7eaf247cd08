import dayjs from 'dayjs';

import { formatToDBDateForTime } from './AppHelpers';

/** A time of day as the server writes it: 24-hour hours and minutes, seconds (and a zone) optional. */
const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * A server time of day read on today's local date and written in the date library's short
 * English time form ("LT"): the hour without a leading zero, two-digit minutes and AM or PM
 * (13:05:00 reads 1:05 PM on every device). Anything that is not such a time reads as nothing.
 */
export function shortTimeOfDay(time: unknown, now: Date = new Date()): string {
  if (typeof time !== 'string' || !TIME_OF_DAY.test(time)) return '';
  const parsed = dayjs(`${formatToDBDateForTime(now)}T${time}`);
  // "LT" of the default English locale, written out: no other locale is ever loaded.
  return parsed.isValid() ? parsed.format('h:mm A') : '';
}
