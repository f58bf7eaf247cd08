import { createPushHub } from './hub';

/** Tests: the in-memory hub; `pushControl` delivers messages and reads the app's calls. */
const hub = createPushHub();
export const push = hub.push;
export const pushControl = hub.control;
export type { PushClient, PushMessage } from './types';
