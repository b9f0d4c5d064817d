import type { FastifyPluginAsync } from 'fastify';
import { callerOf, requireUser } from '../../auth/requireUser';
import { listEnvelope } from './listEnvelope';
import { mayList, namesCaller } from './ownership';
import { readNeighbourFixture } from './readNeighbourFixture';

type Json = Record<string, unknown>;

interface AssistanceFixture {
  tickets: Json[];
  appointments: Json[];
  hours: Json[];
}

/** Minor-crash tickets, technical-review appointments and a centre's free hours, read-only. */
export const assistanceRoutes: FastifyPluginAsync = (app) => {
  const fixture = readNeighbourFixture<AssistanceFixture>('assistance.json');

  // The caller comes from the token; the app's "idUser" query is not trusted.
  app.get('/asistencia-choque-simple', { preHandler: requireUser }, (request) => {
    const caller = callerOf(request);
    return listEnvelope(fixture.tickets.filter((ticket) => mayList(caller, ticket.persona)));
  });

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
