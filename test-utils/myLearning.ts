import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { AppStore } from '../src/store';
import { eventually } from './app';
import { untilNoFetch } from './fetches';

export { MY_LEARNING_RELOAD, withoutMyLearningReload } from './myLearningReload';

type Loading = { loading?: unknown; success?: unknown; error?: unknown };

/**
 * Waits until My Learning's reload has been answered (and so has reached the server's log):
 * the home summary, the students, the student and the subjects all settled, and no other call
 * under way.
 */
export async function untilMyLearningLoaded(store: AppStore): Promise<void> {
  await eventually(() => {
    const state = store.getState() as unknown as Record<string, Loading>;
    for (const slice of ['home', 'students_list', 'single_student', 'mylearning_subjects']) {
      expect(state[slice].loading).toBe(false);
    }
    const subjects = state.mylearning_subjects;
    expect(subjects.success === true || !!subjects.error).toBe(true);
  });
  // The students' slice is shared with the side drawer's request: wait for every answer.
  await act(async () => {
    await untilNoFetch();
  });
}

/**
 * The hardware back button as the platform runs it: the newest listener is asked first, and one
 * that returns true ends the press. Returns the press; `listening()` counts the listeners.
 */
export function fakeBackButton(): { press: () => void; listening: () => number } {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    const entry = listener as () => boolean;
    listeners.push(entry);
    return { remove: () => listeners.splice(listeners.indexOf(entry), 1) };
  });
  return {
    press: () => {
      for (const listener of [...listeners].reverse()) if (listener()) return;
    },
    listening: () => listeners.length,
  };
}

/** The form bodies of the recent-activity records that reached the server, in order. */
export function activityBodies(server: { requests(): { pathname: string; body: string }[] }): string[] {
  return server
    .requests()
    .filter((r) => r.pathname === '/schools/LARIVAN/app/recent_activity/')
    .map((r) => r.body);
}
