import type { Page } from 'playwright-core';

import { MY_LEARNING_RELOAD } from '../test-utils/myLearningReload';

export { withoutMyLearningReload } from '../test-utils/myLearningReload';

/** How many requests My Learning's reload on focus makes. */
export const MY_LEARNING_RELOAD_COUNT = MY_LEARNING_RELOAD(0).length;

/**
 * Waits until My Learning's reload on focus, if it made one, has been answered: the home
 * summary, the students, the student and the subjects all settled, or the subjects never asked
 * (the screen left before it was drawn). Tells whether it made one, so a test can wait for its
 * requests in the server's log as well (the students' slice is shared with the side drawer's).
 */
export async function untilMyLearningLoaded(page: Page): Promise<{ reloaded: boolean }> {
  await page.waitForFunction(() => {
    const state = (window as any).__larivanStore.getState();
    const settled = ['home', 'students_list', 'single_student', 'mylearning_subjects'].every(
      (slice) => state[slice].loading === false,
    );
    const subjects = state.mylearning_subjects;
    return settled && (subjects.success === true || !!subjects.error || subjects.success === null);
  });
  const reloaded = await page.evaluate(
    () => (window as any).__larivanStore.getState().mylearning_subjects.success !== null,
  );
  return { reloaded };
}
