import { displayText, isRecord, memberOf } from '../../store/selectors';

/** What the result screen draws. */
export interface ExamScore {
  correctPercent: number;
  wrongPercent: number;
  unansweredPercent: number;
  maxScore: number;
  userScore: number;
  grade: string;
}

/** A number, or a numeric text read as its number; 0 for anything else. */
function numberOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** To two decimal places, halves upward (1.005 is 1.01: decimal shifts, not a float product). */
export function twoPlaces(value: number): number {
  const shifted = Math.round(Number(`${value}e2`));
  const back = Number(`${shifted}e-2`);
  return Number.isFinite(back) ? back : Math.round(value * 100) / 100;
}

/** The score of the result answer (the whole answer); null while it holds no record with fields. */
export function examScoreOf(answer: unknown): ExamScore | null {
  const data = memberOf(answer, 'data');
  if (!isRecord(data) || Object.keys(data).length === 0) return null;
  const percent = isRecord(data.percent) ? data.percent : {};
  const grade = displayText(data.grade);
  return {
    correctPercent: twoPlaces(numberOf(percent.correctPercent)),
    wrongPercent: twoPlaces(numberOf(percent.wrongPercent)),
    unansweredPercent: twoPlaces(numberOf(percent.unansweredPercent)),
    maxScore: numberOf(data.maxScore),
    userScore: numberOf(data.userScore),
    grade: grade === '' ? '-' : grade,
  };
}
