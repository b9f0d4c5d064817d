import { ListenerSet, type Unsubscribe } from '../../platform/ListenerSet';
import type { PermissionAnswer } from '../../platform/PermissionAnswer';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from '../../platform/localNotifications/LocalNotifications';

/**
 * The demo's notifications: the browser's own, and a record of what was shown so that the demo's back office
 * (and the browser tests) can tap one, which no script can do on a real notification.
 */
export class LocalNotificationsDemo implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  private readonly taps = new ListenerSet<string | undefined>();

  constructor(private readonly inner: LocalNotifications) {}

  createChannel(channel: NotificationChannel): Promise<void> {
    return this.inner.createChannel(channel);
  }

  requestPermission(): Promise<PermissionAnswer> {
    return this.inner.requestPermission();
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    await this.inner.show(notification);
  }

  onTap(listener: (payload: string | undefined) => void): Unsubscribe {
    const fromInner = this.inner.onTap(listener);
    const own = this.taps.add(listener);
    return () => {
      fromInner();
      own();
    };
  }

  /** Taps the latest shown notification; false when none was shown. */
  tapLatest(): boolean {
    const latest = this.shown.at(-1);
    if (!latest) return false;
    this.taps.emit(latest.payload);
    return true;
  }
}
