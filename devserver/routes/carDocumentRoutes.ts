/*
 * Replaces a vehicle's document list and deactivates single documents. Both routes assert
 * ownership first, then read the body, change the vehicle store and push a "VEHICULO" event to the
 * owner. The deactivation body arrives form-encoded, which Fastify does not parse by itself, so
 * the parser is registered along with the routes.
 */
import type { FastifyPluginCallback } from 'fastify';
import { callerOf, requireUser } from '../auth/requireUser';
import { HttpError } from '../http/HttpError';
import { asObject, invalid, nonEmptyText } from '../http/input';
import { MESSAGES } from '../http/messages';
import { mayReadFile } from '../state/fileReaders';
import { readDocuments } from '../state/userInput';
import { VEHICLE_MESSAGES } from '../state/readVehicle';

type ById = { Params: { id: string } };

/**
 * A vehicle's documents: POST ".../documentos" replaces the list and answers the vehicle in the envelope;
 * DELETE ".../inactivar-documentos" takes the form field "documento" and answers the bare vehicle record.
 * Only the vehicle's owner changes them; its authorised drivers only read them.
 */
export const carDocumentRoutes: FastifyPluginCallback = (app, _options, done) => {
  const { dev } = app;
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      // Yields a plain object, as a JSON body would, so asObject and nonEmptyText work on it; of a
      // repeated field the last value wins. This done is the parser's own and hides the plugin's.
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );
  const announce = (userId: string) => dev.push.emitEvent({ evento: 'VEHICULO', userId: [userId] });

  app.post<ById>('/vehiculos/:id/documentos', { preHandler: requireUser }, (request) => {
    const caller = callerOf(request);
    dev.state.vehicles.assertOwner(request.params.id, caller._id);
    const documents = readDocuments(asObject(request.body).documentos);
    // A file that does not exist and one the caller may not read get the same answer, so the reply
    // does not reveal other accounts' files. One bad document refuses the whole list before
    // anything is stored.
    if (documents.some((d) => !dev.state.files.get(d.aws_id) || !mayReadFile(dev.state, caller, d.aws_id))) {
      throw new HttpError(400, VEHICLE_MESSAGES.noDocumentFile);
    }
    const vehicle = dev.state.vehicles.setDocuments(
      request.params.id,
      documents.map((d) => ({ ...d })),
    );
    announce(caller._id);
    return { data: vehicle, message: VEHICLE_MESSAGES.documentsAdded };
  });

  app.delete<ById>('/vehiculos/:id/inactivar-documentos', { preHandler: requireUser }, (request) => {
    const caller = callerOf(request);
    dev.state.vehicles.assertOwner(request.params.id, caller._id);
    // A DELETE may come without a body; this turns that case into the usual bad-request message.
    if (request.body === undefined || request.body === null) throw invalid(MESSAGES.badRequest);
    const documentId = nonEmptyText(asObject(request.body), 'documento');
    const vehicle = dev.state.vehicles.deactivateDocument(request.params.id, documentId);
    announce(caller._id);
    return vehicle;
  });
  // Fastify waits for this call before it goes on loading, so it must follow the route
  // registrations.
  done();
};
