import type { Orientation } from './types';

/** Browsers: a page follows the window already; nothing to unlock. */
export const orientation: Orientation = {
  async unlockAll() {},
};
export type { Orientation };
