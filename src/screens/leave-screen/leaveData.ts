import type { ImageSourcePropType } from 'react-native';

import { leaveForm, type LeaveSession } from '../../store/wire';
import { displayText, isRecord, recordsOf, type ServerRecord } from '../../store/selectors';
import { formatToDDMMYYYY } from '../../utils/AppHelpers';
import { shown, studentPicture } from '../../utils/studentRecord';

/** The sessions of a day, held by value and sent by label. */
export const SESSIONS: readonly { label: LeaveSession; value: number }[] = [
  { label: 'Full Day', value: 0 },
  { label: 'FN', value: 1 },
  { label: 'AN', value: 2 },
];

export const PERIODS = [
  { label: 'Single', value: 1 },
  { label: 'Multiple', value: 2 },
] as const;

export type Period = 1 | 2;

/** The value of the session with that label; "Full Day" (0) when none has it. */
export function sessionValueOf(label: unknown): number {
  return SESSIONS.find((session) => session.label === label)?.value ?? 0;
}

export function sessionLabelOf(value: number): LeaveSession {
  return SESSIONS.find((session) => session.value === value)?.label ?? 'Full Day';
}

/** The text with its first character upper-cased; "" for anything but a text. */
export function capitalize(value: unknown): string {
  return typeof value === 'string' ? value.charAt(0).toUpperCase() + value.slice(1) : '';
}

/** The local day a server date ("YYYY-MM-DD") names, or null. */
export function serverDay(text: unknown): Date | null {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!match) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return day.getMonth() === Number(match[2]) - 1 ? day : null;
}

/** Local midnight of a date's day. */
export function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whole calendar days from `a` to `b` (negative when `b` comes first). */
export function daysBetween(a: Date, b: Date): number {
  return Math.round((dayOf(b).getTime() - dayOf(a).getTime()) / 86_400_000);
}

/** The same local year, month and day; server dates count as the days they name. */
export function sameDay(a: Date | string | null | undefined, b: Date | string | null | undefined): boolean {
  const one = typeof a === 'string' ? serverDay(a) : a;
  const two = typeof b === 'string' ? serverDay(b) : b;
  return !!one && !!two && daysBetween(one, two) === 0;
}

export type StatusKind = 'accepted' | 'rejected' | 'pending';

/** One leave request as the history draws it. */
export interface LeaveRow {
  id: unknown;
  fromDate: string;
  toDate: string;
  fromSession: string;
  toSession: string;
  reasonId: unknown;
  reason: string;
  description: string;
  /** Both days the same (or the last day missing). */
  oneDay: boolean;
  /** "Date: 03-06-2024" or "Date: 03-06-2024 To 05-06-2024". */
  dateText: string;
  chipText: string;
  status: StatusKind;
  /** Accepted or rejected: it can only be viewed. */
  decided: boolean;
}

export function statusKind(status: unknown): StatusKind {
  const upper = typeof status === 'string' ? status.toUpperCase() : '';
  return upper === 'ACCEPTED' ? 'accepted' : upper === 'REJECTED' ? 'rejected' : 'pending';
}

export function leaveRowOf(item: Record<string, unknown>): LeaveRow {
  const fromDate = displayText(item.leave_from_date);
  const toDate = displayText(item.leave_to_date);
  const oneDay = toDate === '' || sameDay(fromDate, toDate) || fromDate === toDate;
  const status = statusKind(item.status);
  return {
    id: item.id,
    fromDate,
    toDate,
    fromSession: displayText(item.leave_from_session),
    toSession: displayText(item.leave_to_session),
    reasonId: item.fkLeaveReason,
    reason: displayText(item.leave_reason),
    description: displayText(item.description),
    oneDay,
    dateText: oneDay
      ? `Date: ${formatToDDMMYYYY(fromDate)}`
      : `Date: ${formatToDDMMYYYY(fromDate)} To ${formatToDDMMYYYY(toDate)}`,
    chipText: capitalize(item.status),
    status,
    decided: status !== 'pending',
  };
}

/** The history's rows, in the server's order. */
export function leaveRowsOf(items: unknown): LeaveRow[] {
  return recordsOf(items).map(leaveRowOf);
}

export interface LeaveCounters {
  absent: string;
  present: string;
  requests: string;
}

/** The three counters as they come; 0 each unless the record holds a `present` value. */
export function countersOf(requests: unknown): LeaveCounters {
  if (!isRecord(requests) || requests.present === undefined || requests.present === null) {
    return { absent: '0', present: '0', requests: '0' };
  }
  const shown = (value: unknown) => displayText(value) || '0';
  return { absent: shown(requests.absent), present: shown(requests.present), requests: shown(requests.requests) };
}

export interface ReasonOption {
  key: unknown;
  label: string;
}

/** What the form takes from the reasons answer. */
export interface ReasonsView {
  options: ReasonOption[];
  /** The holidays' days, "YYYY-MM-DD" as the server writes them. */
  holidays: string[];
  /** The latest day the pickers offer. */
  academicEnd: Date;
}

/** The reasons answer read; `now` stands in for a missing or unreadable end of the year. */
export function reasonsOf(answer: unknown, now: Date): ReasonsView {
  const record = isRecord(answer) ? answer : {};
  const options = recordsOf(record.data).map((entry) => ({ key: entry.id, label: displayText(entry.reason) }));
  const holidays = recordsOf(record.holidays)
    .map((entry) => entry.date)
    .filter((date): date is string => typeof date === 'string');
  const endsOn = isRecord(record.academic) ? serverDay(record.academic.endsOn) : null;
  return { options, holidays, academicEnd: endsOn ?? now };
}

/** The form as the user filled it. */
export interface LeaveFormState {
  period: Period;
  fromDate: Date;
  toDate: Date;
  /** In a change: the request's first day as it was, the earliest day offered. */
  editFromDate: Date;
  fromSession: number;
  toSession: number;
  reasonId: unknown;
  reasonLabel: string | null;
  description: string | null;
  reasonError: boolean;
  descriptionError: boolean;
}

export function freshForm(now: Date): LeaveFormState {
  const today = dayOf(now);
  return {
    period: 1,
    fromDate: today,
    toDate: today,
    editFromDate: today,
    fromSession: 0,
    toSession: 0,
    reasonId: null,
    reasonLabel: null,
    description: null,
    reasonError: false,
    descriptionError: false,
  };
}

/** The form filled from a request of the history ("Edit"). */
export function formFromRow(row: LeaveRow, now: Date): LeaveFormState {
  const from = serverDay(row.fromDate) ?? dayOf(now);
  const to = serverDay(row.toDate) ?? from;
  return {
    period: sameDay(from, to) ? 1 : 2,
    fromDate: from,
    toDate: to,
    editFromDate: from,
    fromSession: sessionValueOf(row.fromSession),
    toSession: sessionValueOf(row.toSession),
    reasonId: row.reasonId ?? null,
    reasonLabel: row.reason === '' ? null : row.reason,
    description: row.description === '' ? null : row.description,
    reasonError: false,
    descriptionError: false,
  };
}

/** The first day picked: a day after the last day moves the last day to it, as does a single day. */
export function withFirstDay(form: LeaveFormState, day: Date): LeaveFormState {
  const picked = dayOf(day);
  if (daysBetween(form.toDate, picked) >= 1) return { ...form, fromDate: picked, toDate: picked };
  return { ...form, fromDate: picked, toDate: form.period === 1 ? picked : form.toDate };
}

export type FormOutcome =
  | { kind: 'alert'; title: string; message: string }
  | { kind: 'marks'; reasonError: boolean; descriptionError: boolean }
  | { kind: 'send'; body: string };

const ddmmyyyy = (date: string) => {
  const [year, month, day] = date.split('-');
  return `${day}-${month}-${year}`;
};

/** The form's checks, in order; the first that fails decides. Otherwise the body to send. */
export function checkLeaveForm(form: LeaveFormState, holidays: readonly string[]): FormOutcome {
  const last = form.period === 1 ? form.fromDate : form.toDate;
  const oneDay = sameDay(last, form.fromDate);
  if (form.period === 2 && oneDay) {
    return { kind: 'alert', title: 'Date Error', message: 'To date should be greater than from date.' };
  }
  const reasonMissing = form.reasonId === null || form.reasonId === undefined;
  const descriptionMissing = form.description === null || form.description.trim() === '';
  if (reasonMissing || descriptionMissing) {
    return { kind: 'marks', reasonError: reasonMissing, descriptionError: descriptionMissing };
  }
  if (daysBetween(last, form.fromDate) >= 1) {
    return { kind: 'alert', title: 'Invalid Dates', message: 'Please check selected dates (From & To Dates)' };
  }
  if (oneDay) {
    const clashes = holidays.filter((date) => sameDay(date, form.fromDate));
    if (clashes.length > 0) {
      return {
        kind: 'alert',
        title: 'Sorry..!',
        message: `You're not able to request leave on Holidays. (Date: [${clashes.map(ddmmyyyy).join(', ')}])`,
      };
    }
  }
  const body = leaveForm({
    from: form.fromDate,
    to: last,
    fromSession: sessionLabelOf(form.fromSession),
    toSession: sessionLabelOf(oneDay ? form.fromSession : form.toSession),
    reasonId: form.reasonId,
    description: form.description ?? '',
  });
  return { kind: 'send', body };
}

/** The held student's card on the leave screen. */
export interface LeaveStudent {
  /** The student's own picture, else the default one for the gender. */
  picture: ImageSourcePropType;
  name: string;
  ward: string;
}

/** The held student's record (and the school's address, for the picture) as the card draws it. */
export function leaveStudentOf(student: ServerRecord, api: string | null): LeaveStudent {
  return {
    picture: studentPicture(student, api),
    name: `${shown(student.firstName)} ${shown(student.lastName)}`,
    ward: `Ward : ${shown(student.courseName)} - ${shown(student.batchName)}`,
  };
}
