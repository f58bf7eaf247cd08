import { createPushHub, type PushControl } from './hub';

/**
 * Browsers: no push service is wired; the page exposes the in-memory hub so a browser test
 * can open a notification (`window.__larivanPush.deliver(...)`) or set the one that
 * "launched" the app before the page loads (`window.__larivanInitialPush`).
 */
const hub = createPushHub();

declare global {
  interface Window {
    __larivanPush?: PushControl;
    __larivanInitialPush?: Record<string, unknown>;
  }
}

if (typeof window !== 'undefined') {
  window.__larivanPush = hub.control;
  if (window.__larivanInitialPush) hub.control.setInitial(window.__larivanInitialPush);
}

export const push = hub.push;
export type { PushClient, PushMessage } from './types';
