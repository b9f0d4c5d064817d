import { ListenerSet, type Unsubscribe } from '../ListenerSet';
import type { PermissionAnswer } from '../PermissionAnswer';
import type { BackgroundMessageHandler, PushMessage, PushMessaging } from './PushMessaging';

/** Records topics; tests deliver messages, set the token and the permission, and make calls fail. */
export class PushMessagingLocal implements PushMessaging {
  readonly topics = new Set<string>();
  token: string | undefined = 'local-push-token';
  permission: PermissionAnswer = 'granted';
  /** When set, getToken and the topic calls reject with it. */
  failure: Error | undefined;
  backgroundHandler: BackgroundMessageHandler | undefined;
  private readonly messages = new ListenerSet<PushMessage>();
  private readonly taps = new ListenerSet<PushMessage>();

  requestPermission(): Promise<PermissionAnswer> {
    return Promise.resolve(this.permission);
  }

  getToken(): Promise<string | undefined> {
    return this.run(() => this.token);
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.run(() => void this.topics.add(topic));
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return this.run(() => void this.topics.delete(topic));
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.messages.add(listener);
  }

  onNotificationTap(listener: (message: PushMessage) => void): Unsubscribe {
    return this.taps.add(listener);
  }

  setBackgroundHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  /** A message arrives while the app is in front. */
  deliver(message: PushMessage): void {
    this.messages.emit(message);
  }

  /** A message arrives while the app is in the background: the background handler gets it. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    if (!this.backgroundHandler) throw new Error('No background message handler is set');
    await this.backgroundHandler(message);
  }

  /** The user taps a notification that the messaging service showed. */
  tap(message: PushMessage): void {
    this.taps.emit(message);
  }

  private run<T>(operation: () => T): Promise<T> {
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(operation());
  }
}
