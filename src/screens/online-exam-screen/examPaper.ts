import { questionsIn, type Question } from '../../components/question/questionData';
import { unansweredCount, type Attempt } from '../../store/examAttempts';
import { joinApi } from '../../utils/apiAddress';
import { displayText, isRecord } from '../../utils/serverValues';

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
  questions: Question[];
}

function minutes(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0;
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
    questions: questionsIn(data.details),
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

// ---- a final post the school did not take ----

const texts = (value: unknown): string[] => {
  if (typeof value === 'string') return value.trim() === '' ? [] : [value.trim()];
  if (Array.isArray(value)) return value.flatMap(texts);
  return [];
};

/**
 * The school's own words in a refusal (the JSON text of its answer): its general errors, then
 * each field's, then `error`, `message` or `detail`; '' when it says nothing readable. The
 * answer's JSON itself is never shown.
 */
export function schoolMessage(refusal: unknown): string {
  if (typeof refusal !== 'string') return '';
  let answer: unknown;
  try {
    answer = JSON.parse(refusal);
  } catch {
    return '';
  }
  if (!isRecord(answer)) return texts(answer).join(' ');
  const errors = answer.errors;
  if (isRecord(errors)) {
    const general = texts(errors.non_field_errors);
    const fields = Object.entries(errors)
      .filter(([name]) => name !== 'non_field_errors')
      .flatMap(([name, value]) => texts(value).map((text) => `${name}: ${text}`));
    const all = [...general, ...fields];
    if (all.length > 0) return all.join(' ');
  } else if (texts(errors).length > 0) {
    return texts(errors).join(' ');
  }
  for (const name of ['error', 'message', 'detail']) {
    const found = texts(answer[name]);
    if (found.length > 0) return found.join(' ');
  }
  return '';
}

export const NOT_SENT_TEXTS = {
  title: 'Your answers have not been sent yet.',
  unanswered: 'The school did not answer. Check the connection and send them again.',
  refused: 'The school did not take them',
} as const;

/** What the screen says of a final post that was not taken. */
export function failureLines(final: { unanswered: boolean; refusal: unknown }): { title: string; reason: string } {
  const message = final.refusal === null || final.refusal === undefined ? '' : schoolMessage(final.refusal);
  if (final.refusal === null || final.refusal === undefined || (final.unanswered && message === '')) {
    return { title: NOT_SENT_TEXTS.title, reason: NOT_SENT_TEXTS.unanswered };
  }
  return {
    title: NOT_SENT_TEXTS.title,
    reason: message ? `${NOT_SENT_TEXTS.refused}: ${message}` : `${NOT_SENT_TEXTS.refused}.`,
  };
}

/**
 * What the screen draws of an attempt: the question it shows (none once it has gone past the
 * last), whether the answers can still change, and a final post's state.
 */
export function attemptViewOf(attempt: Attempt | null, questions: readonly Question[], api: string | null) {
  const shown = attempt && attempt.qNo < questions.length ? attempt : null;
  const question = shown ? questions[shown.qNo] : undefined;
  const final = attempt?.final ?? null;
  const expired = attempt?.timeExpired === true;
  return {
    shown,
    question,
    picture: question?.image ? joinApi(api, question.image) : null,
    last: shown ? shown.qNo === questions.length - 1 : false,
    expired,
    locked: expired || final !== null,
    final,
    sending: final?.state === 'sending',
    /** A final post that was not taken: why, and the way to send it again. */
    failure: final?.state === 'failed' ? failureLines(final) : null,
    unansweredText: String(unansweredCount(attempt?.answers ?? [])),
  };
}
