import type * as MessagingSdk from 'firebase/messaging';
import type { MessagePayload, Messaging } from 'firebase/messaging';
import { deferredUnsubscribe } from '../deferredUnsubscribe';
import type { FirebaseAppFirebase } from '../firebaseApp/FirebaseAppFirebase';
import { Lazy } from '../Lazy';
import type { Unsubscribe } from '../ListenerSet';
import type { PermissionAnswer } from '../PermissionAnswer';
import type { BackgroundMessageHandler, PushMessage, PushMessaging } from './PushMessaging';

interface Loaded {
  sdk: typeof MessagingSdk;
  messaging: Messaging;
}

/**
 * Firebase web messaging, loaded on first use. The web client cannot join topics (only a server
 * can), so those calls fail; messages that arrive in the background are shown by the service worker,
 * never by the page, and taps on them reach the page only through its own notifications.
 */
export class PushMessagingFirebase implements PushMessaging {
  private readonly loaded: Lazy<Loaded>;

  constructor(
    firebase: FirebaseAppFirebase,
    private readonly vapidKey?: string,
  ) {
    this.loaded = new Lazy(async () => {
      const app = await firebase.app();
      const sdk = await import('firebase/messaging');
      if (!(await sdk.isSupported())) throw new Error('This browser cannot receive push messages');
      return { sdk, messaging: sdk.getMessaging(app) };
    });
  }

  async requestPermission(): Promise<PermissionAnswer> {
    if (typeof Notification === 'undefined') return 'denied';
    return (await Notification.requestPermission()) === 'granted' ? 'granted' : 'denied';
  }

  async getToken(): Promise<string | undefined> {
    const { sdk, messaging } = await this.loaded.get();
    const token = await sdk.getToken(
      messaging,
      this.vapidKey === undefined ? {} : { vapidKey: this.vapidKey },
    );
    return token === '' ? undefined : token;
  }

  subscribeToTopic(topic: string): Promise<void> {
    return Promise.reject(new Error(`Topic "${topic}" cannot be joined from the web client`));
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return Promise.reject(new Error(`Topic "${topic}" cannot be left from the web client`));
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return deferredUnsubscribe(async () => {
      const { sdk, messaging } = await this.loaded.get();
      return sdk.onMessage(messaging, (payload) => listener(toMessage(payload)));
    });
  }

  onNotificationTap(_listener: (message: PushMessage) => void): Unsubscribe {
    return () => undefined;
  }

  setBackgroundHandler(_handler: BackgroundMessageHandler): void {
    // The page never runs while in the background; the service worker shows those messages.
  }
}

function toMessage(payload: MessagePayload): PushMessage {
  const { notification } = payload;
  const message: PushMessage = { data: { ...(payload.data ?? {}) } };
  if (notification) {
    message.notification = {};
    if (notification.title !== undefined) message.notification.title = notification.title;
    if (notification.body !== undefined) message.notification.body = notification.body;
  }
  return message;
}
