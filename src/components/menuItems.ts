import type { ImageSourcePropType } from 'react-native';
import { displayText } from '../store/selectors';

import { menuIcon } from '../constants/MenuIcons';

/** One entry of a server menu, as the app reads it. */
export interface MenuItem {
  name?: unknown;
  icon?: unknown;
  route?: unknown;
  menuActive?: unknown;
  message?: unknown;
  color?: unknown;
}

/** What an item does: 0 hidden, 1 opens its route, 2 shows its message, null none of them (drawn, inert). */
export type MenuAction = 0 | 1 | 2 | null;

/**
 * `menuActive` is compared loosely: a number, a text that reads as the number (blanks around
 * it allowed, the empty text reading as 0) or a boolean. Anything else is none of the three.
 */
export function menuActiveOf(item: MenuItem): MenuAction {
  const value = item?.menuActive;
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'boolean') number = value ? 1 : 0;
  else if (typeof value === 'string') number = value.trim() === '' ? 0 : Number(value.trim());
  else return null;
  return number === 0 || number === 1 || number === 2 ? number : null;
}

/** The items a place draws, in the server's order: every item but the hidden ones. */
export function drawnItems(list: unknown): MenuItem[] {
  if (!Array.isArray(list)) return [];
  return list.filter((item): item is MenuItem => item !== null && typeof item === 'object' && menuActiveOf(item) !== 0);
}

export function menuPicture(item: MenuItem): ImageSourcePropType | undefined {
  return menuIcon(item.icon);
}

export const menuText = displayText;

/** A drawn menu entry as a view draws it. */
export interface MenuEntry {
  name: string;
  /** The route it opens (a name the server sent, maybe none the app knows). */
  route: string;
  action: MenuAction;
  message: string;
  picture: ImageSourcePropType | undefined;
}

/** The entries a place draws (`drawnItems`), each read once. */
export function menuEntries(list: unknown): MenuEntry[] {
  return drawnItems(list).map((item) => ({
    name: menuText(item.name),
    route: menuText(item.route),
    action: menuActiveOf(item),
    message: menuText(item.message),
    picture: menuPicture(item),
  }));
}

/** The three menus of the selected student's record; a missing record or list is an empty menu. */
export function studentMenus(studentData: unknown): { topMenu: unknown[]; mainMenu: unknown[]; drawer: unknown[] } {
  const permission = (studentData as { data?: { menuPermission?: Record<string, unknown> } } | null)?.data
    ?.menuPermission;
  const list = (name: string) => {
    const value = permission && typeof permission === 'object' ? permission[name] : undefined;
    return Array.isArray(value) ? value : [];
  };
  return { topMenu: list('topMenu'), mainMenu: list('mainMenu'), drawer: list('drawer') };
}
