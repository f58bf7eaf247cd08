import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

/**
 * Helpers of the practice-test screens' tests: the hardware back button, a small test record
 * as the test-details answer carries it, and the params a screen was opened with.
 */

/**
 * The hardware back button as the platform runs it: the newest listener is asked first, and one
 * that returns true ends the press. `press()` says whether a listener took it.
 */
export function fakeBackButton() {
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
  return {
    press(): boolean {
      let taken = false;
      act(() => {
        for (const listener of [...listeners].reverse()) {
          if (listener()) {
            taken = true;
            return;
          }
        }
      });
      return taken;
    },
    count: () => listeners.length,
  };
}

export interface QuestionFixture {
  id: number | string;
  question: string;
  image: string | null;
  a: string;
  b: string;
  c: string;
  d: string;
  ans: string;
}

export const question = (
  id: number | string,
  text: string,
  ans: string,
  image: string | null = null,
  options: [string, string, string, string] = ['one', 'two', 'three', 'four'],
): QuestionFixture => ({ id, question: text, image, a: options[0], b: options[1], c: options[2], d: options[3], ans });

/** A practice test as "START TEST NOW" hands it on: the `data` of the test-details answer. */
export function practiceTest(
  questions: QuestionFixture[],
  extra: { id?: number | string; title?: string; test_time?: unknown } = {},
): Record<string, unknown> {
  return {
    id: extra.id ?? 201,
    title: extra.title ?? 'Fractions - Practice 1',
    questionNo: questions.length,
    test_time: 'test_time' in extra ? extra.test_time : 30,
    details: questions,
  };
}

/**
 * The params of a route drawn by `renderScreens` as a stand-in ("eBookTestResult {...}"),
 * once it shows.
 */
export async function paramsShownFor(routeName: string): Promise<any> {
  const shown = await screen.findByText(new RegExp(`^${routeName} `));
  const text = String(shown.props.children);
  return JSON.parse(text.slice(routeName.length + 1));
}
