/*
 * Serves the legal-case endpoints and the list of formality types as thin handlers over the store
 * in dev.state.legalCases. Every route runs requireUser first; the handler then hands the caller,
 * the id and the unparsed body to the store and checks nothing itself. A route that changes a case
 * goes on to announce it over push and only then replies, while the reading routes announce
 * nothing.
 */
import type { FastifyPluginAsync } from 'fastify';
import { callerOf, requireUser } from '../../auth/requireUser';
import { hasRole } from '../../state/staffRoles';
import { LEGAL_MESSAGES } from './LegalCaseStore';
import { listEnvelope } from './listEnvelope';

type CaseParams = { Params: { id: string } };

const LEGAL_EVENT = 'ASISTENCIA_JURIDICA';

/** Legal cases and their formality types; the caller comes from the token, never from a body. */
export const legalRoutes: FastifyPluginAsync = (app) => {
  const { dev } = app;
  // A function, not a constant, so each request uses the store that dev.state holds at that
  // moment.
  const cases = () => dev.state.legalCases;
  // The case's people, and every attorney while it may still be taken or has just been.
  const announce = (id: string, withAttorneys: boolean) => {
    const attorneys = withAttorneys
      ? dev.state.users
          .all()
          .filter((user) => hasRole(user, 'Abogado'))
          .map((user) => user._id)
      : [];
    // The Set keeps an attorney who is already on the case from being listed twice: [u, a1] and
    // [a1, a2] give [u, a1, a2].
    dev.push.emitEvent({
      evento: LEGAL_EVENT,
      userId: [...new Set([...cases().participantsOf(id), ...attorneys])],
    });
  };

  app.get('/asistencia-juridica', { preHandler: requireUser }, (request) =>
    listEnvelope(cases().listFor(callerOf(request))),
  );

  app.get<CaseParams>('/asistencia-juridica/:id', { preHandler: requireUser }, (request) => ({
    data: cases().read(callerOf(request), request.params.id),
  }));

  app.post('/asistencia-juridica', { preHandler: requireUser }, (request) => {
    const created = cases().create(callerOf(request), request.body, dev.now());
    // If the store throws, this line is not reached and nobody is told of a case that was not
    // created.
    announce(String(created._id), true);
    return { data: created, message: LEGAL_MESSAGES.created };
  });

  app.post<CaseParams>('/asistencia-juridica/:id/asignarCaso', { preHandler: requireUser }, (request) => {
    const taken = cases().assign(callerOf(request), request.params.id, request.body, dev.now());
    // The other attorneys are told too, because the case has just left their lists.
    announce(request.params.id, true);
    return { data: taken, message: LEGAL_MESSAGES.assigned };
  });

  app.post<CaseParams>('/asistencia-juridica/:id/gestion', { preHandler: requireUser }, (request) => {
    const updated = cases().addStep(callerOf(request), request.params.id, request.body, dev.now());
    // No attorneys beyond the participants: a taken case is not visible to the rest.
    announce(request.params.id, false);
    return { data: updated, message: LEGAL_MESSAGES.stepAdded };
  });

  app.put<CaseParams>('/asistencia-juridica/:id/cerrar', { preHandler: requireUser }, (request) => {
    const closed = cases().close(callerOf(request), request.params.id);
    announce(request.params.id, false);
    return { data: closed, message: LEGAL_MESSAGES.closedOk };
  });

  app.get('/tipo-tramites', { preHandler: requireUser }, () => listEnvelope(cases().formalityTypes()));

  return Promise.resolve();
};
