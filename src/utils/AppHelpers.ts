import dayjs from 'dayjs';

import { scale } from '../constants/ThemeScaling';

/*
 * Header band heights. A `HeaderBar` takes 30 above its row (20 on iOS), its 45-high button and
 * 40 below, inside the band's 5 of padding: 125 in all. The collapsing band keeps exactly that
 * much in view once it has slid up, so the title row is always whole, and the fixed band is that
 * high.
 */
export const HEADER_MIN_HEIGHT = scale(125);
export const HEADER_MAX_HEIGHT = scale(190);
export const HEADER_SCROLL_DISTANCE = HEADER_MAX_HEIGHT - HEADER_MIN_HEIGHT;

/** The text after the last backslash, slash or colon of `address`; the whole text when it has none. */
export function getFileName(address: string | null | undefined): string {
  if (typeof address !== 'string') return '';
  const parts = address.split(/[\\/:]/);
  return parts[parts.length - 1];
}

interface AuthoredMessage {
  sender?: unknown;
}

/** True when `next` is a message and comes from the same author as `message`. */
export function isSameUser(
  message: AuthoredMessage | null | undefined,
  next: AuthoredMessage | null | undefined,
): boolean {
  if (!message || !next || typeof next !== 'object' || Object.keys(next).length === 0) return false;
  return message.sender === next.sender;
}

interface DatedRecord {
  datetime?: unknown;
}

function dateOf(value: unknown): dayjs.Dayjs | null {
  if (typeof value !== 'string' && !(value instanceof Date) && typeof value !== 'number') return null;
  if (value === '') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : null;
}

/** True when both records' `datetime` fall on the same local calendar date. */
export function isSameDay(current: DatedRecord | null | undefined, other: DatedRecord | null | undefined): boolean {
  const a = dateOf(current?.datetime);
  const b = dateOf(other?.datetime);
  if (!a || !b) return false;
  return a.isSame(b, 'day');
}

/** A server time of day ("13:05" or "13:05:00") on the 12-hour clock: "1:05 PM". */
export function hours_am_pm(time: string | null | undefined): string {
  if (typeof time !== 'string') return '';
  const match = /^\s*(\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?\s*$/.exec(time);
  if (!match) return time;
  const hours = Number(match[1]);
  if (hours > 23 || Number(match[2]) > 59) return time;
  const mark = hours >= 12 ? 'PM' : 'AM';
  return `${hours % 12 === 0 ? 12 : hours % 12}:${match[2]} ${mark}`;
}

function formatted(value: unknown, pattern: string): string {
  const date = dateOf(value);
  return date ? date.format(pattern) : '';
}

/** A picked date-and-time as the server's date: its local date, "2026-03-05". */
export function formatToDBDateForTime(value: Date | string | number | null | undefined): string {
  return formatted(value, 'YYYY-MM-DD');
}

/** A server date as "05-03-2026". */
export function formatToDDMMYYYY(date: string | null | undefined): string {
  return formatted(date, 'DD-MM-YYYY');
}

/** A server date as "05/03/2026". */
export function formatDDMMYYYYSeperator1(date: string | null | undefined): string {
  return formatted(date, 'DD/MM/YYYY');
}

/** A picked date-and-time for display: "05 Mar 2026". */
export function formatFromDBDate(value: Date | string | number | null | undefined): string {
  return formatted(value, 'DD MMM YYYY');
}

/** A server date or date-time as "05 Mar 2026". */
export function formatToDDMMMYYYY(date: string | null | undefined): string {
  return formatted(date, 'DD MMM YYYY');
}

export interface DateParts {
  day: string;
  month: string;
  year: string;
}

/** A server date in three parts for a date column: day "05", month "Mar", year "2026". */
export function formatArrayFromDBDate(date: string | null | undefined): DateParts {
  const parsed = dateOf(date);
  if (!parsed) return { day: '', month: '', year: '' };
  return { day: parsed.format('DD'), month: parsed.format('MMM'), year: parsed.format('YYYY') };
}

/** A day of the month as two digits: 7 gives "07". */
export function getPaddedDay(day: number | string | null | undefined): string {
  if (day === null || day === undefined || day === '') return '';
  return String(day).padStart(2, '0');
}

/** The four-digit year of a server date. */
export function getYearFromDate(date: string | null | undefined): string {
  return formatted(date, 'YYYY');
}

export const AppHelpers = {
  HEADER_MAX_HEIGHT,
  HEADER_SCROLL_DISTANCE,
  HEADER_MIN_HEIGHT,
  getFileName,
  isSameUser,
  isSameDay,
  hours_am_pm,
  formatToDBDateForTime,
  formatToDDMMYYYY,
  formatDDMMYYYYSeperator1,
  formatFromDBDate,
  formatToDDMMMYYYY,
  formatArrayFromDBDate,
  getPaddedDay,
  getYearFromDate,
};

export default AppHelpers;
