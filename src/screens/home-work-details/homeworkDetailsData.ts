import type { Id, RouteParams } from '../../navigation/params';
import { displayText, isRecord, recordsOf, usableId } from '../../store/selectors';
import { formatArrayFromDBDate, formatToDDMMMYYYY, type DateParts } from '../../utils/AppHelpers';

/** One homework task as its entry draws it. */
export interface HomeworkTask {
  title: string;
  teacher: string;
  /** The submission date, "05 Mar 2026"; empty when the server sent none. */
  submission: string;
  /** Nothing is drawn for an empty, null or missing description. */
  description: string;
  /**
   * The "Reference" label shows unless the reference is the empty text: a null or missing one
   * still shows the label, with nothing under it.
   */
  showReference: boolean;
  reference: string;
  /** Relative paths on the school's server; empty when there is none. */
  audio: string;
  document: string;
}

/** One date group: its card's date column and its tasks in the order sent. */
export interface HomeworkDay {
  date: DateParts;
  tasks: HomeworkTask[];
}

const filled = (value: unknown) => (typeof value === 'string' ? value : '');

export function homeworkTask(record: Record<string, unknown>): HomeworkTask {
  return {
    title: displayText(record.title),
    teacher: displayText(record.teacher),
    submission: formatToDDMMMYYYY(filled(record.submitionTime) || null),
    description: displayText(record.description),
    showReference: record.reference !== '',
    reference: displayText(record.reference),
    audio: filled(record.audio),
    document: filled(record.document),
  };
}

/** One date group of the list, with its tasks; none for a row that is no record. Groups of one date from two pages stay apart. */
export function homeworkDay(row: unknown): HomeworkDay | null {
  if (!isRecord(row)) return null;
  return { date: formatArrayFromDBDate(filled(row.date) || null), tasks: recordsOf(row.data).map(homeworkTask) };
}

/** The route's subject: its id (none when unusable) and its name, the screen's title. */
export function subjectOf(params: RouteParams<'HomeWorkDetails'> | undefined): {
  subjectId: Id | undefined;
  subject: string;
} {
  return { subjectId: usableId(params?.subject_id), subject: params?.subject ?? '' };
}
