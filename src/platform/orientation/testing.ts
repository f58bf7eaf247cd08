import type { Orientation } from './types';

/** Tests: counts the unlocks. */
export const orientationControl = {
  unlocks: 0,
  reset() {
    this.unlocks = 0;
  },
};

export const orientation: Orientation = {
  async unlockAll() {
    orientationControl.unlocks += 1;
  },
};
export type { Orientation };
