import { displayText, isRecord, memberOf, recordsOf } from '../../store/selectors';
import { getPaddedDay, getYearFromDate } from '../../utils/AppHelpers';

export interface DiaryEntryView {
  title: string;
  /** Whom the entry comes from, as the server names them. */
  fkUser: string;
  description: string;
  /** The attached file's path on the school's server; empty when there is none. */
  attachment: string;
}

export interface DiaryDayView {
  /** The day of the month in two digits. */
  day: string;
  /** The month as the server writes it. */
  month: string;
  /** The four-digit year of the day's date. */
  year: string;
  entries: DiaryEntryView[];
  /**
   * The card has the chevron: a day of two or more entries always, a day of one entry only
   * when it has a text to show.
   */
  expandable: boolean;
}

const text = (value: unknown, name: string) => displayText(memberOf(value, name));

export function diaryEntryOf(value: unknown): DiaryEntryView {
  const attachment = text(value, 'attachment');
  return {
    title: text(value, 'title'),
    fkUser: text(value, 'fkUser'),
    description: text(value, 'description'),
    attachment: attachment.trim() === '' ? '' : attachment,
  };
}

/** One day of the diary; a day that is no record reads as a day without entries. */
export function diaryDayOf(value: unknown): DiaryDayView {
  const date = isRecord(value) ? value.date : undefined;
  const day = memberOf(date, 'day');
  const entries = recordsOf(memberOf(value, 'data')).map(diaryEntryOf);
  return {
    day: typeof day === 'number' || typeof day === 'string' ? getPaddedDay(day) : '',
    month: text(date, 'month'),
    year: getYearFromDate(text(date, 'date')),
    entries,
    expandable: entries.length > 1 || (entries.length === 1 && entries[0].description !== ''),
  };
}
