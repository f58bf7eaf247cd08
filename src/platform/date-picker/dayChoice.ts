import { clampDay } from './types';

/** The months as the app writes them in a date ("31 Dec 2026"). */
export const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** How many years either side of the day a dialog without limits offers. */
const OPEN_YEARS = 10;

export interface Choice {
  value: number;
  label: string;
}

/** What the day, month and year lists offer for a day within the range. */
export interface DayChoices {
  days: Choice[];
  months: Choice[];
  years: Choice[];
}

const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

function within(from: Date, to: Date, min?: Date, max?: Date): boolean {
  return (!max || from <= max) && (!min || to >= min);
}

/**
 * The choices of a day, month and year list for `day` (already within the range): every year
 * of the range, the months of the day's year that hold a day of the range, and the days of
 * its month within the range.
 */
export function dayChoices(day: Date, min?: Date, max?: Date): DayChoices {
  const year = day.getFullYear();
  const month = day.getMonth();
  const first = min?.getFullYear() ?? year - OPEN_YEARS;
  const last = max?.getFullYear() ?? year + OPEN_YEARS;
  const years = Array.from({ length: last - first + 1 }, (_, i) => first + i).map((y) => ({
    value: y,
    label: String(y),
  }));
  const months = MONTH_NAMES.flatMap((name, m) =>
    within(new Date(year, m, 1), new Date(year, m, daysIn(year, m)), min, max) ? [{ value: m, label: name }] : [],
  );
  const days = Array.from({ length: daysIn(year, month) }, (_, i) => i + 1).flatMap((d) => {
    const date = new Date(year, month, d);
    return within(date, date, min, max) ? [{ value: d, label: String(d).padStart(2, '0') }] : [];
  });
  return { days, months, years };
}

/**
 * The day after one of the lists changed: the other two parts kept where they can be, the day
 * of the month cut to the month's length, and the whole kept within the range.
 */
export function changeDay(day: Date, part: 'day' | 'month' | 'year', value: number, min?: Date, max?: Date): Date {
  const year = part === 'year' ? value : day.getFullYear();
  const month = part === 'month' ? value : day.getMonth();
  const date = part === 'day' ? value : day.getDate();
  return clampDay(new Date(year, month, Math.min(date, daysIn(year, month))), min, max);
}
