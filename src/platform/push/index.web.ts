import { isBrowserTestBuild } from '../../browserTestBuild';
import { createPushHub } from './hub';

/**
 * Browsers: no push service is wired. Builds for the browser tests expose the in-memory hub so
 * a test can open a notification (`window.__larivanPush.deliver(...)`) or set the one that
 * "launched" the app before the page loads (`window.__larivanInitialPush`).
 */
const hub = createPushHub();

// Written out here so the bundler drops the block, and the hooks' names, from other builds.
if (process.env.EXPO_PUBLIC_E2E === '1' && isBrowserTestBuild) {
  window.__larivanPush = hub.control;
  if (window.__larivanInitialPush) hub.control.setInitial(window.__larivanInitialPush);
}

export const push = hub.push;
export type { PushClient, PushMessage } from './types';
