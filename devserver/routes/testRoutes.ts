import type { FastifyInstance } from 'fastify';
import { asObject, invalid, nonEmptyText } from '../http/input';
import { pushRecipients } from '../sockets/pushRecipients';
import { purchaseTestRoutes } from './plans/purchaseTestRoutes';

/** Routes for tests only, registered when the server starts in test mode. */
export function testRoutes(app: FastifyInstance): void {
  const { dev } = app;
  purchaseTestRoutes(app);

  app.post('/__test__/reset', () => {
    dev.state.reset();
    return { message: 'Estado restablecido' };
  });

  /** {"version": "2.0.0"} answers [{"version": "2.0.0"}]; {"body": X} answers X as it is (an empty list, a map...). */
  app.post('/__test__/version', (request) => {
    const body = asObject(request.body);
    dev.state.versionReply = 'body' in body ? body.body : [{ version: nonEmptyText(body, 'version') }];
    return { message: 'Versión configurada' };
  });

  app.get('/__test__/interactions', () => dev.state.interactions.list());

  app.get('/__test__/requests', () => dev.state.requests.list());

  /** Server-side facts about a user that no API answers. */
  app.get<{ Params: { id: string } }>('/__test__/users/:id', (request) => {
    const { id } = request.params;
    return {
      usuario: dev.state.users.require(id),
      estadoLogin: dev.state.users.loginState(id) ?? null,
      tokenPush: dev.state.pushTokens.get(id) ?? null,
      ubicacion: dev.state.locations.get(id) ?? null,
    };
  });

  /** The recovery code last mailed to an address, as the mail would carry it. */
  app.get<{ Querystring: { correo?: string } }>('/__test__/recovery-code', (request) => {
    const user = dev.state.users.byEmail(request.query.correo ?? '');
    return { codigo: (user && dev.state.recoveryCodes.peek(user._id)) ?? null };
  });

  /**
   * {"evento", "userId"} goes out as "emitEvent" exactly as given, malformed or not, to the users that
   * "userId" names, or to the ids of "to" when given ("to" itself is not sent).
   */
  app.post('/__test__/push', (request) => {
    const { to, ...payload } = asObject(request.body);
    const recipients = to === undefined ? pushRecipients(payload.userId) : pushRecipients(to);
    dev.push.emitTo(recipients, payload);
    return { message: 'Evento enviado', destinatarios: recipients };
  });

  /** {"method", "path"}: matching requests get no answer until the next reset, as if the server hung. */
  app.post('/__test__/stall', (request) => {
    const body = asObject(request.body);
    dev.state.stalled.add({
      method: nonEmptyText(body, 'method').toUpperCase(),
      path: nonEmptyText(body, 'path'),
    });
    return { message: 'Peticiones retenidas' };
  });

  /** {"codigo", "puntajeMinimo"}: the scored form's limit until the next reset. */
  app.post('/__test__/forms/limit', (request) => {
    const body = asObject(request.body);
    const limit = body.puntajeMinimo;
    if (typeof limit !== 'number') throw invalid();
    dev.state.formLimits.set(nonEmptyText(body, 'codigo'), limit);
    return { message: 'Límite configurado' };
  });

  /** {"origin": "lat,lng"}: Directions answers that origin without a route until the next reset. */
  app.post('/__test__/directions/unroutable', (request) => {
    dev.state.unroutableOrigins.add(nonEmptyText(asObject(request.body), 'origin'));
    return { message: 'Origen sin ruta' };
  });

  /** {"userId", "count"}: that many more minor-crash tickets of the user, for the list benchmark. */
  app.post('/__test__/assistance/seed', (request) => {
    const body = asObject(request.body);
    const count = body.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 1000) throw invalid();
    dev.state.assistance.seed(nonEmptyText(body, 'userId'), count, dev.now());
    return { message: 'Casos creados' };
  });

  /** {"userId", "servicio", "vehiculo"}: one more active service row of the user until the next reset. */
  app.post('/__test__/service-rows', (request) => {
    const body = asObject(request.body);
    const userId = nonEmptyText(body, 'userId');
    const row = {
      servicio: nonEmptyText(body, 'servicio'),
      activo: true,
      cantidad_disponible: 1,
      vehiculo: typeof body.vehiculo === 'string' ? body.vehiculo : '',
      nombre_plan: 'Plan de prueba',
    };
    dev.state.grantedServiceRows.set(userId, [...(dev.state.grantedServiceRows.get(userId) ?? []), row]);
    return { message: 'Servicio concedido' };
  });

  /** Every session token issued so far is refused from now on, as if the server had ended them. */
  app.post('/__test__/expire-sessions', () => {
    dev.tokens.refuseIssued();
    dev.cutEndedSessions();
    return { message: 'Sesiones vencidas' };
  });

  /** Drops every chat socket; the app's sockets must connect and join again by themselves. */
  app.post('/__test__/chat/drop-sockets', () => {
    dev.dropChatSockets();
    return { message: 'Sockets cerrados' };
  });

  /** The same on the push channel. */
  app.post('/__test__/push/drop-sockets', () => {
    dev.push.dropSockets();
    return { message: 'Sockets cerrados' };
  });
}
