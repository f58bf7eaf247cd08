// The package's parts this layer uses, each by its own module: its index also brings scheduling,
// categories, badges, topics, background tasks and Expo's own push token service. The token
// auto-registration is the one part the package runs on loading, so it is loaded as the index would.
import 'expo-notifications/build/DevicePushTokenAutoRegistration.fx';
import { getDevicePushTokenAsync } from 'expo-notifications/build/getDevicePushTokenAsync';
import { dismissAllNotificationsAsync } from 'expo-notifications/build/dismissAllNotificationsAsync';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import { requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  getLastNotificationResponseAsync,
} from 'expo-notifications/build/NotificationsEmitter';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import type { Notification } from 'expo-notifications/build/Notifications.types';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { addPushTokenListener } from 'expo-notifications/build/TokenEmitter';
import { Platform } from 'react-native';

import type { PushClient, PushMessage } from './types';

const Notifications = {
  setNotificationHandler,
  setNotificationChannelAsync,
  AndroidImportance,
  requestPermissionsAsync,
  getDevicePushTokenAsync,
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  addPushTokenListener,
  getLastNotificationResponseAsync,
  dismissAllNotificationsAsync,
};

/** Phones: expo-notifications with the platform's push service (FCM on Android). */

function messageOf(notification: Notification, openedFromTray: boolean): PushMessage {
  const data = (notification.request.content.data ?? {}) as Record<string, unknown>;
  return {
    ...data,
    opened_from_tray: openedFromTray,
    _notificationType: openedFromTray ? 'notification_response' : 'will_present_notification',
    _deliveryId: `${notification.request.identifier}@${notification.date}`,
  };
}

// A message that arrives while the app is open is shown in full.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

export const push: PushClient = {
  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  async requestPermission(request) {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: request.alert, allowSound: request.sound, allowBadge: request.badge },
    });
    return answer.granted;
  },
  async getDeviceToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : null;
    } catch {
      return null;
    }
  },
  onNotification(handler) {
    const received = Notifications.addNotificationReceivedListener((n) => handler(messageOf(n, false)));
    const opened = Notifications.addNotificationResponseReceivedListener((r) =>
      handler(messageOf(r.notification, true)),
    );
    return () => {
      received.remove();
      opened.remove();
    };
  },
  onTokenRefresh(handler) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') handler(token.data);
    });
    return () => subscription.remove();
  },
  // expo-notifications keeps its own connection to the push service.
  enableDirectChannel() {},
  onDirectChannelChange() {
    return () => {};
  },
  async isDirectChannelEstablished() {
    return true;
  },
  // expo-notifications completes iOS deliveries itself once the handler above answers.
  finish() {},
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? messageOf(response.notification, true) : null;
  },
  removeAllDeliveredNotifications() {
    void Notifications.dismissAllNotificationsAsync().catch(() => {});
  },
};
export type { PushClient, PushMessage };
