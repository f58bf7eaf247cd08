import type { Page } from 'playwright-core';

export { withoutMyLearningReload } from '../test-utils/myLearningReload';

/**
 * Waits until My Learning's reload on focus, if it made one, has been answered (and so has
 * reached the stand-in server's log): the home summary, the students, the student and the
 * subjects all settled, or the subjects never asked (the screen left before it was drawn).
 */
export async function untilMyLearningLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const state = (window as any).__larivanStore.getState();
    const settled = ['home', 'students_list', 'single_student', 'mylearning_subjects'].every(
      (slice) => state[slice].loading === false,
    );
    const subjects = state.mylearning_subjects;
    return settled && (subjects.success === true || !!subjects.error || subjects.success === null);
  });
}
