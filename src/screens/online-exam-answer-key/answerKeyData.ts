import {
  exactKey,
  optionMarks,
  questionOf,
  type OptionMark,
  type Question,
} from '../../components/question/questionData';
import { isRecord, memberOf, recordsOf } from '../../utils/serverValues';

export const UNANSWERED_NOTE = "*You haven't answered this Question.";

/** One question of the answer key, as drawn. */
export interface KeyQuestion {
  question: Question;
  /** The marks of options a to d: the right one, and the student's choice when it was wrong. */
  marks: OptionMark[];
  /** The note under the options: the student did not answer it (the school says null). */
  note: string | null;
}

/**
 * The questions of the answer key (the whole answer: `data.details`), in the order received.
 * The keys are compared exactly: an answer that is no option's key marks none right.
 */
export function keyQuestionsOf(answer: unknown): KeyQuestion[] {
  const data = memberOf(answer, 'data');
  return recordsOf(isRecord(data) ? data.details : undefined).map((record) => {
    const selected = record.selected_answer;
    return {
      question: questionOf(record),
      marks: optionMarks(record.ans, selected, exactKey),
      note: selected === null ? UNANSWERED_NOTE : null,
    };
  });
}
