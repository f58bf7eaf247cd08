import dayjs from 'dayjs';

import { isRecord } from '../../store/selectors';
import { shown } from '../../utils/studentRecord';

/** One notification as the server sends it; every member may be missing. */
export interface NotificationItem {
  type?: unknown;
  sub_type?: unknown;
  title?: unknown;
  sub_title?: unknown;
  description?: unknown;
  date1?: unknown;
  date2?: unknown;
  time?: unknown;
  amount?: unknown;
  detailId?: unknown;
  senderName?: unknown;
  senderUrl?: unknown;
  is_read?: unknown;
  addOnDate?: unknown;
  name?: unknown;
  message?: unknown;
  date?: unknown;
  extraDate?: unknown;
  [member: string]: unknown;
}

/** One row of the list as the server sent it: its members, or none for a row that is not a record. */
export const notificationItem = (item: unknown): NotificationItem => (isRecord(item) ? item : {});

export interface CardTarget {
  route: string;
  params?: Record<string, unknown>;
}

/** An id that names a record: present, and neither 0 nor empty. */
function recordId(value: unknown): string | number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : null;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) !== 0 ? value : null;
  return null;
}

/** Where a tap on the card leads, or null when it leads nowhere. */
export function cardTarget(item: NotificationItem): CardTarget | null {
  switch (item.type) {
    case 'fee': {
      if (item.sub_type === 'due') return { route: 'FeeScreen', params: { tab: 1 } };
      const id = recordId(item.detailId);
      return item.sub_type === 'paid' && id !== null ? { route: 'FeeReceipt', params: { id } } : null;
    }
    case 'event':
      return { route: 'EventsStack' };
    case 'message': {
      const id = recordId(item.detailId);
      return id !== null ? { route: 'MessageContent', params: { messageId: id } } : null;
    }
    case 'attendance':
      return { route: 'AttendanceScreen' };
    default:
      return null;
  }
}

/** Unread while `is_read` is 0 (or "0", or false); anything else, a missing value included, is read. */
export function isUnread(item: NotificationItem): boolean {
  return item.is_read === 0 || item.is_read === '0' || item.is_read === false;
}

/** A server date "YYYY-MM-DD" that names a real day, or null. */
function serverDay(value: unknown): dayjs.Dayjs | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.trim());
  if (!match) return null;
  const day = dayjs(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return day.format('YYYY-MM-DD') === value.trim() ? day : null;
}

/** "DD/MM/YYYY" of a server date, or "-" when there is none to read. */
export function slashDate(value: unknown): string {
  return serverDay(value)?.format('DD/MM/YYYY') ?? '-';
}

/** An amount in rupees with two decimals; "0.00" when it is missing or not a number. */
export function rupees(value: unknown): string {
  const amount = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return `₹${Number.isFinite(amount) ? amount.toFixed(2) : '0.00'}`;
}

/** The event's date line. */
export function formatEventDate(item: NotificationItem): string {
  if (item.date2 === undefined || item.date2 === null || item.date2 === item.date1) {
    return `Event date: ${slashDate(item.date1)}`;
  }
  return `Start: ${slashDate(item.date1)} & Ends: ${slashDate(item.date2)}`;
}

/** A time of day ("17:30" or "17:30:00") on the 12-hour clock with two-digit hours: "05:30 PM"; "-" when unreadable. */
export function eventTime(value: unknown): string {
  if (typeof value !== 'string') return '-';
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/.exec(value.trim());
  if (!match) return '-';
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59 || (match[3] !== undefined && Number(match[3]) > 59)) return '-';
  return dayjs().hour(hours).minute(minutes).format('hh:mm A');
}

/** An examination day as "MMM DD YYYY" ("Mar 05 2026"); empty when unreadable. */
export function examDay(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  const day = dayjs(value);
  return day.isValid() ? day.format('MMM DD YYYY') : '';
}

/** Capitals of a text; nothing for anything else. */
export const capitals = (value: unknown) => shown(value).toUpperCase();

/** A text with blanks at both ends removed; nothing for anything else. */
export const trimmed = (value: unknown) => shown(value).trim();
