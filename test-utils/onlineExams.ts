import { BackHandler } from 'react-native';

/**
 * The hardware back button as the platform runs it: the newest listener is asked first, and
 * one that returns true ends the press. Returns the press; true when a listener took it.
 */
export function fakeBackButton(): () => boolean {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    const entry = listener as () => boolean;
    listeners.push(entry);
    return {
      remove: () => {
        const at = listeners.indexOf(entry);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return () => {
    for (const listener of [...listeners].reverse()) if (listener()) return true;
    return false;
  };
}

export const EXAM_API = '/schools/LARIVAN/app';

/** The JSON bodies of the examination posts that reached the stand-in, in order. */
export function examPosts(server: { requests(): { pathname: string; method: string; body: string }[] }) {
  return server
    .requests()
    .filter((r) => r.method === 'POST' && r.pathname === `${EXAM_API}/online_exam_submission/`)
    .map((r) => JSON.parse(r.body));
}
