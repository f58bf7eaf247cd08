import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { displayText, isRecord, usableId } from '../../store/selectors';
import { joinApi } from '../../utils/apiAddress';

dayjs.extend(localizedFormat);

/** One message of the list as the row draws it. */
export interface MessageRow {
  /** The thread's id, handed to the thread as `messageId`; undefined for an entry without one. */
  id: number | string | undefined;
  senderName: string;
  /** The sender's picture on the school's host, or null for the school's own picture. */
  photo: string | null;
  important: boolean;
  /** The sending date as a short localized date ("Mar 5, 2024"); empty when it cannot be read. */
  date: string;
  title: string;
  description: string;
  /** How many attachments the message carries. */
  attachments: number;
}

/** The attachment badge: the number, or "9+" above nine. */
export function attachmentBadge(count: number): string {
  return count > 9 ? '9+' : String(count);
}

/** The server's flag as it may come: true, "true"/"True", or 1. */
const flag = (value: unknown) =>
  value === true || value === 1 || (typeof value === 'string' && value.toLowerCase() === 'true');

export function shortDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('ll') : '';
}

/** One `MessageSummary` as a row; every member may be missing or of another type. */
export function messageRow(item: unknown, api: string | null | undefined): MessageRow {
  const record = isRecord(item) ? item : {};
  const photoPath = displayText(record.sender_photo_url);
  const attachments = isRecord(record.attachments) ? record.attachments.image : undefined;
  return {
    id: usableId(record.id),
    senderName: displayText(record.sender_name),
    photo: photoPath ? joinApi(api, photoPath) : null,
    important: flag(record.messageImportant),
    date: shortDate(record.addOnDate),
    title: displayText(record.messageTitle),
    description: displayText(record.messageDescription),
    attachments: Array.isArray(attachments) ? attachments.length : 0,
  };
}

/** The decoder of one message of the list for the school's address `api`. */
export const messageListRow = (api: string | null | undefined) => (item: unknown) => messageRow(item, api);
