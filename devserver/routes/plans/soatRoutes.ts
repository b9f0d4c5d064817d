/*
 * Registers the SOAT endpoints, all of them for signed-in callers. A quotation request is checked
 * field by field, then against the terms of its plate, and only then stored; its id is what the
 * client sends to have the policy issued. Issuing marks the stored quotation, and readPurchase
 * sells only a marked one, so the order is quote, issue, buy. The handlers share the SOAT state,
 * which holds both the fixture lists and the quotations.
 */
import type { FastifyInstance } from 'fastify';
import { callerOf, requireUser } from '../../auth/requireUser';
import { HttpError } from '../../http/HttpError';
import { asObject, invalid, nonEmptyText, text, type Json } from '../../http/input';
import { MESSAGES } from '../../http/messages';
import type { DevState } from '../../state/DevState';
import type { UserRecord } from '../../state/UserRecord';
import { PURCHASE_MESSAGES } from './purchaseMessages';
import { SOAT_MESSAGES as M } from './soatMessages';

/** The key under which the app sends the passenger count with the repeated quotation. */
export const PASSENGERS_KEY = 'cantidadPasajeros';
/**
 * Inclusive: 99 passes and 100 is refused.
 */
const MAX_PASSENGERS = 99;

/**
 * Optional because a client may leave the parameter out; the handler has to cope with its absence.
 */
type ByDepartment = { Querystring: { DeptoId?: string } };

/**
 * The insurer behind the back end: its departments and municipalities as bare lists, quotations of the
 * caller's own vehicles (one fixture plate needs the passenger count first) and the policy of a quotation
 * (one fixture plate's is refused with a message that holds an address).
 */
export function soatRoutes(app: FastifyInstance): void {
  // Only dev is kept here. Each handler reads dev.state when it runs, so it works on the state
  // current at that request.
  const { dev } = app;

  app.get('/soat/departamentos', { preHandler: requireUser }, () =>
    structuredClone(dev.state.soat.fixture.departamentos),
  );

  app.get<ByDepartment>('/soat/municipios', { preHandler: requireUser }, (request) => {
    const municipalities = dev.state.soat.fixture.municipios[request.query.DeptoId ?? ''];
    // A code without a list is an error and not an empty answer.
    if (!municipalities) throw invalid(M.badDepartment);
    // A copy, so that nothing done to the reply can alter the shared fixture.
    return structuredClone(municipalities);
  });

  app.post('/soat', { preHandler: requireUser }, (request) => {
    const caller = callerOf(request);
    const body = asObject(request.body);
    const fields = readQuotationRequest(dev.state, caller, body);
    const terms = dev.state.soat.termsOf(fields.placa);
    // Must come before quote, so that a request without a valid count leaves no quotation behind.
    // The count itself reaches quote inside solicitud, the body as sent.
    if (terms.pidePasajeros) checkPassengers(body[PASSENGERS_KEY]);
    const quotation = dev.state.soat.quote({ ...fields, usuario: caller._id, solicitud: body });
    return { message: M.quoted, _id: quotation._id, poliza: quotation.poliza };
  });

  app.post('/soat/generar-poliza-cotizador', { preHandler: requireUser }, (request) => {
    const id = text(asObject(request.body), 'soatId');
    const quotation = dev.state.soat.ownQuotation(id, callerOf(request)._id);
    if (!quotation) throw new HttpError(404, M.noQuotation);
    const refusal = dev.state.soat.termsOf(quotation.placa).rechazoPoliza;
    // Thrown before markIssued, so a refused quotation stays unissued and cannot be bought.
    if (refusal !== undefined) throw invalid(refusal);
    dev.state.soat.markIssued(id);
    return { message: M.issued };
  });
}

/**
 * Checks run from the caller's identity to the vehicle and then the address, and the first failure
 * decides the reply. What comes back is the plate in upper case and the id of the vehicle it
 * belongs to.
 */
function readQuotationRequest(state: DevState, caller: UserRecord, body: Json) {
  if (body.usuarioId !== caller._id) throw new HttpError(403, MESSAGES.forbidden);
  const { identificacion, tipo } = caller.identificacion;
  if (body.identificacion !== identificacion || body.tipoIdentificacion !== tipo) {
    throw invalid(M.notYourIdentification);
  }
  const placa = nonEmptyText(body, 'placa').toUpperCase();
  // Both sides are put in upper case, so abc123 finds ABC123. The search covers only vehicles the
  // caller owns.
  const vehicle = state.vehicles
    .listFor(caller._id)
    .propietario.find((v) => String(v.placa).toUpperCase() === placa);
  if (!vehicle) throw new HttpError(403, PURCHASE_MESSAGES.notYourVehicle);
  nonEmptyText(body, 'direccion', M.badAddress);
  const municipalities = state.soat.fixture.municipios[nonEmptyText(body, 'DeptoId', M.badDepartment)];
  if (!municipalities) throw invalid(M.badDepartment);
  // Looked up in the chosen department's list alone: 76001 is refused under 05 even if another
  // department has it.
  if (!municipalities.some((m) => m.cod_municipio === body.MunicipioId)) throw invalid(M.badMunicipality);
  return { placa, vehiculo: String(vehicle._id) };
}

function checkPassengers(count: unknown): void {
  // A missing count is told apart from a wrong one because the app looks for this message to ask
  // the user for the number.
  if (count === undefined || count === null) throw invalid(M.askPassengers);
  if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > MAX_PASSENGERS) {
    throw invalid(M.badPassengers);
  }
}
