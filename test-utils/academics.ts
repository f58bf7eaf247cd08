import { act, screen } from '@testing-library/react-native';
import type React from 'react';

import type { SchoolServer } from '../school-server/server';
import { eventually } from './app';
import { renderScreens } from './render';
import { signedInStore } from './signedIn';
import type { AppStore } from '../src/store';
import type { AppState } from '../src/store/slices';

/** Monday 10 June 2024, in the morning: the day the leave and calendar screens' tests live on. */
export const TODAY = new Date(2024, 5, 10, 9, 0, 0);

/**
 * The app's timers fake and today fixed, with the stand-in's demo laid out around the same day
 * (register after `setUpSchoolServer`, whose reset runs first).
 */
export function onFixedDay(server: SchoolServer, now: Date = TODAY): void {
  beforeEach(() => {
    jest.useFakeTimers({ now });
    server.reset({ now: now.toISOString() });
  });
  afterEach(() => jest.useRealTimers());
}

type RequestSlice = { loading: boolean; success: boolean | null; error: unknown };

/** Waits (in real time, the fake timers running along) until every named slice has settled. */
export async function settled(store: AppStore, ...slices: (keyof AppState)[]): Promise<void> {
  await eventually(() => {
    for (const name of slices) {
      const slice = store.getState()[name] as unknown as RequestSlice;
      if (slice.loading || !(slice.success === true || slice.error)) throw new Error(`${String(name)} has not settled`);
    }
  });
}

/** A signed-in store on the stand-in, one screen drawn in a stack with an `Away` route beside it. */
export async function openScreen(
  server: SchoolServer,
  name: string,
  component: React.ComponentType<any>,
  options: { student?: number; mobile?: string } = {},
) {
  const app = await signedInStore(server, options);
  const view = renderScreens(app.store, { [name]: component }, { initialRoute: name, otherRoutes: ['Away'] });
  return { ...app, view };
}

/** Leaves the screen for `Away` and comes back to it. */
export async function leaveAndReturn(view: { navigation: { navigate(name: never): void; goBack(): void } }) {
  act(() => view.navigation.navigate('Away' as never));
  await eventually(() => expect(screen.getByText(/^Away/)).toBeTruthy());
  act(() => view.navigation.goBack());
}

/** Waits (in real time, the fake timers running along) until the text is shown; returns it. */
export async function shownText(text: string | RegExp, within: { getByText: typeof screen.getByText } = screen) {
  let found: ReturnType<typeof screen.getByText> | undefined;
  await eventually(() => {
    found = within.getByText(text);
  });
  return found!;
}

/** Advances the fake clock inside act. */
export async function tick(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
