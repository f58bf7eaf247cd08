import type { SchoolServer } from '../school-server/server';
import { selectStudent } from './app';
import { recordingStore, signIn } from './school';

/**
 * A store signed in on the stand-in server with a chosen student, as the app holds it after the
 * sign-in screens; the server's request log starts empty.
 */
export async function signedInStore(server: SchoolServer, options: { mobile?: string; student?: number } = {}) {
  const app = await recordingStore();
  signIn(app.store, server, options.mobile ?? '9876543210');
  await selectStudent(app.store, options.student ?? 101);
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
