import type { FastifyPluginAsync } from 'fastify';
import { callerOf, requireUser } from '../../auth/requireUser';
import type { Json } from '../../http/input';
import { mayReadFile } from '../../state/fileReaders';
import {
  addGestion,
  assertMayExport,
  cancelTicket,
  FOLLOW_UP_MESSAGES,
  participantIds,
  requestExpert,
} from './ticketFollowUp';

type CaseParams = { Params: { caso: string } };

/** How long an export takes before its end is announced. */
const EXPORT_MS = 500;

/**
 * One minor-crash ticket followed by its people: reading it, entries, cancellation, the expert request
 * and the export. Every change is announced to the ticket's people as "CHOQUE_SIMPLE".
 */
export const ticketFollowUpRoutes: FastifyPluginAsync = (app) => {
  const { dev } = app;
  const announce = (ticket: Json, userIds = participantIds(ticket)) =>
    dev.push.emitEvent({ evento: 'CHOQUE_SIMPLE', userId: userIds });

  // The ticket itself, not wrapped in "data".
  app.get<CaseParams>('/asistencia-choque-simple/:caso', { preHandler: requireUser }, (request) =>
    dev.state.assistance.ticketFor(callerOf(request), request.params.caso),
  );

  app.post<CaseParams>('/asistencia-choque-simple/:caso/gestion', { preHandler: requireUser }, (request) => {
    const caller = callerOf(request);
    const ticket = dev.state.assistance.stored(request.params.caso);
    const mayAttach = (awsId: string) =>
      dev.state.files.get(awsId) !== undefined && mayReadFile(dev.state, caller, awsId);
    const entry = addGestion(ticket, caller, request.body, dev.now(), mayAttach);
    announce(ticket);
    return { data: structuredClone(entry), message: FOLLOW_UP_MESSAGES.gestionAdded };
  });

  app.put<CaseParams>('/asistencia-choque-simple/cerrar/:caso', { preHandler: requireUser }, (request) => {
    const ticket = dev.state.assistance.stored(request.params.caso);
    cancelTicket(ticket, callerOf(request), request.body, dev.now());
    announce(ticket);
    return { data: structuredClone(ticket), message: FOLLOW_UP_MESSAGES.cancelled };
  });

  app.put<CaseParams>(
    '/asistencia-choque-simple/:caso/solicitar-perito',
    { preHandler: requireUser },
    (request) => {
      const ticket = dev.state.assistance.stored(request.params.caso);
      requestExpert(ticket, callerOf(request), dev.now());
      announce(ticket);
      return { data: structuredClone(ticket), message: FOLLOW_UP_MESSAGES.expertRequested };
    },
  );

  // The file is made in the background; its end is announced to the one who asked.
  app.get<CaseParams>('/asistencia-choque-simple/:caso/exportar', { preHandler: requireUser }, (request) => {
    const caller = callerOf(request);
    const ticket = dev.state.assistance.stored(request.params.caso);
    assertMayExport(ticket, caller);
    setTimeout(() => announce(ticket, [caller._id]), EXPORT_MS).unref();
    return { data: {}, message: FOLLOW_UP_MESSAGES.exportStarted };
  });
  return Promise.resolve();
};
