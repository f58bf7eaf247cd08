import dayjs from 'dayjs';

import { displayText, isRecord, recordsOf } from '../../store/selectors';
import { hours_am_pm, isSameDay } from '../../utils/AppHelpers';

/** The tab ids: 1 the examination list, 2 the results; 0 a tab that names neither. */
export type ExamTab = 0 | 1 | 2;

/**
 * The tab a route's `tab` names, compared loosely (the number or its decimal text, as a push
 * notification carries it); 1 when absent.
 */
export function examTab(param: unknown): ExamTab {
  if (param === undefined || param === null) return 1;
  if (typeof param !== 'number' && typeof param !== 'string' && typeof param !== 'boolean') return 0;
  if (typeof param === 'string' && param.trim() === '') return 0;
  const id = Number(param);
  return id === 1 || id === 2 ? id : 0;
}

export interface ExamPaper {
  subjectName: string;
  /** "Mar 05 2026". */
  date: string;
  /** "9:00 AM - 12:00 PM". */
  times: string;
  roomNo: string;
  /** Empty when the school names none (drawn as "NA"). */
  chapter: string;
  topic: string;
  minMark: string;
  maxMark: string;
}

export interface ExamResultLine {
  subjectName: string;
  maximumMark: string;
  mark: string;
  grade: string;
  /** Only the exact comment "Failed" fails a subject. */
  failed: boolean;
}

export interface ExamCard {
  examName: string;
  examType: string;
  /** One day, or "first - last". */
  dates: string;
  timetable: ExamPaper[];
  result: ExamResultLine[];
  /** At least one subject failed: no congratulations. */
  failed: boolean;
}

const DAY_FORMAT = 'MMM DD YYYY';

/** A server date in the date library's "MMM DD YYYY" (English month names); nothing when it is no date. */
export function examDay(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(DAY_FORMAT) : '';
}

/** One date when the examination starts and ends on the same day, else the range. */
export function examDates(fromDate: unknown, toDate: unknown): string {
  if (isSameDay({ datetime: fromDate }, { datetime: toDate })) return examDay(fromDate);
  return `${examDay(fromDate)} - ${examDay(toDate)}`;
}

const text = displayText;

export function examCard(record: unknown): ExamCard {
  const exam = isRecord(record) ? record : {};
  const result = recordsOf(exam.result).map((row) => ({
    subjectName: text(row.subjectName),
    maximumMark: text(row.maximumMark),
    mark: text(row.mark),
    grade: text(row.grade),
    failed: row.comment === 'Failed',
  }));
  return {
    examName: text(exam.examName),
    examType: text(exam.examType),
    dates: examDates(exam.fromDate, exam.toDate),
    timetable: recordsOf(exam.timetable).map((row) => ({
      subjectName: text(row.subjectName),
      date: examDay(row.date),
      times: `${hours_am_pm(typeof row.startTime === 'string' ? row.startTime : null)} - ${hours_am_pm(
        typeof row.endTime === 'string' ? row.endTime : null,
      )}`,
      roomNo: text(row.roomNo),
      chapter: text(row.chapter),
      topic: text(row.topic),
      minMark: text(row.minMark),
      maxMark: text(row.maxMark),
    })),
    result,
    failed: result.some((row) => row.failed),
  };
}
