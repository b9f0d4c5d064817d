import type { FastifyPluginAsync } from 'fastify';
import { callerOf, requireUser } from '../../auth/requireUser';
import { listEnvelope } from './listEnvelope';
import { mayList } from './ownership';
import { readNeighbourFixture } from './readNeighbourFixture';

type Json = Record<string, unknown>;

interface LegalFixture {
  cases: Json[];
  formalities: Json[];
}

/** Legal cases and formality types, read-only. */
export const legalRoutes: FastifyPluginAsync = (app) => {
  const fixture = readNeighbourFixture<LegalFixture>('legal.json');

  // Staff get every case; the app itself narrows an attorney's view to untaken cases and his own.
  app.get('/asistencia-juridica', { preHandler: requireUser }, (request) => {
    const caller = callerOf(request);
    return listEnvelope(fixture.cases.filter((legalCase) => mayList(caller, legalCase.persona)));
  });

  app.get('/tipo-tramites', { preHandler: requireUser }, () => listEnvelope(fixture.formalities));

  return Promise.resolve();
};
