/**
 * A push message as the app reads it: the server's data fields (`targetScreen`,
 * `student_id`, ...) with `opened_from_tray` set when the user opened it from the tray.
 */
export type PushMessage = Record<string, unknown> & {
  opened_from_tray?: boolean;
  _notificationType?: string;
  /** The delivery this message came with: every listener of one delivery sees the same text. */
  _deliveryId?: string;
};

export interface PushChannel {
  id: string;
  name: string;
  description: string;
  priority: 'high';
}

export interface PushPermissionRequest {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

export type Unsubscribe = () => void;

/** What the app needs of the push service. */
export interface PushClient {
  createChannel(channel: PushChannel): Promise<void>;
  requestPermission(request: PushPermissionRequest): Promise<boolean>;
  /** The device's push token, or null while the service has none. */
  getDeviceToken(): Promise<string | null>;
  /** Messages that arrive, and messages the user opens from the tray. */
  onNotification(handler: (message: PushMessage) => void): Unsubscribe;
  onTokenRefresh(handler: (token: string) => void): Unsubscribe;
  /** The service's direct channel (kept for parity with the messaging service; may do nothing). */
  enableDirectChannel(): void;
  onDirectChannelChange(handler: (connected: boolean) => void): Unsubscribe;
  isDirectChannelEstablished(): Promise<boolean>;
  /** iOS: completes the delivery of a message. */
  finish(message: PushMessage): void;
  /** The message whose opening launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  removeAllDeliveredNotifications(): void;
}
