import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { displayText, idOf, memberOf } from '../../store/selectors';

dayjs.extend(calendar);
dayjs.extend(localizedFormat);

/** A downloadable material as its row draws it. */
export interface DownloadItem {
  id: string | number | undefined;
  title: string;
  /** The date against today (`downloadDate`). */
  date: string;
  description: string;
  /** The file's path on the school's server. */
  attachment: string;
}

/** One material of the list as the server sent it (any value). */
export function downloadItem(item: unknown, now: Date = new Date()): DownloadItem {
  return {
    id: idOf(memberOf(item, 'id')),
    title: displayText(memberOf(item, 'title')),
    date: downloadDate(memberOf(item, 'datetime'), now),
    description: displayText(memberOf(item, 'description')),
    attachment: displayText(memberOf(item, 'attachment')),
  };
}

/**
 * The item's date against today: the time alone today ("9:30 AM"), the date library's words for
 * the days around today ("Yesterday at 10:00 AM", "Last Friday at 10:00 AM"), and the long date
 * with the time further off ("December 17, 2026 10:00 AM").
 */
export function downloadDate(value: unknown, now: Date = new Date()): string {
  if (typeof value !== 'string' || value === '') return '';
  const at = dayjs(value);
  return at.isValid() ? at.calendar(now, { sameDay: 'LT', sameElse: 'LLL' }) : '';
}

/** Folded descriptions show this many characters (UTF-16 code units). */
export const SHORT_DESCRIPTION = 60;

export interface DescriptionParts {
  text: string;
  /** The inline link's own text, or null when the description shows whole. */
  link: string | null;
}

/**
 * The description as a line of text with an inline link (iOS and the web): folded, the first 60
 * characters, a blank and, for a longer text, " ... Read more"; unfolded, the whole text and
 * " Read less". A blank always closes the line.
 */
export function descriptionParts(value: unknown, expanded: boolean): DescriptionParts {
  const whole = displayText(value);
  const long = whole.length > SHORT_DESCRIPTION;
  if (expanded && whole !== '') return { text: whole, link: long ? ' Read less' : null };
  return { text: `${whole.slice(0, SHORT_DESCRIPTION)} `, link: long ? ' ... Read more' : null };
}
