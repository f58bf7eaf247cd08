import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { setTimeout as setRealTimeout } from 'timers';

import { navigationRef, RootNavigator } from '../src/navigation/RootNavigator';
import { creators } from '../src/store/actions';
import type { AppStore } from '../src/store';
import { until } from './school';

/** The app's navigation tree over a store, as `App` draws it once the sign-in state is back. */
export function renderTree(store: AppStore) {
  return render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The focused route at every level of the tree, from the root down. */
export function focusedRoutes(): { name: string; params?: any }[] {
  const path: { name: string; params?: any }[] = [];
  let state: AnyState = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    path.push({ name: route.name, params: route.params });
    state = route.state as AnyState;
  }
  return path;
}

export const focusedNames = () => focusedRoutes().map((route) => route.name);

/** The route that is shown: the innermost focused one. */
export function shownRoute(): { name: string; params?: any } | undefined {
  const path = focusedRoutes();
  return path[path.length - 1];
}

/**
 * Waits in real time until `check` stops throwing, letting the app's fake timers run along:
 * HTTP answers of the stand-in server need real time, the app's timers fake time.
 */
export async function eventually(check: () => void, timeoutMs = 10000): Promise<void> {
  // Counted in real steps: the clock itself is fake.
  for (let waited = 0; ; waited += 10) {
    try {
      check();
      return;
    } catch (error) {
      if (waited > timeoutMs) throw error;
    }
    // Answers that arrive meanwhile are drawn inside act.
    await act(async () => {
      jest.advanceTimersByTime(20);
      await new Promise((resolve) => setRealTimeout(resolve, 10));
    });
  }
}

/** Advances the app's fake timers inside act. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Selects a student through the real request, as the sign-in screens do. */
export async function selectStudent(store: AppStore, id: number): Promise<void> {
  // Screens already drawn redraw for the new student: inside act.
  await act(async () => {
    store.dispatch(creators.getSingleStudent(id));
    await until(
      store,
      (s) => !s.single_student.loading && (s.single_student.studentData as any)?.data?.student?.id === id,
    );
  });
}
