import { ListenerSet, type Unsubscribe } from '../ListenerSet';
import type { PermissionAnswer } from '../PermissionAnswer';
import type { LocalNotification, LocalNotifications, NotificationChannel } from './LocalNotifications';

/** A tray in memory: shown notifications by id; tests tap them and choose the permission answer. */
export class LocalNotificationsLocal implements LocalNotifications {
  readonly shown = new Map<number, LocalNotification>();
  readonly channels = new Map<string, NotificationChannel>();
  permission: PermissionAnswer = 'granted';
  permissionRequests = 0;
  private readonly taps = new ListenerSet<string | undefined>();

  createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.set(channel.id, { ...channel });
    return Promise.resolve();
  }

  requestPermission(): Promise<PermissionAnswer> {
    this.permissionRequests += 1;
    return Promise.resolve(this.permission);
  }

  show(notification: LocalNotification): Promise<void> {
    this.shown.set(notification.id, { ...notification });
    return Promise.resolve();
  }

  onTap(listener: (payload: string | undefined) => void): Unsubscribe {
    return this.taps.add(listener);
  }

  /** The user taps the notification shown under this id: it leaves the tray. */
  tap(id: number): void {
    const notification = this.shown.get(id);
    if (!notification) throw new Error(`No notification ${id} is shown`);
    this.shown.delete(id);
    this.taps.emit(notification.payload);
  }
}
