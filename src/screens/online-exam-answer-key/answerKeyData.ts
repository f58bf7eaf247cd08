import { displayText, isRecord, memberOf, recordsOf } from '../../store/selectors';

/** One question of the answer key, as drawn. */
export interface KeyQuestion {
  question: string;
  image: string | null;
  a: string;
  b: string;
  c: string;
  d: string;
  ans: unknown;
  /** The student's choice; null when unanswered, undefined when the answer does not say. */
  selected: unknown;
}

/** The questions of the answer key (the whole answer: `data.details`), in the order received. */
export function keyQuestionsOf(answer: unknown): KeyQuestion[] {
  const data = memberOf(answer, 'data');
  return recordsOf(isRecord(data) ? data.details : undefined).map((q) => ({
    question: displayText(q.question),
    image: typeof q.image === 'string' && q.image !== '' ? q.image : null,
    a: displayText(q.a),
    b: displayText(q.b),
    c: displayText(q.c),
    d: displayText(q.d),
    ans: q.ans,
    selected: q.selected_answer,
  }));
}
