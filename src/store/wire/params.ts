import { formText, type Pairs } from '../../utils/encoding';
import type { PageRequest } from '../records';

/**
 * Query texts of the lists, in the order the school's server reads them: `page_no` first,
 * every value form-encoded.
 */

export function pageParams(page: number, ...pairs: Pairs): string {
  return formText([['page_no', page], ...pairs]);
}

/** What a screen sends for one page. */
export function pageRequest(page: number, params: string): PageRequest {
  return { params, page };
}

export const notificationParams = (page: number) => pageParams(page, ['items_per_page', 7]);
export const noticeParams = (page: number) => pageParams(page);
export const diaryParams = (page: number) => pageParams(page);
export const leaveParams = (page: number) => pageParams(page);
export const homeworkParams = (page: number) => pageParams(page, ['items_per_page', 7]);

/** The albums, four to a page; page 1 unless given. */
export const galleryParams = (page: number = 1) => pageParams(page, ['items_per_page', 4]);

/** `month` 1 to 12 narrows the events to that month; nothing (or "All Months", 0) sends no `month_no`. */
export function eventParams(page: number, month?: number | null): string {
  const pairs: [string, unknown][] = [['items_per_page', 4]];
  if (month && month >= 1 && month <= 12) pairs.push(['month_no', month]);
  return pageParams(page, ...pairs);
}

export const messageParams = (page: number, important: boolean) =>
  pageParams(page, ['items_per_page', 12], ['important', important ? 'True' : 'false']);

export const examParams = (page: number, results: boolean) =>
  results ? pageParams(page, ['is_result', 'True']) : pageParams(page);

export interface LibraryFilter {
  issued: boolean;
  /** The search text; empty when none. */
  name: string;
  /** The chosen category's text; empty for "All". */
  category: string;
}

/** All four pairs are always sent, empty values included. */
export const libraryParams = (page: number, filter: LibraryFilter) =>
  pageParams(
    page,
    ['issued', filter.issued ? 'True' : 'False'],
    ['name', filter.name ?? ''],
    ['category', filter.category ?? ''],
  );

/** One month of attendance or holidays: `month_no` 1 to 12 without a leading zero, the year in four digits. */
export const monthParams = (month: number, year: number) =>
  formText([
    ['month_no', month],
    ['year', year],
  ]);

export const feeParams = (kind: 'not_paid' | 'paid') => formText([['fee_type', kind]]);
