import type { Orientation } from './types';

/** Browsers: a page follows the window already; nothing to unlock, and a page cannot turn the screen. */
export const orientation: Orientation = {
  async unlockAll() {},
  async lockLandscape() {},
};
export type { Orientation };
