import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { displayText, memberOf, recordsOf } from '../../store/selectors';
import { formatDDMMYYYYSeperator1, hours_am_pm } from '../../utils/AppHelpers';

dayjs.extend(calendar);
dayjs.extend(localizedFormat);

export interface EventView {
  name: string;
  important: boolean;
  /** When the event was published, relative to today; empty when the server's time is unreadable. */
  published: string;
  /** "Event date ..." or "Event start from ... and ends on ...". */
  dateLine: string;
  /** The time of day on the 12-hour clock. */
  time: string;
  description: string;
  /** The pictures' paths on the school's server. */
  images: string[];
}

export interface EventDayView {
  dayName: string;
  day: string;
  monthName: string;
  events: EventView[];
}

const text = (value: unknown, name: string) => displayText(memberOf(value, name));

/** The date line of an event: one date when it starts and ends on the same day (or gives no end). */
export function formatDate(item: unknown): string {
  const start = text(item, 'eventStart');
  const end = text(item, 'eventEnd');
  if (start === end || end === '') return `Event date ${formatDDMMYYYYSeperator1(start)}`;
  return `Event start from ${formatDDMMYYYYSeperator1(start)} and ends on ${formatDDMMYYYYSeperator1(end)}`;
}

/**
 * The publication time as a calendar time from now: the time alone today, "Yesterday at",
 * "Last Monday at", "Tomorrow at" or the weekday within six days, and the long date with the
 * time further off.
 */
export function publishedAt(value: unknown, now: dayjs.ConfigType = undefined): string {
  if ((typeof value !== 'string' && typeof value !== 'number') || value === '') return '';
  const time = dayjs(value);
  if (!time.isValid()) return '';
  return time.calendar(now, { sameDay: 'LT', sameElse: 'LLL' });
}

/** True, 1 and "true" mark an important event; anything else, a missing flag included, does not. */
function isImportant(value: unknown): boolean {
  return value === true || value === 1 || (typeof value === 'string' && value.toLowerCase() === 'true');
}

export function eventOf(value: unknown, now?: dayjs.ConfigType): EventView {
  return {
    name: text(value, 'eventName'),
    important: isImportant(memberOf(value, 'eventImportant')),
    published: publishedAt(memberOf(value, 'addOnDate'), now),
    dateLine: formatDate(value),
    time: hours_am_pm(text(value, 'eventTime')),
    description: text(value, 'eventDescription'),
    images: recordsOf(memberOf(value, 'eventImage'))
      .map((picture) => displayText(picture.image))
      .filter((path) => path !== ''),
  };
}

/** One day of events; a group that is no record reads as an empty day. */
export function eventDayOf(value: unknown, now?: dayjs.ConfigType): EventDayView {
  const date = memberOf(value, 'date');
  return {
    dayName: text(date, 'dayName').toUpperCase(),
    day: text(date, 'day'),
    monthName: text(date, 'monthName').toUpperCase(),
    events: recordsOf(memberOf(value, 'data')).map((event) => eventOf(event, now)),
  };
}
