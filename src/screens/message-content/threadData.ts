import dayjs from 'dayjs';

import { displayText, isRecord, recordsOf, usableId } from '../../store/selectors';
import { formatUnpaddedStamp } from '../../utils/timeTexts';

/** The `sender` of the signed-in user's own replies. */
export const OWN_SENDER = 'student';

export interface ThreadAttachment {
  /** The file's path under the school's API root. */
  attachment: string;
}

/** One message of a thread as the rows draw it: a reply, or the opening message (id 0). */
export interface ThreadMessage {
  /** The reply's id; 0 for the opening message; undefined for a reply that came without one. */
  id: number | string | undefined;
  sender: string;
  sender_photo_url: string;
  datetime: string;
  title: string;
  replyText: string;
  msgReplyAttachments: ThreadAttachment[];
  /** The thread's id. */
  fkMessage: number | string | undefined;
}

/** The thread's opening message, as every page of the thread answer carries it. */
export interface ThreadHead {
  id: number | string | undefined;
  senderName: string;
  senderPhoto: string;
  addOnDate: string;
  title: string;
  description: string;
  attachments: ThreadAttachment[];
}

function attachmentsOf(value: unknown): ThreadAttachment[] {
  return recordsOf(value)
    .map((entry) => ({ attachment: displayText(entry.attachment) }))
    .filter((entry) => entry.attachment !== '');
}

/** A reply record of the answer; every member may be missing or of another type (a row that is no record reads as an empty reply). */
export function threadReply(value: unknown): ThreadMessage {
  const record = isRecord(value) ? value : {};
  return {
    id: usableId(record.id),
    sender: displayText(record.sender),
    sender_photo_url: displayText(record.sender_photo_url),
    datetime: displayText(record.datetime),
    title: displayText(record.title),
    replyText: displayText(record.replyText),
    msgReplyAttachments: attachmentsOf(record.msgReplyAttachments),
    fkMessage: usableId(record.fkMessage),
  };
}

/** The opening message inside the whole answer (`messageData`), or null before a page has come. */
export function threadHead(messageData: unknown): ThreadHead | null {
  const data = isRecord(messageData) ? messageData.data : undefined;
  if (!isRecord(data)) return null;
  const attachments = isRecord(data.attachments) ? data.attachments.image : undefined;
  return {
    id: usableId(data.id),
    senderName: displayText(data.sender_name),
    senderPhoto: displayText(data.sender_photo_url),
    addOnDate: displayText(data.addOnDate),
    title: displayText(data.messageTitle),
    description: displayText(data.messageDescription),
    attachments: attachmentsOf(attachments),
  };
}

/**
 * The thread as the list draws it, newest first: the replies loaded so far and, once every
 * reply is loaded (exactly `count` of them, none included), the opening message last.
 */
export function threadList(
  replies: readonly ThreadMessage[],
  head: ThreadHead | null,
  count: number | undefined,
): ThreadMessage[] {
  const list = [...replies];
  if (head && count !== undefined && replies.length === count) {
    list.push({
      id: 0,
      sender: 'Other',
      sender_photo_url: '',
      datetime: head.addOnDate,
      title: head.title,
      replyText: head.description,
      msgReplyAttachments: head.attachments,
      fkMessage: head.id,
    });
  }
  return list;
}

/** Only the user's own replies can be selected (and deleted). */
export const isOwnReply = (message: ThreadMessage | undefined) =>
  !!message && message.sender === OWN_SENDER && message.id !== undefined && message.id !== 0;

function dateOf(value: string): dayjs.Dayjs | null {
  if (value === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
}

/** The day label: TODAY, YESTERDAY, TOMORROW, else the date as 5 MARCH 2024. */
export function dayLabel(datetime: string, now: Date = new Date()): string {
  const date = dateOf(datetime);
  if (!date) return '';
  const days = date.startOf('day').diff(dayjs(now).startOf('day'), 'day');
  if (days === 0) return 'TODAY';
  if (days === -1) return 'YESTERDAY';
  if (days === 1) return 'TOMORROW';
  return date.format('D MMMM YYYY').toUpperCase();
}

/** The time of a message: 09:05 pm. */
export function timeText(datetime: string): string {
  const date = dateOf(datetime);
  return date ? date.format('hh:mm a') : '';
}

// ---- picked files and their sizes ----

export const FILE_LIMIT_MB = 5;
export const REPLY_LIMIT_MB = 10;

const hundredths = (value: number) => Math.round(value * 100) / 100;

/** Bytes as megabytes rounded to two decimals. */
export function megabytesOf(bytes: number): number {
  return hundredths(bytes / (1024 * 1024));
}

/** A size with at most two decimals and no trailing zeros: 6.8, 12, 10.26. */
export function sizeText(megabytes: number): string {
  return String(hundredths(megabytes));
}

/** The reply's total: the files' rounded sizes added up, rounded again. */
export function totalSize(files: readonly { size: number }[]): number {
  return hundredths(files.reduce((sum, file) => sum + file.size, 0));
}

export const refusedLine = (name: string, megabytes: number) => `File name:${name} (${sizeText(megabytes)}MB)`;
/** A file whose size could be read neither from the picker nor from the file itself. */
export const unmeasuredLine = (name: string) => `File name:${name} (size unknown)`;
export const CAMERA_SKIPPED = 'Taken Photo has been skipped';
export const totalLine = (megabytes: number) => `Total Size of files selected is ${sizeText(megabytes)}MB`;

/**
 * A camera photo's name: "Camera_" and the time stamp. The stamp's colons become dashes: the
 * server's attachment paths are read up to their last slash or colon, which would cut the name.
 */
export function cameraPhotoName(at: Date): string {
  return `Camera_${formatUnpaddedStamp(at).replace(/:/g, '-')}.jpg`;
}
