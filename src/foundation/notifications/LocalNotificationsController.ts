/*
 * Prepares push messaging, subscribes the device to topics and displays messages that arrive in
 * the foreground. initState connects incoming messages to showForegroundMessage, which picks out
 * the title, body and payload for showNotification. That method also scans the body for two marker
 * texts: one publishes an app event, the other suppresses the display.
 */
import { appEvents } from '../../core/events/EventBus';
import { platform } from '../../platform/Platform';
import type { PushMessage } from '../../platform/messaging/PushMessaging';
import { cityTopic } from './cityTopic';
import { APP_NOTIFICATION_CHANNEL } from './notificationChannel';
import { currentUser } from '../session/userHolder';

declare module '../../core/events/AppEvents' {
  interface AppEventMap {
    /** A shown push message announced a new fine. */
    NewFineNoticed: undefined;
  }
}

export type NotificationTapRoutine = (payload: string | undefined) => void;

const GENERAL_TOPIC = 'USERS';
const NEW_FINE_TEXT = 'Ti ene un comparendo pendiente';
const FILE_ONLY_TEXT = 'DEFAULT_FILE_MESSAGE';
/**
 * A shared id makes a newer notification replace the one on show.
 */
const NOTIFICATION_ID = 1;

/** Push set-up, topic subscriptions and the app's own display of push messages. Built where needed. */
export class LocalNotificationsController {
  constructor(private readonly onTap: NotificationTapRoutine = () => undefined) {}

  /** Every step is guarded: the first failure ends the set-up quietly. */
  async initState(): Promise<void> {
    const { messaging, localNotifications } = platform();
    try {
      await messaging.getToken();
      // Not awaited, so an open or refused permission prompt neither delays nor ends the steps
      // below.
      void localNotifications.requestPermission().catch(() => undefined);
      localNotifications.onTap((payload) => this.onTap(payload));
      await localNotifications.createChannel(APP_NOTIFICATION_CHANNEL);
      // Needs its own catch, because the surrounding try does not see the rejection of a promise
      // that is not awaited.
      void this.subscribeToGeneralsMessages().catch(() => undefined);
      messaging.onMessage((message) => void this.showForegroundMessage(message).catch(() => undefined));
    } catch {
      // The app runs without notifications.
    }
  }

  async subscribeToGeneralsMessages(): Promise<void> {
    await this.subscribeToTopic(GENERAL_TOPIC);
    // With no user, address or city, only the general topic is subscribed.
    const city = currentUser()?.addreses[0]?.unidadGeografica?.ciudad;
    if (!city) return;
    await this.subscribeToTopic(cityTopic(city));
  }

  subscribeToTopic(topic: string): Promise<void> {
    return platform().messaging.subscribeToTopic(topic);
  }

  async showNotification(title: string, body: string, payload?: string): Promise<void> {
    // Publishing comes first, so a body with both markers still raises the event.
    if (body.includes(NEW_FINE_TEXT)) appEvents.publish('NewFineNoticed');
    if (body.includes(FILE_ONLY_TEXT)) return;
    await platform().localNotifications.show({
      id: NOTIFICATION_ID,
      title,
      body,
      payload,
      channelId: APP_NOTIFICATION_CHANNEL.id,
    });
  }

  private async showForegroundMessage(message: PushMessage): Promise<void> {
    const { title, body } = message.notification ?? {};
    if (!title || !body) return;
    // An empty redirectUrl still wins over url, since ?? skips only null and undefined.
    await this.showNotification(title, body, message.data.redirectUrl ?? message.data.url);
  }
}
