/*
 * Passes the app's notifications to the Capacitor plugin and translates its answers back. The
 * payload travels in the notification's `extra` field and is unpacked again when a tap is
 * reported.
 */
import { LocalNotifications as CapacitorNotifications } from '@capacitor/local-notifications';
import { deferredUnsubscribe } from '../deferredUnsubscribe';
import type { Unsubscribe } from '../ListenerSet';
import type { PermissionAnswer } from '../PermissionAnswer';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationImportance,
} from './LocalNotifications';

/**
 * The plugin takes importance as a number from 1 to 5. Typing the table by the union makes a level
 * without a number a compile error.
 */
const IMPORTANCE: Record<NotificationImportance, 1 | 2 | 3 | 4 | 5> = {
  min: 1,
  low: 2,
  default: 3,
  high: 4,
  max: 5,
};

/** The Capacitor local-notifications plugin (Android). */
export class LocalNotificationsCapacitor implements LocalNotifications {
  // The plugin sets a channel's sound only from a sound file; without one the channel keeps the
  // system's default sound, which is what a channel with sound asks for.
  async createChannel(channel: NotificationChannel): Promise<void> {
    await CapacitorNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
      vibration: channel.vibration,
      lights: channel.lights,
    });
  }

  async requestPermission(): Promise<PermissionAnswer> {
    const { display } = await CapacitorNotifications.requestPermissions();
    // The plugin can also answer that the user has still to be asked; that counts as denied.
    return display === 'granted' ? 'granted' : 'denied';
  }

  async show(notification: LocalNotification): Promise<void> {
    // With no `schedule` given, the plugin shows the notification at once. `channelId` is left out
    // entirely when undefined.
    await CapacitorNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          extra: { payload: notification.payload },
          ...(notification.channelId === undefined ? {} : { channelId: notification.channelId }),
        },
      ],
    });
  }

  onTap(listener: (payload: string | undefined) => void): Unsubscribe {
    // The plugin hands over its listener handle through a promise, while `onTap` must return an
    // unsubscribe function at once.
    return deferredUnsubscribe(async () => {
      const handle = await CapacitorNotifications.addListener(
        'localNotificationActionPerformed',
        (action) => {
          listener(payloadOf(action.notification.extra));
        },
      );
      return () => void handle.remove();
    });
  }
}

/**
 * `extra` is untyped, so its shape is checked. A tap without a text payload is still reported,
 * with `undefined`.
 */
function payloadOf(extra: unknown): string | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const payload = (extra as { payload?: unknown }).payload;
  return typeof payload === 'string' ? payload : undefined;
}
