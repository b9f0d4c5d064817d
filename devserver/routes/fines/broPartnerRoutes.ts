/*
 * Answers for the legal partner's side of an impugnation: it shows a case, takes the user's
 * answer, serves the case's documents and, in test mode only, lets a test play the partner's
 * steps. Both routes that change a state go through broCases.move, which reports an outcome, and
 * check turns a bad outcome into an HTTP error. The cases themselves live in the shared dev.state,
 * so a change made by one route is seen by the others.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError } from '../../http/HttpError';
import { asObject, invalid, nonEmptyText, optionalText } from '../../http/input';
import { USER_ANSWERS, type MoveOutcome } from '../../state/BroCaseStore';
import type { ImpugnationCase } from '../../state/FineStore';

export const BRO_MESSAGES = {
  caseNotFound: 'No se encontró la impugnación',
  unknownState: 'El estado no es válido',
  refused: 'La impugnación no admite ese cambio de estado',
  changed: 'Estado actualizado',
  documentNotFound: 'No se encontró el archivo',
} as const;

/**
 * The legal partner's impugnation service. Like the real one it takes no authentication: a case is named by
 * the client's identification number and the fine number.
 */
export function broPartnerRoutes(app: FastifyInstance, { test }: { test: boolean }): void {
  const { dev } = app;

  app.get<{ Params: { identificacion: string; numero: string } }>(
    '/impugnacion/detalle/:identificacion/:numero',
    (request) => {
      const found = caseOf(app, request.params.identificacion, request.params.numero);
      // The origin the caller used is handed on with the case, so that links in the detail can be
      // absolute.
      return dev.state.broCases.detail(found, originOf(request));
    },
  );

  app.put('/impugnacion/cambiar-estado', (request) => {
    const body = asObject(request.body);
    // The case is looked up before the answer is examined, so an unknown fine gives 404 even when
    // the answer is not valid either.
    const found = caseOf(
      app,
      nonEmptyText(body, 'cliente_identificacion'),
      nonEmptyText(body, 'numero_comparendo'),
    );
    // Translates the user's word into a state of the case; a word such as X has no entry and ends
    // in a 400.
    const state = USER_ANSWERS[nonEmptyText(body, 'estado')];
    if (!state) throw invalid(BRO_MESSAGES.unknownState);
    // Has to come before the reply: check throws on a refused move, so the success message is
    // never sent for one.
    check(dev.state.broCases.move(found, state, dev.now()));
    return { message: BRO_MESSAGES.changed };
  });

  app.get<{ Params: { id: string } }>('/impugnacion/archivos/:id', (request, reply) => {
    const name = dev.state.broCases.documentName(Number(request.params.id));
    if (name === undefined) throw new HttpError(404, BRO_MESSAGES.documentNotFound);
    // The document is a small text built from its name on each request; no file contents are
    // stored for it.
    return reply
      .type('application/pdf')
      .header('content-disposition', 'inline')
      .send(Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`));
  });

  // Test mode: the partner's own steps.
  if (!test) return;
  /** {"estado": "RECOMENDACION" | "FINALIZADO", "descripcion"?}: the partner's next step on a case. */
  app.post<{ Params: { numero: string } }>('/__test__/bro/casos/:numero/estado', (request) => {
    const body = asObject(request.body);
    // Found by fine number alone, without the client, and the first match is taken.
    const found = dev.state.fines.impugnations.find((entry) => entry.comparendo === request.params.numero);
    if (!found) throw new HttpError(404, BRO_MESSAGES.caseNotFound);
    const description = optionalText(body, 'descripcion');
    check(dev.state.broCases.move(found, nonEmptyText(body, 'estado'), dev.now(), description));
    // Reads the state from the same entry after the move, so it depends on move changing that
    // entry in place.
    return { message: BRO_MESSAGES.changed, estado: found.estado };
  });
}

/** The case of the fine for any user holding that identification number. */
function caseOf(app: FastifyInstance, identification: string, fineNumber: string): ImpugnationCase {
  const { state } = app.dev;
  // The search goes on past a user who has the number but no case for this fine, so accounts that
  // share an identification number do not hide each other's cases.
  for (const user of state.users.all()) {
    if (user.identificacion.identificacion !== identification) continue;
    const found = state.broCases.find(user._id, fineNumber);
    if (found) return found;
  }
  // An unknown client and an unknown fine get the same answer.
  throw new HttpError(404, BRO_MESSAGES.caseNotFound);
}

/**
 * An unknown state is bad input and gives 400; a known one that the case cannot take now is a
 * conflict and gives 409. Any other outcome returns quietly.
 */
function check(outcome: MoveOutcome): void {
  if (outcome === 'unknown') throw invalid(BRO_MESSAGES.unknownState);
  if (outcome === 'refused') throw new HttpError(409, BRO_MESSAGES.refused);
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}
