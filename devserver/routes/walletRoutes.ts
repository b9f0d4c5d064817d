/*
 * Lets signed-in users list, save and retire the documents of their own wallet. Saving replaces
 * the active documents with those sent, while retiring keeps the document in the record with state
 * 0. The two work together: a save carries over retired documents that the request does not
 * mention, so they are not lost.
 */
import type { FastifyInstance } from 'fastify';
import { assertOwnRecord } from '../auth/access';
import { callerOf, requireUser } from '../auth/requireUser';
import { HttpError } from '../http/HttpError';
import { asObject, nonEmptyText } from '../http/input';
import { MESSAGES } from '../http/messages';
import { readDocuments } from '../state/userInput';

type ById = { Params: { id: string } };

/** The user's document wallet, only its owner's: a bare list, a replacement of the shown ones, a retirement. */
export function walletRoutes(app: FastifyInstance): void {
  const { dev } = app;

  app.get<ById>('/usuarios/:id/documentos', { preHandler: requireUser }, (request) => {
    assertOwnRecord(callerOf(request), request.params.id);
    return structuredClone(dev.state.users.require(request.params.id).documentos);
  });

  /** The app sends every shown document; retired ones it no longer holds are kept as they are. */
  app.post<ById>('/usuarios/:id/documentos', { preHandler: requireUser }, (request) => {
    const { id } = request.params;
    assertOwnRecord(callerOf(request), id);
    const sent = readDocuments(asObject(request.body).documentos);
    const sentIds = new Set(sent.map((document) => document._id));
    // With A active, B retired and C active in store, sending only A gives B, A: B is carried over
    // and C is dropped. A retired document that is sent again is left out here, so it appears
    // once, in its sent form.
    const retired = dev.state.users
      .require(id)
      .documentos.filter((d) => d.estado !== 1 && !sentIds.has(d._id));
    const user = dev.state.users.update(id, { documentos: [...retired, ...sent] }, dev.now());
    return { data: structuredClone(user), message: MESSAGES.documentsSaved };
  });

  app.delete<ById>('/usuarios/:id/inactivar-documentos', { preHandler: requireUser }, (request) => {
    const { id } = request.params;
    assertOwnRecord(callerOf(request), id);
    const documentId = nonEmptyText(asObject(request.body), 'documento');
    const user = dev.state.users.require(id);
    const document = user.documentos.find((d) => d._id === documentId);
    if (!document) throw new HttpError(404, MESSAGES.documentNotFound);
    document.estado = 0;
    return { data: structuredClone(document), message: MESSAGES.documentRetired };
  });
}
