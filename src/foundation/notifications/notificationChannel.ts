/*
 * Defines the channel that LocalNotificationsController creates during set-up and names in the
 * notifications it shows.
 */
import type { NotificationChannel } from '../../platform/localNotifications/LocalNotifications';

export const APP_NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'AppZEVNotificationId',
  name: 'Principal Notification ZEV Channel',
  importance: 'max',
  sound: true,
  vibration: true,
  lights: false,
  badge: true,
};
