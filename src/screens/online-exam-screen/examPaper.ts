import { displayText, isRecord, recordsOf } from '../../store/selectors';
import type { TestQuestion } from '../../store/wire';

/** One question as the screen draws it. */
export interface PaperQuestion extends TestQuestion {
  question: string;
  image: string | null;
  a: string;
  b: string;
  c: string;
  d: string;
}

/** The examination handed over by the list (`testData`), read defensively. */
export interface ExamPaper {
  id: unknown;
  title: string;
  course: string;
  startedTime: string;
  /** Minutes on the clock at the start. */
  testTime: number;
  /** The examination's whole length in minutes. */
  duration: number;
  questions: PaperQuestion[];
}

function minutes(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0;
}

export function questionOf(record: Record<string, unknown>): PaperQuestion {
  return {
    ...record,
    id: record.id,
    question: displayText(record.question),
    image: typeof record.image === 'string' && record.image !== '' ? record.image : null,
    a: displayText(record.a),
    b: displayText(record.b),
    c: displayText(record.c),
    d: displayText(record.d),
    ans: record.ans,
  };
}

export function paperOf(testData: unknown): ExamPaper {
  const data = isRecord(testData) ? testData : {};
  return {
    id: data.id,
    title: displayText(data.title),
    course: displayText(data.course),
    startedTime: displayText(data.startedTime),
    testTime: minutes(data.test_time),
    duration: minutes(data.duration),
    questions: recordsOf(data.details).map(questionOf),
  };
}

// ---- the review sheet's durations ----

export function padZero(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export function getHrMinString(hours: number, mins: number): string {
  if (hours > 0) return hours > 1 || mins > 1 ? ' Hrs' : ' Hr';
  return mins > 1 ? ' Mins' : ' Min';
}

function hoursAndMinutes(hours: number, mins: number): string {
  return `${hours > 0 ? `${padZero(hours)}:` : ''}${mins > 0 ? padZero(mins) : '00'}${getHrMinString(hours, mins)}`;
}

/** The examination's length: 45 reads "45 Mins", 90 reads "01:30 Hrs", 60 "01:00 Hr". */
export function getExamDuration(duration: number): string {
  const hours = Math.floor(duration / 60);
  const mins = Math.round((duration / 60 - hours) * 60);
  return hoursAndMinutes(hours, mins);
}

/** Time used up, in whole hours and minutes (seconds dropped): 10 min 30 s reads "10 Mins". */
export function getTimeTakenForExam(elapsedMs: number): string {
  const total = Number.isFinite(elapsedMs) && elapsedMs > 0 ? elapsedMs : 0;
  const hours = Math.floor(total / 3600000) % 24;
  const mins = Math.floor(total / 60000) % 60;
  return hoursAndMinutes(hours, mins);
}
