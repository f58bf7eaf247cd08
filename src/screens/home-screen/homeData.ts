import { drawnItems, menuEntries, menuText, studentMenus, type MenuEntry } from '../../components/menuItems';
import type { HeldStudent } from '../../store/selectors';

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

/** One notice of the strip as drawn, with the record it came as (the notice details take it whole). */
export interface NoticeCardView {
  record: NoticeItem;
  title: string;
  /** The voice note's path; empty when the notice has none. */
  audio: string;
  /** "date  time IST". */
  stamp: string;
  description: string;
}

export interface HomeSummary {
  bellCount: number;
  /** Every notice of the answer; the strip draws the first `STRIP_NOTICES`. */
  notices: NoticeCardView[];
}

/** The home answer (`homeData`) as the dashboard draws it. */
export function homeSummaryOf(homeData: unknown): HomeSummary {
  return {
    bellCount: notificationCount(homeData),
    notices: noticesOf(homeData).map((record) => ({
      record,
      title: textOf(record.title),
      audio: textOf(record.audio),
      stamp: `${textOf(record.addOnDate)}  ${textOf(record.updatedDate)} IST`,
      description: textOf(record.description),
    })),
  };
}

/** A main menu tile: the entry and its colour. */
export interface MenuTile extends MenuEntry {
  colour: string | undefined;
}

export interface DashboardView {
  /** A student record is held: the name and class show. */
  held: boolean;
  name: string;
  ward: string;
  /** The school's name; empty without one (no school row). */
  school: string;
  /** The server sent a top menu: its card shows, empty when every item is hidden. */
  hasTopMenu: boolean;
  topMenu: MenuEntry[];
  mainMenu: MenuTile[];
}

/** The held student, the school and the student's menus as the dashboard draws them. */
export function dashboardOf(held: HeldStudent): DashboardView {
  const { student, school } = held;
  const { topMenu, mainMenu } = studentMenus({ data: held.context });
  const colours = drawnItems(mainMenu).map((item) => colourOf(item.color));
  return {
    held: held.held,
    name: `${textOf(student.firstName)} ${textOf(student.lastName)}`,
    ward: `Ward : ${textOf(student.courseName)} - ${textOf(student.batchName)}`,
    school: textOf(school.institutionName),
    hasTopMenu: topMenu.length > 0,
    topMenu: menuEntries(topMenu),
    mainMenu: menuEntries(mainMenu).map((entry, index) => ({ ...entry, colour: colours[index] })),
  };
}
