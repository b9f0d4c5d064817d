import type { FastifyPluginAsync } from 'fastify';
import { callerOf, requireUser } from '../../auth/requireUser';
import { ASSISTANCE_MESSAGES } from './AssistanceTicketStore';
import { listEnvelope } from './listEnvelope';
import { namesCaller } from './ownership';
import { readNeighbourFixture } from './readNeighbourFixture';

type Json = Record<string, unknown>;

interface AssistanceFixture {
  appointments: Json[];
  hours: Json[];
}

type CaseParams = { Params: { caso: string } };

/** Minor-crash tickets and injury-accident requests, technical-review appointments and a centre's free hours. */
export const assistanceRoutes: FastifyPluginAsync = (app) => {
  const fixture = readNeighbourFixture<AssistanceFixture>('assistance.json');
  const { dev } = app;

  // The caller comes from the token; the app's "idUser" query is not trusted.
  app.get('/asistencia-choque-simple', { preHandler: requireUser }, (request) =>
    listEnvelope(dev.state.assistance.listFor(callerOf(request))),
  );

  app.post('/asistencia-choque-simple', { preHandler: requireUser }, (request) => ({
    data: dev.state.assistance.create(callerOf(request), request.body, dev.now()),
    message: ASSISTANCE_MESSAGES.created,
  }));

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
  app.get('/turnos/usuario', { preHandler: requireUser }, (request) => {
    const caller = callerOf(request);
    return structuredClone(fixture.appointments.filter((turn) => namesCaller(caller, turn.usuario)));
  });

  app.get('/horarios-locacion/:centre/:day', { preHandler: requireUser }, () =>
    structuredClone(fixture.hours),
  );
  return Promise.resolve();
};
