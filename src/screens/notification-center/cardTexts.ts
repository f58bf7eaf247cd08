import dayjs from 'dayjs';
import type { ImageSourcePropType } from 'react-native';

import type { Id } from '../../navigation/params';
import { idOf, isRecord } from '../../store/selectors';
import { schoolPicture, shown } from '../../utils/studentRecord';
import { getMinimalisticRelativeTime } from './relativeTime';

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

// ---- the card as drawn ----

const pictures: Record<string, ImageSourcePropType> = {
  fee: require('../../constants/images/fee-details.png'),
  attendance: require('../../constants/images/attendance-report.png'),
  school: require('../../constants/images/school_icon.png'),
};
export const SCHOOL_ICON = pictures.school;

/** The picture box of a card: the sender's picture for a message, else the kind's own (none for an exam). */
export interface CardPicture {
  source: ImageSourcePropType | undefined;
  /** In base units. */
  size: number;
}

export function cardPicture(item: NotificationItem, api: string | null): CardPicture {
  if (item.type === 'message') return { source: schoolPicture(api, item.senderUrl) ?? SCHOOL_ICON, size: 38 };
  const own = typeof item.type === 'string' && Object.prototype.hasOwnProperty.call(pictures, item.type);
  return { source: own ? pictures[item.type as string] : undefined, size: 35 };
}

interface CardCommon {
  /** Its key in the list, where it carries one. */
  id: Id | undefined;
  picture: CardPicture;
}

/** The look shared by the fee, event, message and attendance cards. */
interface RowCard extends CardCommon {
  unread: boolean;
  /** The age badge ("2h"); null without a readable time. */
  age: string | null;
  /** Where a tap leads; null for a card that leads nowhere. */
  target: CardTarget | null;
}

export type NotificationCardView =
  | (RowCard & {
      kind: 'fee';
      /** "due", "paid" or another sub-type (a heading alone). */
      subType: 'due' | 'paid' | 'other';
      /** The heading of a fee that is not due: the title in capitals. */
      heading: string;
      title: string;
      subTitle: string;
      date: string;
      amount: string;
    })
  | (RowCard & { kind: 'event'; title: string; dateLine: string; time: string })
  | (RowCard & { kind: 'message'; sender: string; title: string; description: string })
  | (RowCard & { kind: 'attendance'; description: string })
  | (CardCommon & { kind: 'exam'; name: string; message: string; age: string | null; days: string })
  /** A kind the app does not know: its row draws nothing. */
  | (CardCommon & { kind: 'none' });

/** One notification of the list as its card draws it (`now` for its age). */
export function notificationCard(value: unknown, api: string | null, now?: number): NotificationCardView {
  const item: NotificationItem = isRecord(value) ? value : {};
  const common = { id: idOf(item.id), picture: cardPicture(item, api) };
  const row = {
    ...common,
    unread: isUnread(item),
    age: getMinimalisticRelativeTime(item.addOnDate, now),
    target: cardTarget(item),
  };
  switch (item.type) {
    case 'fee':
      return {
        ...row,
        kind: 'fee',
        subType: item.sub_type === 'due' ? 'due' : item.sub_type === 'paid' ? 'paid' : 'other',
        heading: capitals(item.title),
        title: shown(item.title),
        subTitle: trimmed(item.sub_title),
        date: slashDate(item.date1),
        amount: rupees(item.amount),
      };
    case 'event':
      return {
        ...row,
        kind: 'event',
        title: shown(item.title),
        dateLine: formatEventDate(item),
        time: `Event time: ${eventTime(item.time)}`,
      };
    case 'message': {
      const sender = shown(item.senderName);
      return {
        ...row,
        kind: 'message',
        sender: sender !== '' ? `FROM ${sender.toUpperCase()}` : '',
        title: shown(item.title),
        description: shown(item.description),
      };
    }
    case 'attendance':
      return { ...row, kind: 'attendance', description: shown(item.description) };
    case 'Exam':
      return {
        ...common,
        kind: 'exam',
        name: shown(item.name),
        message: shown(item.message),
        age: getMinimalisticRelativeTime(item.addOnDate, now),
        days: [examDay(item.date), examDay(item.extraDate)].filter((day) => day !== '').join(' - '),
      };
    default:
      return { ...common, kind: 'none' };
  }
}

/** The decoder of one notification of the list for the school's address `api`. */
export const notificationCards = (api: string | null) => (value: unknown) => notificationCard(value, api);
