/*
 * Serves a signed-in user's notifications and the settings that decide how they arrive, all held
 * in dev.state.notifications. The handlers run behind requireUser and take the account from
 * callerOf, so an id in the path names a setting and not a user. Bodies go through readChannels or
 * readHourRow first, and bad input throws before the store is touched. Read answers are deep
 * copies, so later changes in the store cannot reach a reply already built.
 */
import type { FastifyPluginAsync } from 'fastify';
import { callerOf, requireUser } from '../auth/requireUser';
import { asList, asObject, invalid, type Json } from '../http/input';
import {
  CHANNEL_CODES,
  NOTIFICATION_MESSAGES,
  type ChannelCode,
  type HourRowChange,
} from '../state/NotificationStore';

type ById = { Params: { id: string } };

/**
 * The notification centre: the caller's rows (read and unread, a notification may repeat), marking them
 * read, and the caller's preferences, plain kinds by channel list and hour-based kinds by their rows.
 */
export const notificationRoutes: FastifyPluginAsync = (app) => {
  const { dev } = app;
  // Looked up on each call instead of once at registration, so a replaced dev.state is seen by the
  // next request.
  const store = () => dev.state.notifications;

  app.get('/notificaciones/usuario', { preHandler: requireUser }, (request) => {
    const rows = store().rowsOf(callerOf(request));
    return { data: { datos: structuredClone(rows), total: rows.length } };
  });

  app.put('/notificaciones/lectura', { preHandler: requireUser }, (request) => {
    store().markAllRead(callerOf(request), dev.now());
    return { message: NOTIFICATION_MESSAGES.read };
  });

  app.get('/notificaciones/configuracion', { preHandler: requireUser }, (request) => {
    const { _id, notificaciones } = store().settingsOf(callerOf(request));
    return { data: structuredClone({ _id, notificaciones }) };
  });

  app.put<ById>('/notificaciones/:id', { preHandler: requireUser }, (request) => {
    const channels = readChannels(asObject(request.body).tipo);
    store().setChannels(callerOf(request), request.params.id, channels);
    return { message: NOTIFICATION_MESSAGES.updated };
  });

  app.put<ById>('/notificaciones-usuario/:id', { preHandler: requireUser }, (request) => {
    // The whole list is converted before setHours runs, so one bad row rejects the request with no
    // row applied.
    const changes = asList(asObject(request.body).notificaciones).map(readHourRow);
    store().setHours(callerOf(request), request.params.id, changes);
    return { message: NOTIFICATION_MESSAGES.updated };
  });
  return Promise.resolve();
};

function readChannels(value: unknown): ChannelCode[] {
  const codes = asList(value);
  const known = codes.every((code): code is ChannelCode => CHANNEL_CODES.includes(code as ChannelCode));
  // Two equal codes give length 2 but a set of size 1, so the list is refused. An empty list
  // passes both tests.
  if (!known || new Set(codes).size !== codes.length) throw invalid(NOTIFICATION_MESSAGES.badRow);
  return codes;
}

function readHourRow(value: unknown): HourRowChange {
  const row: Json = asObject(value);
  // A missing _id and a null one both become null, giving the store a single form for a row
  // without an id.
  const id = row._id ?? null;
  if (id !== null && typeof id !== 'string') throw invalid(NOTIFICATION_MESSAGES.badRow);
  if (typeof row.activo !== 'boolean' || typeof row.notificarDiaAnterior !== 'boolean') {
    throw invalid(NOTIFICATION_MESSAGES.badRow);
  }
  if (typeof row.hora !== 'string') throw invalid(NOTIFICATION_MESSAGES.badHour);
  return { _id: id, activo: row.activo, hora: row.hora, notificarDiaAnterior: row.notificarDiaAnterior };
}
