import type { FilePart } from './records';
import type { ReplyForm } from './wire/reply';
import type { TestResultRecord } from './wire/practiceTest';

/**
 * How the writes that must not be made twice (a reply, a leave request, a practice test's
 * result) are found among the school's records after a send that ended without an answer
 * (see `ReadBack` in the family table).
 */

/**
 * A time as the school writes it, with or without leading zeros, zone or seconds: the local
 * time it names (ms), or NaN when it is none.
 */
export function stampTime(value: unknown): number {
  if (typeof value !== 'string') return NaN;
  const match =
    /^(\d{4})-(\d{1,2})-(\d{1,2})[T ](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?(?:\.\d+)?(Z|[+-]\d{2}:?\d{2})?$/.exec(
      value.trim(),
    );
  if (!match) return NaN;
  const [year, month, day, hour, minute, second = '0'] = match.slice(1, 7);
  if (match[7]) {
    const pad = (n: string) => n.padStart(2, '0');
    return Date.parse(`${year}-${pad(month)}-${pad(day)}T${pad(hour)}:${pad(minute)}:${pad(second)}${match[7]}`);
  }
  return new Date(Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second)).getTime();
}

// The family table reads these matchers, so they stand on nothing that reads the table.
type Rec = Record<string, unknown>;
const isRec = (value: unknown): value is Rec => value !== null && typeof value === 'object' && !Array.isArray(value);
const memberOf = (value: unknown, name: string): unknown => (isRec(value) ? value[name] : undefined);
const recordsOf = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter(isRec) : []);

// ---- a reply ----

const fileOf = (file: FilePart) => [file.name, 'file' in file ? file.file.size : file.uri];

/** A reply and the same reply sent again: its thread, its text and its files. */
export function sameReply(form: ReplyForm): string {
  return JSON.stringify([
    form.fkMessage,
    String(form.replyText ?? '').trim(),
    [...(form.images ?? []), ...(form.documents ?? [])].map(fileOf),
  ]);
}

/**
 * The reply among the thread's newest (its first page): the student's own, with the same text
 * and as many files, sent at or after the first send's time.
 */
export function foundReply(answer: unknown, first: { arg: ReplyForm }): unknown {
  const form = first.arg;
  const since = stampTime(form.datetime);
  const files = (form.images?.length ?? 0) + (form.documents?.length ?? 0);
  const text = String(form.replyText ?? '').trim();
  const replies = recordsOf(memberOf(memberOf(memberOf(answer, 'data'), 'replies'), 'result'));
  return replies.find(
    (reply) =>
      reply.sender === 'student' &&
      String(reply.replyText ?? '').trim() === text &&
      (Array.isArray(reply.msgReplyAttachments) ? reply.msgReplyAttachments.length : 0) === files &&
      stampTime(reply.datetime) >= since,
  );
}

// ---- a leave request ----

const LEAVE_FIELDS = [
  'leave_from_date',
  'leave_to_date',
  'leave_from_session',
  'leave_to_session',
  'fkLeaveReason',
  'description',
] as const;

function formFields(text: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const pair of String(text ?? '').split('&')) {
    const at = pair.indexOf('=');
    const name = at < 0 ? pair : pair.slice(0, at);
    const value = at < 0 ? '' : pair.slice(at + 1);
    try {
      fields[decodeURIComponent(name.replace(/\+/g, ' '))] = decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      // A pair that cannot be read matches nothing.
    }
  }
  return fields;
}

/** The ids of the leave requests the history held before the first send. */
export function heldLeaveIds(slices: Record<string, unknown>): string[] {
  return recordsOf(memberOf(slices.leave, 'data')).map((record) => String(record.id));
}

/**
 * The request among the history's newest: one the history did not hold before the first send,
 * with the same six fields.
 */
export function foundLeave(answer: unknown, first: { arg: string; before: unknown }): unknown {
  const sent = formFields(first.arg);
  const before = Array.isArray(first.before) ? first.before.map(String) : [];
  const records = recordsOf(memberOf(memberOf(memberOf(answer, 'data'), 'data'), 'results'));
  return records.find(
    (record) =>
      !before.includes(String(record.id)) &&
      LEAVE_FIELDS.every((field) => String(record[field] ?? '') === (sent[field] ?? '')),
  );
}

// ---- a practice test's result ----

/** A result and the same result sent again: the very submission (its finish time included). */
export const sameTestResult = (record: TestResultRecord): string => JSON.stringify(record);

/**
 * The attempt among the test's attempts that this very submission made (its finish time and
 * time taken), as the score the result post would have answered.
 */
export function foundTestResult(answer: unknown, first: { arg: TestResultRecord }): unknown {
  const record = first.arg;
  const finished = stampTime(record.testAppearedOn);
  const attempt = recordsOf(memberOf(answer, 'data')).find(
    (a) => stampTime(a.testAppearedOn) === finished && a.timeTaken === record.timeTaken,
  );
  if (!attempt) return undefined;
  const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  const correct = count(attempt.correct);
  const total = correct + count(attempt.wrong) + count(attempt.unanswered);
  const share = (n: unknown) => (total > 0 ? (count(n) / total) * 100 : 0);
  const userScore = count(attempt.userScore);
  const score: Record<string, unknown> = {
    correctPercent: share(attempt.correct),
    wrongPercent: share(attempt.wrong),
    unansweredPercent: share(attempt.unanswered),
    userScore,
  };
  // The attempt names no highest score; each right answer's mark gives it.
  if (correct > 0) score.maxScore = Math.round((userScore / correct) * total * 100) / 100;
  return { success: true, data: score };
}
