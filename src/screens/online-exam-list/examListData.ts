import dayjs from 'dayjs';

import type { Id } from '../../navigation/params';
import { displayText, idOf, isRecord, memberOf, recordsOf, type ServerRecord } from '../../store/selectors';
import type { TestQuestion } from '../../store/wire';
import { formatToDDMMYYYY } from '../../utils/AppHelpers';

/** One card of the list, as drawn. */
export interface ExamCard {
  /** The examination's id, as the server sent it (for the detail request and the links). */
  id: Id | undefined;
  subject: string;
  /** "DD-MM-YYYY". */
  date: string;
  title: string;
  /** "30 min". */
  minutes: string;
  /** "10:00:00 - 11:00:00", as received. */
  window: string;
  /** `active` is exactly "yes": the card has the "Start" button. */
  canStart: boolean;
  /** `attended` is exactly "yes": "View Result" opens the result. */
  attended: boolean;
  /** A truthy `status`: the card has the result and answer-key links. */
  hasLinks: boolean;
}

/** The examination to be taken, handed to the examination screen as `testData`. */
export type ExamStartRecord = {
  id: Id | undefined;
  title: string;
  subjectName: string;
  /** The number of questions as the server states it (shown only), and as the sheet writes it. */
  questionNo: unknown;
  questionCount: string;
  /** The whole scheduled length in minutes. */
  duration: number;
  /** Minutes left to take it now: the length of the countdown. */
  test_time: number;
  details: TestQuestion[];
  /** "DD-MM-YYYY hh:mm a" of the server's time at the start. */
  startedTime: string;
  course: string;
  /** "DD-MM-YYYY, hh:mm A - hh:mm A". */
  examDateTime: string;
};

export type StartDecision =
  { kind: 'alert'; title: string; message: string } | { kind: 'sheet'; record: ExamStartRecord };

const truthy = (value: unknown) => Boolean(value);

/** The cards of the list answer (the whole answer: its `data` is the list); none without a list. */
export function examCardsOf(answer: unknown): ExamCard[] {
  return recordsOf(memberOf(answer, 'data')).map((item) => ({
    id: idOf(item.id),
    subject: displayText(item.subject_name),
    date: typeof item.date === 'string' ? formatToDDMMYYYY(item.date) : '',
    title: displayText(item.title),
    minutes: `${displayText(item.test_time)} min`,
    window: `${displayText(item.from_time)} - ${displayText(item.to_time)}`,
    canStart: item.active === 'yes',
    attended: item.attended === 'yes',
    hasLinks: truthy(item.status),
  }));
}

/** A time of day on the 24-hour clock ("15:30:00") on the 12-hour clock ("03:30 PM"); '' when it is none. */
export function timeOfDay(value: unknown, marks: 'upper' | 'lower'): string {
  const match = typeof value === 'string' ? /^\s*(\d{1,2}):(\d{1,2})(?::\d{1,2}(?:\.\d+)?)?\s*$/.exec(value) : null;
  if (!match) return '';
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return '';
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  const mark = hours >= 12 ? 'PM' : 'AM';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(twelve)}:${two(minutes)} ${marks === 'upper' ? mark : mark.toLowerCase()}`;
}

const present = (value: unknown) => value !== undefined && value !== null;

/** 0, "0" and an empty text. */
const isZero = (value: unknown) => value === 0 || value === '0' || value === '';

/** Minutes as a number (a numeric text is read as its number); null for anything else. */
function minutesOf(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** The server's present time as "DD-MM-YYYY hh:mm a"; '' when absent or not a time. */
export function startedTimeOf(value: unknown): string {
  if (typeof value !== 'string' || !ISO_DATE_TIME.test(value.trim())) return '';
  const at = dayjs(value.trim());
  return at.isValid() ? at.format('DD-MM-YYYY hh:mm a') : '';
}

/** The end of the "not available" text: " (05-06-2020 10:00 am)." or "." without a schedule. */
export function scheduleSuffix(details: ServerRecord): string {
  let when = typeof details.date === 'string' ? formatToDDMMYYYY(details.date) : '';
  if (present(details.fromTime)) when += ` ${timeOfDay(details.fromTime, 'lower')}`;
  return when === '' ? '.' : ` (${when}).`;
}

export interface StudentLine {
  courseName?: unknown;
  batchName?: unknown;
}

/** The record the sheet shows and the examination screen takes; null when the answer cannot make one. */
export function startRecordOf(data: ServerRecord, student: StudentLine): ExamStartRecord | null {
  const details = isRecord(data.details) ? data.details : {};
  const questions = recordsOf(details.details) as TestQuestion[];
  const minutes = minutesOf(data.time);
  if (minutes === null || !(minutes > 0)) return null;
  const dateText = typeof details.date === 'string' ? formatToDDMMYYYY(details.date) : '';
  return {
    id: idOf(details.id),
    title: displayText(details.title),
    subjectName: displayText(details.subject_name),
    questionNo: details.questionNo,
    questionCount: displayText(details.questionNo),
    duration: minutesOf(details.test_time) ?? 0,
    test_time: minutes,
    details: questions,
    startedTime: startedTimeOf(data.current_time),
    course: `${displayText(student.courseName)} - ${displayText(student.batchName)}`,
    examDateTime: `${dateText}, ${timeOfDay(details.fromTime, 'upper')} - ${timeOfDay(details.toTime, 'upper')}`,
  };
}

const SORRY = 'Sorry..! ';
const OOPS = 'Oops! ';
export const START_TEXTS = {
  attended: 'You have already appeared this Examination.',
  unavailable: 'This exam is not available right now. Please make sure the time & date',
  expired: 'Exam Time expired.',
  failed: 'Something went wrong, Please try again.',
} as const;

/**
 * Whether the examination may be taken now, from the detail answer (the whole answer), by the
 * first row that matches: already taken, not open, ready (the sheet), time over, anything else.
 */
/** The details answer says the student has sat the examination: the school holds its final post. */
export function isAttended(answer: unknown): boolean {
  return memberOf(memberOf(answer, 'data'), 'attended') === 'yes';
}

export function judgeStart(answer: unknown, student: StudentLine): StartDecision {
  const data = memberOf(answer, 'data');
  const detail = isRecord(data) ? data : null;
  const own = detail && typeof detail.message === 'string' && detail.message !== '' ? detail.message : null;
  if (detail?.attended === 'yes') return { kind: 'alert', title: SORRY, message: own ?? START_TEXTS.attended };
  if (!detail || detail.active !== 'yes') {
    const details = detail && isRecord(detail.details) ? detail.details : {};
    return { kind: 'alert', title: SORRY, message: own ?? `${START_TEXTS.unavailable}${scheduleSuffix(details)}` };
  }
  const details = isRecord(detail.details) ? detail.details : {};
  const ready =
    present(details.id) &&
    !isZero(details.id) &&
    present(detail.time) &&
    !isZero(detail.time) &&
    displayText(details.title) !== '' &&
    recordsOf(details.details).length > 0;
  if (ready) {
    const record = startRecordOf(detail, student);
    if (record) return { kind: 'sheet', record };
  } else if (isZero(detail.time)) {
    return { kind: 'alert', title: SORRY, message: START_TEXTS.expired };
  }
  return { kind: 'alert', title: OOPS, message: START_TEXTS.failed };
}

/** The start check's answer as the list acts on it. */
export interface StartCheck {
  /** The school holds the examination as sat (`isAttended`). */
  attended: boolean;
  decision: StartDecision;
}

/** The decoder of the start check's answer for the held student. */
export const startCheck =
  (student: StudentLine) =>
  (answer: unknown): StartCheck => ({ attended: isAttended(answer), decision: judgeStart(answer, student) });
