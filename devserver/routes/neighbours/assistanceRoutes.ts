/*
 * Connects HTTP paths to two stores in the shared state, one for crash tickets and one for review
 * appointments. On each route requireUser runs first, then the handler takes the caller from the
 * request and passes it on with the raw parameters or body. The handlers decide nothing
 * themselves: refusals come from the stores as errors, so a success message is sent only when the
 * store call returned. Writes answer with data and a message, while reads return the store's list
 * or an envelope around it.
 */
import type { FastifyPluginAsync } from 'fastify';
import { callerOf, requireUser } from '../../auth/requireUser';
import { ASSISTANCE_MESSAGES } from './AssistanceTicketStore';
import { listEnvelope } from './listEnvelope';
import { REVIEW_MESSAGES } from './ReviewStore';

type CaseParams = { Params: { caso: string } };
type TurnParams = { Params: { id: string }; Querystring: { descripcion?: string } };

/** Minor-crash tickets and injury-accident requests, technical-review appointments and a centre's free hours. */
export const assistanceRoutes: FastifyPluginAsync = (app) => {
  // Handlers go through dev.state on each request; a store kept in a constant here would go stale
  // if the state were replaced.
  const { dev } = app;

  // The caller comes from the token; the app's "idUser" query is not trusted.
  app.get('/asistencia-choque-simple', { preHandler: requireUser }, (request) =>
    listEnvelope(dev.state.assistance.listFor(callerOf(request))),
  );

  app.post('/asistencia-choque-simple', { preHandler: requireUser }, (request) => ({
    data: dev.state.assistance.create(callerOf(request), request.body, dev.now()),
    message: ASSISTANCE_MESSAGES.created,
  }));

  // Shares the store method with minor crashes. The last argument sets the kind, and without it
  // the request would show up among the minor-crash cases.
  app.post('/asistencia-lesiones-homicidios', { preHandler: requireUser }, (request) => ({
    data: dev.state.assistance.create(callerOf(request), request.body, dev.now(), 'accident'),
    message: ASSISTANCE_MESSAGES.created,
  }));

  app.post<CaseParams>(
    '/asistencia-choque-simple/:caso/asignarCaso',
    { preHandler: requireUser },
    (request) => ({
      data: dev.state.assistance.assign(callerOf(request), request.params.caso, request.body, dev.now()),
      message: ASSISTANCE_MESSAGES.assigned,
    }),
  );

  app.put<CaseParams>('/asistencia-choque-simple/:caso/llegada', { preHandler: requireUser }, (request) => ({
    data: dev.state.assistance.markArrival(callerOf(request), request.params.caso, dev.now()),
    message: ASSISTANCE_MESSAGES.arrived,
  }));

  // A bare list, as the appointments resource answers.
  app.get('/turnos/usuario', { preHandler: requireUser }, (request) =>
    dev.state.reviews.listFor(callerOf(request)),
  );

  // No clock is passed, unlike for tickets: the day comes from the body.
  app.post('/turnos', { preHandler: requireUser }, (request) => ({
    data: dev.state.reviews.create(callerOf(request), request.body),
    message: REVIEW_MESSAGES.created,
  }));

  // The body is not read. The id and the caller are enough, and the time passed in becomes the
  // date of the first step.
  app.put<TurnParams>('/turnos/:id', { preHandler: requireUser }, (request) => ({
    data: dev.state.reviews.start(callerOf(request), request.params.id, dev.now()),
    message: REVIEW_MESSAGES.started,
  }));

  // The reason is optional: when it is absent or blank, the appointment keeps its old description.
  app.delete<TurnParams>('/turnos/:id', { preHandler: requireUser }, (request) => ({
    data: dev.state.reviews.cancel(callerOf(request), request.params.id, request.query.descripcion),
    message: REVIEW_MESSAGES.cancelled,
  }));

  // Needs a session but does not depend on the caller: everyone gets the same centres, including
  // closed ones that a booking would refuse with 404.
  app.get('/tecnomecanica-locaciones', { preHandler: requireUser }, () => dev.state.reviews.centres());

  // A bare list of the hours with a place left.
  app.get<{ Params: { centre: string; day: string } }>(
    '/horarios-locacion/:centre/:day',
    { preHandler: requireUser },
    (request) => dev.state.reviews.freeHours(request.params.centre, request.params.day),
  );
  // Registration is synchronous, so a resolved promise is enough for the async plugin type.
  return Promise.resolve();
};
