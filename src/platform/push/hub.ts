/*
 * Builds a push client and its control over the same closure variables, with no service behind
 * them. What the control sets, the client's getters answer; what it delivers goes synchronously to
 * the handlers subscribed at that moment. Client requests are recorded by name and arguments in
 * call order, while token refresh and direct channel handlers are never called.
 */
import type { PushClient, PushMessage } from './types';

/**
 * A push service in memory, for the browser and for tests: a test delivers or opens a
 * message, sets the launch message and the device token, and reads what the app asked for.
 */
export interface PushControl {
  /** A message arrives while the app runs (`openedFromTray` as the user opening it). */
  deliver(data: Record<string, unknown>, openedFromTray?: boolean): void;
  setInitial(data: Record<string, unknown> | null): void;
  setToken(token: string | null): void;
  readonly calls: { name: string; args: unknown[] }[];
  reset(): void;
}

export function createPushHub(): { push: PushClient; control: PushControl } {
  let handlers: ((message: PushMessage) => void)[] = [];
  // Not set back by reset, so delivery ids do not repeat within one hub: after hub-1 and hub-2, a
  // reset is followed by hub-3.
  let deliveries = 0;
  let initial: PushMessage | null = null;
  let token: string | null = null;
  const calls: { name: string; args: unknown[] }[] = [];
  const record = (name: string, ...args: unknown[]) => calls.push({ name, args });

  const push: PushClient = {
    async createChannel(channel) {
      record('createChannel', channel);
    },
    async requestPermission(request) {
      record('requestPermission', request);
      return true;
    },
    async getDeviceToken() {
      record('getDeviceToken');
      return token;
    },
    onNotification(handler) {
      handlers.push(handler);
      return () => {
        handlers = handlers.filter((h) => h !== handler);
      };
    },
    onTokenRefresh() {
      return () => {};
    },
    enableDirectChannel() {
      record('enableDirectChannel');
    },
    onDirectChannelChange() {
      return () => {};
    },
    async isDirectChannelEstablished() {
      record('isDirectChannelEstablished');
      return true;
    },
    finish(message) {
      record('finish', message);
    },
    async getInitialNotification() {
      record('getInitialNotification');
      return initial;
    },
    removeAllDeliveredNotifications() {
      record('removeAllDeliveredNotifications');
    },
  };

  const control: PushControl = {
    deliver(data, openedFromTray = true) {
      deliveries += 1;
      // The hub's own fields come after the data, so they win over data fields of the same name.
      const message: PushMessage = { ...data, opened_from_tray: openedFromTray, _deliveryId: `hub-${deliveries}` };
      // Walks a copy, so handlers added during a delivery wait for the next one.
      for (const handler of [...handlers]) handler(message);
    },
    setInitial(data) {
      initial = data ? { ...data, opened_from_tray: true } : null;
    },
    setToken(value) {
      token = value;
    },
    calls,
    reset() {
      handlers = [];
      initial = null;
      token = null;
      // Emptied in place because the control exposes this very array; a new one would leave
      // readers holding the old calls.
      calls.length = 0;
    },
  };
  return { push, control };
}
