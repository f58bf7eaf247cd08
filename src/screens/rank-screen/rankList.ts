import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { Id, RouteParams } from '../../navigation/params';
import { displayText, memberOf, recordsOf, usableId } from '../../store/selectors';

dayjs.extend(localizedFormat);

/** One attempt at the test, as its card draws it. */
export interface RankRow {
  key: string;
  grade: string;
  /** Two decimals; empty when the server gave no score. */
  score: string;
  timeTaken: string;
  /** DD/MM/YYYY of the attempt, and its time of day ("9:04 AM"). */
  date: string;
  time: string;
  /** Whole percentages of correct, unanswered and wrong answers, each rounded on its own. */
  bar: [number, number, number];
}

/**
 * The time an attempt took, by its hours and minutes: "00:45 Sec" under a minute, "12:05 Min"
 * under an hour, the whole text and " Hrs" from an hour on. The parts are compared as texts.
 */
export function formatTimetaken(timeTaken: unknown): string {
  if (typeof timeTaken !== 'string' || timeTaken === '') return '';
  const [hours, minutes = '', seconds = ''] = timeTaken.split(':');
  if (hours === '00' && minutes === '00') return `${minutes}:${seconds} Sec`;
  if (hours === '00') return `${minutes}:${seconds} Min`;
  return `${timeTaken} Hrs`;
}

const count = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : 0;
};

/** The bar's three shares: each rounded to a whole percent on its own; all 0 when there are no answers. */
export function barShares(correct: unknown, unanswered: unknown, wrong: unknown): [number, number, number] {
  const parts = [count(correct), count(unanswered), count(wrong)] as const;
  const total = parts[0] + parts[1] + parts[2];
  if (total === 0) return [0, 0, 0];
  return parts.map((part) => Math.round((part / total) * 100)) as [number, number, number];
}

/** A score with two decimals (7 is 7.00); nothing when it is not a number. */
export function scoreText(value: unknown): string {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number.toFixed(2) : '';
}

function when(value: unknown): { date: string; time: string } {
  const parsed = typeof value === 'string' && value !== '' ? dayjs(value) : null;
  if (!parsed || !parsed.isValid()) return { date: '', time: '' };
  return { date: parsed.format('DD/MM/YYYY'), time: parsed.format('LT') };
}

/** The attempts in the rank-list answer's `data`, in the server's order. */
export function rankRows(answer: unknown): RankRow[] {
  return recordsOf(memberOf(answer, 'data')).map((entry, index) => ({
    key: `${index}-${displayText(entry.testAppearedOn)}`,
    grade: displayText(entry.grade),
    score: scoreText(entry.userScore),
    timeTaken: formatTimetaken(entry.timeTaken),
    ...when(entry.testAppearedOn),
    bar: barShares(entry.correct, entry.unanswered, entry.wrong),
  }));
}

/** The test a rank route names: a usable id, or none (nothing is asked). */
export const rankTestOf = (params: RouteParams<'RankScreen'> | undefined): Id | undefined => usableId(params?.id);
