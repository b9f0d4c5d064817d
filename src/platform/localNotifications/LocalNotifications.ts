import type { Unsubscribe } from '../ListenerSet';
import type { PermissionAnswer } from '../PermissionAnswer';

export type NotificationImportance = 'min' | 'low' | 'default' | 'high' | 'max';

/** An Android notification channel; elsewhere it is only remembered. */
export interface NotificationChannel {
  id: string;
  name: string;
  importance: NotificationImportance;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
  badge: boolean;
}

export interface LocalNotification {
  /** A notification replaces the one shown before with the same id. */
  id: number;
  title: string;
  body: string;
  /** Handed back when the notification is tapped. */
  payload?: string;
  channelId?: string;
}

/** Notifications the app itself shows in the system tray. */
export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  requestPermission(): Promise<PermissionAnswer>;
  show(notification: LocalNotification): Promise<void>;
  /** Hears taps on the app's notifications with their payload (undefined when they had none). */
  onTap(listener: (payload: string | undefined) => void): Unsubscribe;
}
