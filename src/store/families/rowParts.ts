import type { CallPlan } from '../familyTable';
import type { RequestBody } from '../records';
import { member } from '../sliceRules';
import { MissingPathValue, pathSegment as seg } from '../../utils/encoding';

/** The pieces the rows of the request-family table are written with. */

/**
 * An id arrives from server answers, route params and push payloads, so it may be any value:
 * the worker writes it into the path as one segment, or fails the request when it is missing.
 */
export type Id = unknown;
export type Page = number | string;
/** A page of a list: its query text (with `page_no`) and the page asked. */
export type PageQuery = { params?: string; page?: Page };
export type Chapter = { subjectId?: Id; chapterId?: Id };
export type ChapterPage = Chapter & { page?: Page };

export const get = <A = void>(route: (arg: A) => string, more: Partial<CallPlan> = {}) => ({
  method: 'GET' as const,
  check: 'common' as const,
  ...more,
  path: route,
});

export const query = (prefix: string) => (payload: PageQuery) => `${prefix}?${member(payload, 'params') ?? ''}`;

export const form = (text: unknown): RequestBody => ({ kind: 'form', text: String(text ?? '') });
export const json = (value: unknown): RequestBody => ({ kind: 'json', value });

export const answerData = (answer: unknown) => member(answer, 'data');

export function isRecord(value: unknown): boolean {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function chapterPath(p: Chapter): string {
  return `${seg(member(p, 'subjectId'), 'subject id')}/${seg(member(p, 'chapterId'), 'chapter id')}`;
}

/** The replies to delete: a list of ids as the thread gave them; anything else is no request. */
export function idList(ids: unknown): unknown[] {
  if (!Array.isArray(ids) || ids.length === 0) throw new MissingPathValue('reply ids');
  return ids;
}
