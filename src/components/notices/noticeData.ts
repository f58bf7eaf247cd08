import { displayText, idOf, isRecord, type ServerRecord } from '../../store/selectors';

/** One notice as the screens draw it: every member a text, empty when the server left it out. */
export interface NoticeView {
  /** Its key in the list, where it carries one. */
  id: string | number | undefined;
  title: string;
  referenceNumber: string;
  authorizedBy: string;
  /** `addOnDate`, two blanks, `updatedDate` and " IST", as the server writes the dates. */
  dateLine: string;
  description: string;
  /** The voice note's path on the school's server; empty when there is none. */
  audio: string;
  /** The attachment's path on the school's server; empty when there is none. */
  document: string;
  /** The notice as it came, handed on to the details screen whole. */
  record: ServerRecord;
}

/** A notice from the server (or from a route param): anything that is no record reads as an empty notice. */
export function noticeOf(value: unknown): NoticeView {
  const record = isRecord(value) ? value : {};
  const text = (name: string) => displayText(record[name]);
  return {
    id: idOf(record.id),
    title: text('title'),
    referenceNumber: text('referenceNumber'),
    authorizedBy: text('authorizedBy'),
    dateLine: `${text('addOnDate')}  ${text('updatedDate')} IST`,
    description: text('description'),
    audio: text('audio').trim() === '' ? '' : text('audio'),
    document: text('document').trim() === '' ? '' : text('document'),
    record,
  };
}

/** One row of the notice list; none for a row that is no notice. */
export const noticeRow = (item: unknown): NoticeView | null => (isRecord(item) ? noticeOf(item) : null);
