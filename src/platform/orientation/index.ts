/*
 * Hands both requests to expo-screen-orientation and returns its promises, so a failure there
 * reaches the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './types';

/** Phones: expo-screen-orientation. */
export const orientation: Orientation = {
  unlockAll: () => ScreenOrientation.unlockAsync(),
  lockLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
};
export type { Orientation };
