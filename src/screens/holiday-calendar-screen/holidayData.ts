import { palette } from '../../constants/palette';
import type { DayMark } from '../../components/MarkedCalendar';
import { displayText, isRecord, recordsOf } from '../../store/selectors';
import { formatArrayFromDBDate } from '../../utils/AppHelpers';

export interface HolidayKind {
  /** The mark of its days; none for a kind the school has not named. */
  mark: DayMark | null;
  /** The legend's word. */
  legend: string | null;
  details: string;
}

export const HOLIDAY_COLORS = { weekly: palette.red345, yearly: palette.yellow500, special: palette.teal450 } as const;

const KINDS: Record<number, HolidayKind> = {
  1: {
    mark: { background: HOLIDAY_COLORS.weekly, color: palette.white, label: 'Weekly Holiday' },
    legend: 'Weekly',
    details: 'Weekly Holiday',
  },
  2: {
    mark: { background: HOLIDAY_COLORS.yearly, color: palette.white, label: 'Yearly Holiday' },
    legend: 'Yearly',
    details: 'Yearly Holiday',
  },
  3: {
    mark: { background: HOLIDAY_COLORS.special, color: palette.white, label: 'Special Holiday' },
    legend: 'Special',
    details: 'Special Holiday',
  },
};

const UNNAMED: HolidayKind = {
  mark: { background: 'transparent', color: palette.black, label: 'Holiday' },
  legend: null,
  details: 'Special Holiday',
};

/** The kind of a holiday, by `holidayType` read as a number (a digit text counts too). */
export function holidayKind(type: unknown): HolidayKind {
  const n = typeof type === 'string' && type.trim() !== '' ? Number(type) : type;
  return (typeof n === 'number' && KINDS[n]) || UNNAMED;
}

export const LEGEND = [1, 2, 3].map((type) => ({ color: KINDS[type].mark!.background, word: KINDS[type].legend! }));

export interface HolidayEntry {
  date: string;
  name: string;
  kind: HolidayKind;
  description: string;
}

export function holidaysOf(data: unknown): HolidayEntry[] {
  const list = isRecord(data) ? data.holidaydates : undefined;
  return recordsOf(list)
    .filter((entry) => typeof entry.date === 'string' && entry.date !== '')
    .map((entry) => ({
      date: entry.date as string,
      name: displayText(entry.holidayName),
      kind: holidayKind(entry.holidayType),
      description: displayText(entry.description),
    }));
}

/** The holidays' marks in list order: a later holiday on the same date colours the day. */
export function holidayMarks(entries: readonly HolidayEntry[]): [string, DayMark][] {
  return entries.flatMap((entry) => (entry.kind.mark ? [[entry.date, entry.kind.mark] as [string, DayMark]] : []));
}

/** "DD MMM" of a server date. */
export function dayAndMonth(date: string): string {
  const parts = formatArrayFromDBDate(date);
  return parts.day ? `${parts.day} ${parts.month}` : '';
}
