import { randomBytes } from 'node:crypto';
import { HttpError } from '../http/HttpError';
import type { Json } from '../http/input';
import { newId } from './newId';

/** A purchase as the stand-in keeps it: no card number but its last digits, never a security code. */
export interface PurchaseRecord {
  _id: string;
  comprador: string;
  plan: Json | undefined;
  vehiculo: string;
  medio_pago: string;
  estado: 'Pendiente' | 'Aprobada';
  cuerpo: Json;
}

/** One entry of a plate's catalogue: the plan's id and what this entry answers in place of the plan's own. */
export interface CatalogueEntry extends Json {
  plan: string;
}

function entryOf(plan: Json): CatalogueEntry {
  return { plan: String(plan._id) };
}

/** Service rows as "/mi-cuenta" answers them. */
export interface ServiceRow {
  servicio: string;
  activo: boolean;
  cantidad_disponible: number;
  vehiculo: string;
  nombre_plan: string;
  servicio_id: string;
}

/** The app version below which the purchase resource asks for an update. */
export const DEFAULT_PURCHASE_VERSION_FLOOR = '1.0.0';

/** Purchases, the gateway's acceptance tokens and the version floor, in memory. */
export class PurchaseStore {
  versionFloor = DEFAULT_PURCHASE_VERSION_FLOOR;
  private readonly tokens = new Set<string>();
  private readonly purchases = new Map<string, PurchaseRecord>();

  /**
   * `plans` are the plans on sale; `catalogues` lists, per plate ("*" for any other), the entries of its
   * catalogue in the server's order: a plan's id and the members that this entry answers differently.
   */
  constructor(
    readonly plans: readonly Json[],
    private readonly catalogues: Readonly<Record<string, readonly CatalogueEntry[]>> = {},
  ) {}

  /** The catalogue answered for `plate`, each entry a fresh copy. */
  catalogueOf(plate: string): Json[] {
    const entries = this.catalogues[plate.toUpperCase()] ?? this.catalogues['*'] ?? this.plans.map(entryOf);
    return entries.flatMap(({ plan: id, ...changes }) => {
      const plan = this.plan(id);
      return plan ? [{ ...structuredClone(plan), ...structuredClone(changes) }] : [];
    });
  }

  issueAcceptanceToken(): string {
    const token = `acc_demo_${randomBytes(12).toString('hex')}`;
    this.tokens.add(token);
    return token;
  }

  isIssued(token: string): boolean {
    return this.tokens.has(token);
  }

  plan(id: string): Json | undefined {
    return this.plans.find((plan) => plan._id === id);
  }

  add(purchase: Omit<PurchaseRecord, '_id' | 'estado'>): PurchaseRecord {
    const record: PurchaseRecord = { ...purchase, _id: newId(), estado: 'Pendiente' };
    this.purchases.set(record._id, record);
    return structuredClone(record);
  }

  get(id: string): PurchaseRecord | undefined {
    const record = this.purchases.get(id);
    return record && structuredClone(record);
  }

  approve(id: string): PurchaseRecord {
    const record = this.purchases.get(id);
    if (!record) throw new HttpError(404, 'La compra no existe');
    record.estado = 'Aprobada';
    return structuredClone(record);
  }

  /** One row per service line of each approved purchase of the buyer, for its vehicle. */
  serviceRowsOf(buyer: string): ServiceRow[] {
    return [...this.purchases.values()]
      .filter((p) => p.comprador === buyer && p.estado === 'Aprobada')
      .flatMap((p) => serviceRowsOfPlan(p.plan, p.vehiculo));
  }
}

/** One active row per service line of a plan given to a vehicle. */
export function serviceRowsOfPlan(plan: Json | undefined, vehiculo: string): ServiceRow[] {
  const lines = Array.isArray(plan?.servicios) ? (plan.servicios as Json[]) : [];
  return lines.map((line) => ({
    servicio: String(line.servicio),
    activo: true,
    cantidad_disponible: 1,
    vehiculo,
    nombre_plan: typeof plan?.nombre === 'string' ? plan.nombre : '',
    servicio_id: String(line._id),
  }));
}
