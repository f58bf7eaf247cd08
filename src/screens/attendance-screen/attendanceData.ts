import { palette } from '../../constants/palette';
import type { DayMark } from '../../components/MarkedCalendar';
import { displayText, isRecord, recordsOf, type ServerRecord } from '../../store/selectors';
import { formatArrayFromDBDate, hours_am_pm } from '../../utils/AppHelpers';

export type Layout = 'monthly' | 'periodwise' | 'none' | 'other';

/** Which layout the answer asks for: none after a failure or without `config`. */
export function layoutOf(data: unknown, failed: boolean): Layout {
  const config = isRecord(data) ? data.config : undefined;
  if (failed || config === undefined || config === null) return 'none';
  return config === 'monthly' || config === 'periodwise' ? config : 'other';
}

/** A whole number from a number or a digit text; 0 for anything else. */
export function countOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

export interface MonthCounts {
  present: number;
  absent: number;
  holiday: number;
  holidayPeriods: number;
}

export function countsOf(data: unknown): MonthCounts {
  const count = isRecord(data) && isRecord(data.count) ? data.count : {};
  return {
    present: countOf(count.present),
    absent: countOf(count.absent),
    holiday: countOf(count.holiday),
    holidayPeriods: countOf(count.holiday_periods),
  };
}

/** present / (present + absent) × 100 when present is above 0, else 0. */
export function attendancePercent(present: number, absent: number): number {
  return present > 0 ? (present / (present + absent)) * 100 : 0;
}

/** To the nearest value with that many decimals, an exact half upwards. */
export function formatPercent(value: number, decimals: number): string {
  const factor = 10 ** decimals;
  // Taken to a few places first, so 87.499999… from the division reads as the 87.5 it is.
  const scaled = Number((value * factor).toFixed(6));
  return (Math.floor(scaled + 0.5) / factor).toFixed(decimals);
}

/** "DD MMM" of a server date. */
export function dayAndMonth(date: unknown): string {
  const parts = formatArrayFromDBDate(typeof date === 'string' ? date : null);
  return parts.day ? `${parts.day} ${parts.month}` : '';
}

export const ABSENT_MARK: DayMark = { background: palette.red345, color: palette.white, label: 'Absent' };
export const HOLIDAY_MARK: DayMark = { background: palette.yellow500, color: palette.white, label: 'Holiday' };

const datesOf = (list: unknown) =>
  recordsOf(list)
    .map((entry) => entry.date)
    .filter((date): date is string => typeof date === 'string' && date !== '');

/** The monthly layout's marks after today's: the holidays, then the absent days. */
export function monthMarks(data: unknown): [string, DayMark][][] {
  const record = isRecord(data) ? data : {};
  return [
    datesOf(record.holidaydates).map((date) => [date, HOLIDAY_MARK] as [string, DayMark]),
    datesOf(record.absentdates).map((date) => [date, ABSENT_MARK] as [string, DayMark]),
  ];
}

export interface AbsentDetails {
  kind: 'Full day Leave' | 'Half day Leave';
  date: string;
  reason: string;
}

/** The first absence on the pressed date, or null. */
export function absenceOn(data: unknown, date: string | null): AbsentDetails | null {
  if (!date) return null;
  const record = isRecord(data) ? data : {};
  const day = recordsOf(record.absentdates).find((entry) => entry.date === date);
  if (!day) return null;
  return {
    kind: countOf(day.leaveType) === 3 ? 'Full day Leave' : 'Half day Leave',
    date: dayAndMonth(day.date),
    reason: displayText(day.fkLeaveReason__reason),
  };
}

export interface MissedPeriodRow {
  date: string;
  time: string;
  reason: string;
}

export interface SubjectRow {
  name: string;
  present: number;
  absent: number;
  percent: string;
  missed: string;
  ratio: string;
  absents: MissedPeriodRow[];
}

/** "You have missed only 2 sessions" and its kin; empty without absences. */
export function missedText(present: number, absent: number): string {
  if (absent <= 0) return '';
  const lead = absent < present - 1 ? 'You have missed only ' : 'You have missed ';
  return `${lead}${absent}${absent > 1 ? ' sessions' : ' session'}`;
}

/** "8:00 AM - 8:40 AM"; nothing when the period has no times. */
function periodTime(start: unknown, end: unknown): string {
  const from = hours_am_pm(displayText(start));
  const to = hours_am_pm(displayText(end));
  return from === '' && to === '' ? '' : `${from} - ${to}`;
}

export function subjectRowOf(item: ServerRecord): SubjectRow {
  const present = countOf(item.present_count);
  const absent = countOf(item.absent_count);
  return {
    name: displayText(item.subjectName),
    present,
    absent,
    percent: `${formatPercent(attendancePercent(present, absent), 0)}%`,
    missed: missedText(present, absent),
    ratio: `${present}/${present + absent}`,
    absents: recordsOf(item.absents).map((period) => ({
      date: dayAndMonth(period.date),
      time: periodTime(period.start_time, period.end_time),
      reason: displayText(period.reason),
    })),
  };
}

export function subjectsOf(data: unknown): SubjectRow[] {
  return recordsOf(isRecord(data) ? data.subjects : undefined).map(subjectRowOf);
}

/** One month of attendance as the screen draws it. */
export interface AttendanceMonth {
  /** 'none' for a month the school has no layout for (or no answer: before it, after a failure). */
  layout: Layout;
  counts: MonthCounts;
  /** The monthly layout's marks: the holidays, then the absent days. */
  marks: [string, DayMark][][];
  /** The first absence on each absent day, by its date. */
  absences: ReadonlyMap<string, AbsentDetails>;
  subjects: SubjectRow[];
}

/** The month's answer (`data` of the attendance answer), read once. */
export function attendanceMonthOf(data: unknown): AttendanceMonth {
  const absences = new Map<string, AbsentDetails>();
  for (const date of datesOf(isRecord(data) ? data.absentdates : undefined)) {
    if (!absences.has(date)) absences.set(date, absenceOn(data, date)!);
  }
  return {
    layout: layoutOf(data, false),
    counts: countsOf(data),
    marks: monthMarks(data),
    absences,
    subjects: subjectsOf(data),
  };
}
