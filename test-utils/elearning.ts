import { BackHandler } from 'react-native';

import type { AppStore } from '../src/store';
import { eventually } from './app';

/**
 * My Learning, the first screen of the signed-in app, reloads what it shows each time it comes
 * into focus: the home summary, the linked students, the held student's record and the
 * subjects. Tests about what else happened around it (the start-up decision, a student switch)
 * read the server's log without that reload.
 */
export const MY_LEARNING_RELOAD = (studentId: number | string) => [
  '/home_screen/',
  '/get_student/',
  `/student/${studentId}/`,
  '/test_subject/',
];

/**
 * The paths without My Learning's latest reload: the last occurrence of each of its requests is
 * taken out (it is sent after whatever led to the screen), whichever of them have arrived.
 */
export function withoutMyLearningReload(paths: string[], studentId: number | string): string[] {
  const rest = [...paths];
  for (const own of MY_LEARNING_RELOAD(studentId)) {
    for (let i = rest.length - 1; i >= 0; i -= 1) {
      if (rest[i].endsWith(own)) {
        rest.splice(i, 1);
        break;
      }
    }
  }
  return rest;
}

type Loading = { loading?: unknown; success?: unknown; error?: unknown };

/**
 * Waits until My Learning's reload has been answered (and so has reached the server's log):
 * the home summary, the students, the student and the subjects all settled.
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
