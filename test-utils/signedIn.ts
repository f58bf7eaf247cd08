import { waitFor } from '@testing-library/react-native';

import type { SchoolServer } from '../school-server/server';
import { creators } from '../src/store/actions';
import type { AppStore } from '../src/store';
import type { AppState } from '../src/store/slices';
import { recordingStore, signIn, until } from './school';

/**
 * A store signed in on the stand-in server with a chosen student, as the app holds it after the
 * sign-in screens; the server's request log starts empty.
 */
export async function signedInStore(server: SchoolServer, options: { mobile?: string; student?: number } = {}) {
  const app = await recordingStore();
  signIn(app.store, server, options.mobile ?? '9876543210');
  const id = options.student ?? 101;
  app.store.dispatch(creators.getSingleStudent(id));
  await until(
    app.store,
    (s) => !s.single_student.loading && (s.single_student.studentData as any)?.data?.student?.id === id,
  );
  server.clearRequests();
  return app;
}

/** The query texts of the requests that reached one endpoint of the school's API, in order. */
export function queriesTo(server: SchoolServer, endpoint: string): string[] {
  return server
    .requests()
    .filter((r) => r.pathname === `/schools/LARIVAN/app${endpoint}`)
    .map((r) => r.query);
}

type RequestSlice = { loading: boolean; success: boolean | null; error: unknown };
type SliceName = { [K in keyof AppState]: AppState[K] extends RequestSlice ? K : never }[keyof AppState];

/**
 * Waits, drawing what arrives, until a request of the slice has settled: not loading, and a
 * success or an error. (Each request first sets `success` false, so a request under way never
 * looks settled.)
 */
export async function settledOf(store: AppStore, slice: SliceName): Promise<void> {
  await waitFor(
    () => {
      const state = store.getState()[slice] as RequestSlice;
      if (state.loading || !(state.success === true || state.error)) throw new Error(`${slice} has not settled`);
    },
    { timeout: 4000 },
  );
}

/** Waits, drawing what arrives, until a request of the slice is under way. */
export async function loadingOf(store: AppStore, slice: SliceName): Promise<void> {
  await waitFor(
    () => {
      if (!(store.getState()[slice] as RequestSlice).loading) throw new Error(`${slice} is not loading`);
    },
    { timeout: 4000 },
  );
}
