import type { Orientation } from './types';

/** Tests: counts the unlocks, and lists every request in order. */
export const orientationControl = {
  unlocks: 0,
  calls: [] as ('unlockAll' | 'lockLandscape')[],
  reset() {
    this.unlocks = 0;
    this.calls = [];
  },
};

export const orientation: Orientation = {
  async unlockAll() {
    orientationControl.unlocks += 1;
    orientationControl.calls.push('unlockAll');
  },
  async lockLandscape() {
    orientationControl.calls.push('lockLandscape');
  },
};
export type { Orientation };
