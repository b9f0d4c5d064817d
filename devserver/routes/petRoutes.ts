/*
 * Lets a signed-in user list, add, change and remove pets and their documents, with the records
 * kept in dev.state.pets. Pet bodies go through readFields, which checks the type against that
 * store and the photo against dev.state.files, so a file must exist before a pet or document can
 * point to it. Routes on one existing pet first fetch it through owned with the caller's id, then
 * work on the object it returns.
 */
import type { FastifyPluginAsync } from 'fastify';
import { callerOf, requireUser } from '../auth/requireUser';
import { HttpError } from '../http/HttpError';
import { asObject, invalid, nonEmptyText, type Json } from '../http/input';
import { MESSAGES } from '../http/messages';
import { PET_MESSAGES, type PetFields } from '../state/PetStore';

type ById = { Params: { id: string } };
type ByDocument = { Params: { id: string; document: string } };

/**
 * The pets resource: the types, the caller's own pets (never another account's), and their documents.
 * Its lists answer {"datos"} at the top of the body, as the back end does for this resource.
 */
export const petRoutes: FastifyPluginAsync = (app) => {
  const { dev } = app;
  const pets = () => dev.state.pets;
  const fileExists = (awsId: string) => dev.state.files.get(awsId) !== undefined;

  // Builds all six fields or throws. They are read from top to bottom, so the first bad one
  // decides the message, and the type and photo lookups run only once every field has the right
  // form.
  const readFields = (body: unknown): PetFields => {
    const o = asObject(body);
    const fields = {
      nombre: nonEmptyText(o, 'nombre'),
      tipo_mascota: nonEmptyText(o, 'tipo_mascota'),
      raza: nonEmptyText(o, 'raza'),
      edad: readAge(o),
      color: nonEmptyText(o, 'color'),
      foto: nonEmptyText(o, 'foto'),
    };
    if (!pets().isType(fields.tipo_mascota)) throw invalid(PET_MESSAGES.badType);
    if (!fileExists(fields.foto)) throw invalid(PET_MESSAGES.noFile);
    return fields;
  };

  app.get('/tipo-mascota', { preHandler: requireUser }, () => {
    const types = pets().types;
    return { datos: structuredClone(types), total: types.length };
  });

  app.get<ById>('/mascota/:id/mis-mascotas', { preHandler: requireUser }, (request) => {
    // The path carries an account id, which must equal the caller's own; any other id gets a 403
    // before the store is read.
    if (request.params.id !== callerOf(request)._id) throw new HttpError(403, MESSAGES.forbidden);
    const list = pets()
      .listOf(request.params.id)
      .map(({ usuario: _owner, ...pet }) => pet);
    return { datos: structuredClone(list), total: list.length };
  });

  app.post('/mascota', { preHandler: requireUser }, async (request, reply) => {
    // The body is checked while the arguments are evaluated, so a rejected one creates no pet.
    const pet = pets().create(callerOf(request)._id, readFields(request.body));
    return reply.code(201).send({ data: structuredClone(pet), message: PET_MESSAGES.created });
  });

  app.put<ById>('/mascota/:id', { preHandler: requireUser }, (request) => {
    const pet = pets().owned(request.params.id, callerOf(request)._id);
    // readFields finishes before Object.assign starts, so a bad body leaves the pet as it was. All
    // six fields are required even when only one changes.
    Object.assign(pet, readFields(request.body));
    return { data: structuredClone(pet), message: PET_MESSAGES.updated };
  });

  app.delete<ById>('/mascota/:id', { preHandler: requireUser }, (request) => {
    // Deleting only sets estado to 0 here; the record itself is not taken out.
    pets().owned(request.params.id, callerOf(request)._id).estado = 0;
    return { message: PET_MESSAGES.deleted };
  });

  app.post<ById>('/mascota/:id/documentos', { preHandler: requireUser }, async (request, reply) => {
    const pet = pets().owned(request.params.id, callerOf(request)._id);
    const o = asObject(request.body);
    const awsId = nonEmptyText(o, 'aws_id');
    const name = nonEmptyText(o, 'name');
    if (!fileExists(awsId)) throw invalid(PET_MESSAGES.noFile);
    const document = pets().addDocument(pet, awsId, name);
    return reply.code(201).send({ data: structuredClone(document), message: PET_MESSAGES.documentAdded });
  });

  app.delete<ByDocument>('/mascota/:id/documentos/:document', { preHandler: requireUser }, (request) => {
    const pet = pets().owned(request.params.id, callerOf(request)._id);
    pets().removeDocument(pet, request.params.document);
    return { message: PET_MESSAGES.documentDeleted };
  });
  return Promise.resolve();
};

/** The digits the forms send, or a whole number. */
function readAge(o: Json): string {
  const age = o.edad;
  if (typeof age === 'number' && Number.isInteger(age) && age >= 0) return String(age);
  // One to three digits are kept exactly as sent, so "07" stays "07"; an empty text, "-1" or "2.5"
  // falls through to the error.
  if (typeof age === 'string' && /^\d{1,3}$/.test(age)) return age;
  throw invalid(PET_MESSAGES.badAge);
}
