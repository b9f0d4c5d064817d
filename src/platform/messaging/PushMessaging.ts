import type { Unsubscribe } from '../ListenerSet';
import type { PermissionAnswer } from '../PermissionAnswer';

/** A received push message: the part meant for display, and the data texts sent with it. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

/** Handles a message that arrives while the app is not in front; it shares nothing with the UI. */
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** Firebase Cloud Messaging as the app uses it. */
export interface PushMessaging {
  requestPermission(): Promise<PermissionAnswer>;
  /** The device's messaging token; undefined when the device has none. A failure rejects. */
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages received while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Taps on notifications that the messaging service showed itself. */
  onNotificationTap(listener: (message: PushMessage) => void): Unsubscribe;
  setBackgroundHandler(handler: BackgroundMessageHandler): void;
}
