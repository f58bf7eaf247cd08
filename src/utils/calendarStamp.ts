import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(calendar);
dayjs.extend(localizedFormat);

/** Today's time of day; a week or more away, the long date with its time. */
const FORMATS = { sameDay: 'LT', sameElse: 'LLL' } as const;

/**
 * A note's time in the date library's calendar form: "3:05 PM" today, "March 5, 2020 3:05 PM"
 * more than six days away, and the library's own words for the days between ("Yesterday at
 * 3:05 PM", "Last Monday at ..."). Nothing for a value that is no readable time.
 */
export function calendarStamp(value: unknown, now: dayjs.ConfigType = undefined): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (typeof value === 'string' && value.trim() === '') return '';
  const time = dayjs(value);
  return time.isValid() ? time.calendar(now, FORMATS) : '';
}

/** A time of day in the short form ("3:05 PM"); nothing for a value that is no readable time. */
export function shortTime(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (typeof value === 'string' && value.trim() === '') return '';
  const time = dayjs(value);
  return time.isValid() ? time.format('LT') : '';
}
