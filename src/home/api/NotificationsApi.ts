import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { pathSegment } from '../../foundation/net/queryString';

declare module '../../core/di/Registry' {
  interface Registry {
    INotificationsApi: NotificationsApi;
  }
}

/** A channel a notification kind can arrive through. */
export type ChannelCode = 'PUSH' | 'SMS' | 'EMAIL';

/** One channel row of an hour-based kind, as the settings document keeps it. */
export interface NotificationHourRow {
  activo: boolean;
  _id: string | null;
  hora: string | null;
  notificarDiaAnterior: boolean;
}

/** The notification centre and its preferences; the user always comes from the token. */
export class NotificationsApi extends ApiInterceptorInterface {
  getUserNotifications(): Promise<RawResponse> {
    return this.get('/notificaciones/usuario');
  }

  getUserNotificationsSettings(): Promise<RawResponse> {
    return this.get('/notificaciones/configuracion');
  }

  /** Marks every notification of the signed-in user as read. */
  checkAllNotifications(): Promise<RawResponse> {
    return this.put('/notificaciones/lectura', { body: {} });
  }

  updateUserNotificationSettings(notificationId: string, channels: readonly string[]): Promise<RawResponse> {
    return this.put(`/notificaciones/${pathSegment(notificationId)}`, { body: { tipo: channels } });
  }

  updateNotificationDate(settingsId: string, rows: readonly NotificationHourRow[]): Promise<RawResponse> {
    return this.put(`/notificaciones-usuario/${pathSegment(settingsId)}`, { body: { notificaciones: rows } });
  }
}
