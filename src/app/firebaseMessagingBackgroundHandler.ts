import type { PushMessage } from '../platform/messaging/PushMessaging';
import { platform } from '../platform/Platform';
import { LocalNotificationsController } from '../foundation/notifications/LocalNotificationsController';
import { firebaseOptions } from '../foundation/config/firebaseOptions';

/** Shows a push message that arrives while the app is in the background; shares nothing with the UI. */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await platform().firebase.initialize(firebaseOptions());
  const { title, body } = message.notification ?? {};
  if (!title || !body) return;
  await new LocalNotificationsController().showNotification(title, body, message.data.redirectUrl);
}
