import { HttpError } from '../../http/HttpError';
import { asObject, invalid, nonEmptyText, optionalText, text, type Json } from '../../http/input';
import { MESSAGES } from '../../http/messages';
import type { DevState } from '../../state/DevState';
import type { PurchaseRecord } from '../../state/PurchaseStore';
import type { UserRecord } from '../../state/UserRecord';
import { PURCHASE_MESSAGES as M } from './purchaseMessages';
import { SOAT_MESSAGES } from './soatMessages';

export const REDIRECT_METHODS = new Set(['PSE', 'TRANSFERENCIA_BANCOLOMBIA']);
const PERSON_TYPES = new Set(['PERSONA', 'EMPRESA']);
const DOCUMENT_TYPES = new Set(['CC', 'TI', 'CE', 'PP', 'NIT']);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type NewPurchase = Omit<PurchaseRecord, '_id' | 'estado'>;

/**
 * A purchase request checked as the back end would: the app's version against the floor first, then the
 * buyer from the token, the caller's vehicle, a token the gateway issued, a plan on offer and the method's
 * fields. What is kept of a card is its last four digits.
 */
export function readPurchase(
  state: DevState,
  caller: UserRecord,
  raw: unknown,
  bankCodes: ReadonlySet<string>,
): NewPurchase {
  const body = asObject(raw);
  checkVersion(nonEmptyText(body, 'version'), state.purchases.versionFloor);
  if (body.comprador !== caller._id) throw new HttpError(403, MESSAGES.forbidden);
  const vehicleId = ownVehicle(state, caller, body.vehiculo);
  if (!state.purchases.isIssued(text(body, 'token_aceptacion'))) throw invalid(M.badToken);
  const medio = text(body, 'medio_pago');
  checkMethod(medio, body, bankCodes);
  const valor = body.valor;
  if (!Number.isInteger(valor) || (valor as number) <= 0) throw invalid(M.badPrice);
  text(body, 'fechaInicial');
  text(body, 'codigo_aliado');
  const planId = nonEmptyText(body, 'plan');
  const plan =
    text(body, 'origen') === 'Soat'
      ? soatPlan(state, caller, body, planId, vehicleId)
      : offeredPlan(state, body, planId);
  return { comprador: caller._id, plan, vehiculo: vehicleId, medio_pago: medio, cuerpo: masked(body) };
}

function checkVersion(version: string, floor: string): void {
  const installed = versionParts(version);
  if (!installed) throw invalid(M.badVersion);
  const least = versionParts(floor) ?? [0, 0, 0];
  for (let i = 0; i < 3; i += 1) {
    if (installed[i]! > least[i]!) return;
    if (installed[i]! < least[i]!) throw invalid(M.updateRequired);
  }
}

function versionParts(version: string): number[] | undefined {
  const match = /^(\d+)\.(\d+)\.(\d+)/.exec(version);
  return match ? match.slice(1, 4).map(Number) : undefined;
}

function ownVehicle(state: DevState, caller: UserRecord, raw: unknown): string {
  const vehicle = asObject(raw);
  const id = text(vehicle, 'vehiculo_id');
  const plate = text(vehicle, 'placa').toUpperCase();
  const owned = state.vehicles.listFor(caller._id).propietario;
  if (!owned.some((v) => v._id === id && String(v.placa).toUpperCase() === plate)) {
    throw new HttpError(403, M.notYourVehicle);
  }
  return id;
}

function checkMethod(medio: string, body: Json, bankCodes: ReadonlySet<string>): void {
  const payer = objectOr(body.pagador, M.badPayer);
  if (!EMAIL.test(optionalText(payer, 'correo') ?? '')) throw invalid(M.badPayer);
  switch (medio) {
    case 'TARJETA':
      return checkCard(objectOr(body.pago, M.badCard));
    case 'PSE': {
      const bank = objectOr(body.pago, M.badBank).institucion_financiera;
      if (typeof bank !== 'string' || !bankCodes.has(bank)) throw invalid(M.badBank);
      const { tipo_usuario, tipo_documento, documento } = payer;
      const known = PERSON_TYPES.has(String(tipo_usuario)) && DOCUMENT_TYPES.has(String(tipo_documento));
      if (!known || typeof documento !== 'string' || !/^\d{3,15}$/.test(documento)) throw invalid(M.badPayer);
      return;
    }
    case 'NEQUI':
      if (!/^3\d{9}$/.test(String(payer.telefono))) throw invalid(M.badPhone);
      return;
    case 'TRANSFERENCIA_BANCOLOMBIA':
      return;
    default:
      throw invalid(M.badMethod);
  }
}

function checkCard(card: Json): void {
  const valid =
    /^\d{13,19}$/.test(String(card.numero)) &&
    /^\d{3,4}$/.test(String(card.codigo_seguridad)) &&
    /^\d{1,2}$/.test(String(card.mes_expiracion)) &&
    /^\d{2}$/.test(String(card.anio_expiracion)) &&
    Number.isInteger(card.cuotas) &&
    (card.cuotas as number) >= 1;
  if (!valid) throw invalid(M.badCard);
}

/**
 * A SOAT purchase pays for one of the caller's quotations whose policy was issued: its vehicle, its total
 * as the price and its fee.
 */
function soatPlan(state: DevState, caller: UserRecord, body: Json, planId: string, vehicleId: string): Json {
  const data = objectOr(body.data, M.badSoat);
  if (data.soatId !== planId || typeof data.valorFee !== 'number') throw invalid(M.badSoat);
  const quotation = state.soat.ownQuotation(planId, caller._id);
  if (!quotation) throw new HttpError(404, SOAT_MESSAGES.noQuotation);
  if (!quotation.polizaGenerada) throw invalid(SOAT_MESSAGES.notIssued);
  const { valor_total_poliza, valor_fee } = quotation.poliza;
  const matches =
    quotation.vehiculo === vehicleId && body.valor === valor_total_poliza && data.valorFee === valor_fee;
  if (!matches) throw invalid(M.badSoat);
  return { _id: planId, nombre: 'SOAT', servicios: [] };
}

/** A plan on offer; for a subset plan the set, body type and option must be its own. */
function offeredPlan(state: DevState, body: Json, planId: string): Json {
  const plan = state.purchases.plan(planId);
  if (!plan || plan.estado !== 1) throw new HttpError(404, M.noPlan);
  if (plan.tipo === 'Subconjunto') {
    // A set may list one body type in several entries under one id; the app shows them as one.
    const types = entriesOf(findById(plan.conjuntos, body.conjunto)?.tipos).filter(
      (t) => t._id === body.subconjunto,
    );
    if (!types.some((type) => findById(type.opciones, body.opcion))) throw invalid(M.badOption);
  }
  return structuredClone(plan);
}

function entriesOf(list: unknown): Json[] {
  return Array.isArray(list) ? (list as Json[]) : [];
}

function findById(list: unknown, id: unknown): Json | undefined {
  return entriesOf(list).find((entry) => entry._id === id);
}

function objectOr(value: unknown, message: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw invalid(message);
  return value as Json;
}

/** The body without the card's number (but its last four digits) and security code. */
function masked(body: Json): Json {
  const copy = structuredClone(body);
  if (body.medio_pago === 'TARJETA') {
    const card = copy.pago as Json;
    card.numero = `**** ${String(card.numero).slice(-4)}`;
    delete card.codigo_seguridad;
  }
  return copy;
}
