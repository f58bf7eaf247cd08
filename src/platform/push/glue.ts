import { Platform } from 'react-native';

import { push } from './index';

/** Subscribed once per process: it only looks at the message. */
export function registerKilledListener(): void {
  push.onNotification((message) => {
    void message.opened_from_tray;
  });
}

/** Subscribed once per mount of the root: iOS deliveries are completed, the rest is left alone. */
export function registerAppListener(): void {
  push.onNotification((message) => {
    if (Platform.OS === 'ios' && !message.opened_from_tray) push.finish(message);
  });
  push.onTokenRefresh(() => {});
  push.enableDirectChannel();
  push.onDirectChannelChange(() => {});
  setTimeout(() => {
    void push.isDirectChannelEstablished().catch(() => {});
  }, 1000);
}
