/*
 * Shows notifications through the browser and reports clicks on them to the listeners added with
 * `onTap`. Open ones are kept by id, so showing an id again closes its predecessor.
 */
import { ListenerSet, type Unsubscribe } from '../ListenerSet';
import type { PermissionAnswer } from '../PermissionAnswer';
import type { LocalNotification, LocalNotifications, NotificationChannel } from './LocalNotifications';

/** The browser's Notification API; channels are an Android notion and are only remembered. */
export class LocalNotificationsBrowser implements LocalNotifications {
  private readonly open = new Map<number, Notification>();
  private readonly taps = new ListenerSet<string | undefined>();

  createChannel(_channel: NotificationChannel): Promise<void> {
    return Promise.resolve();
  }

  async requestPermission(): Promise<PermissionAnswer> {
    if (!supported()) return 'denied';
    // A prompt dismissed without a choice yields `default`, which counts as denied here.
    return (await Notification.requestPermission()) === 'granted' ? 'granted' : 'denied';
  }

  show(notification: LocalNotification): Promise<void> {
    // Like a device without the permission, the browser then shows nothing.
    if (!supported() || Notification.permission !== 'granted') return Promise.resolve();
    this.open.get(notification.id)?.close();
    const shown = new Notification(notification.title, {
      body: notification.body,
      tag: String(notification.id),
    });
    shown.onclick = () => {
      shown.close();
      // Brings the app's page forward before the listeners act on the tap.
      window.focus();
      this.taps.emit(notification.payload);
    };
    shown.onclose = () => {
      // The close event comes later, when a replacement may already hold the id. If id 7 is shown
      // twice, the first one's close must not drop the second from the map.
      if (this.open.get(notification.id) === shown) this.open.delete(notification.id);
    };
    this.open.set(notification.id, shown);
    return Promise.resolve();
  }

  onTap(listener: (payload: string | undefined) => void): Unsubscribe {
    return this.taps.add(listener);
  }
}

function supported(): boolean {
  return typeof Notification !== 'undefined';
}
