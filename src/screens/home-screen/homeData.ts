import { menuText } from '../../components/menuItems';

/**
 * What the dashboard reads out of the home answer and the selected student's record. Both come
 * from the server: every member may be missing or of another type, and is drawn as empty then.
 */

type Row = Record<string, unknown>;

const isRecord = (value: unknown): value is Row => value !== null && typeof value === 'object' && !Array.isArray(value);

const member = (value: unknown, name: string): unknown => (isRecord(value) ? value[name] : undefined);

/** One notice of the strip, passed whole (with every field it came with) to the notice details. */
export type NoticeItem = Row;

/** The bell's count: `notification_count` when it is set, else 0 (which shows no badge). */
export function notificationCount(homeData: unknown): number {
  const count = member(homeData, 'notification_count');
  if (typeof count === 'number') return Number.isFinite(count) ? count : 0;
  if (typeof count === 'string' && /^\s*\d+\s*$/.test(count)) return Number(count);
  return 0;
}

/** The notices of the home answer, in the server's order; none when the list is missing. */
export function noticesOf(homeData: unknown): NoticeItem[] {
  const list = member(homeData, 'notice_board');
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** The notice strip shows this many; "View all" leads to the rest. */
export const STRIP_NOTICES = 5;

export const textOf = menuText;

/** The tile colour: a colour text of the server's, or none (the tile's label block is not filled). */
export function colourOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}
