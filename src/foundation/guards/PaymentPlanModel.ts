/*
 * Turns one purchase record into an immutable object and back into the form kept in the device
 * cache. Reading goes through the strict JSON readers, and the plan, the buyer and the service
 * lines use their own `fromJson`, so one malformed field rejects the whole purchase with the path
 * to it. The round trip is lossy by design of the keys: neither "cantidad" nor "transaccion" is
 * written, so a purchase read back from the cache has no accesses and is not approved.
 */
import {
  asObject,
  optionalInt,
  requireBool,
  requireInt,
  requireList,
  requireObject,
  requireString,
  type JsonObject,
} from '../json/JsonReader';
import { PlanModel, type PlanJson } from './PlanModel';
import { ServicioElement, type ServicioElementJson } from './ServicioElement';
import { SubscriptionBuyerModel, type SubscriptionBuyerJson } from './SubscriptionBuyerModel';

/** The cached form: the count goes under "cantidad_usada", so a record read back counts 0. */
export interface PaymentPlanJson {
  combo: boolean;
  manual: boolean;
  cantidad_usada: number;
  estado: number;
  _id: string;
  plan: PlanJson;
  comprador: SubscriptionBuyerJson;
  fecha_inicial: string;
  servicios: ServicioElementJson[];
  fecha_final: string;
  valor: number;
  vigencia_en_meses: number;
}

/** One purchase of the user; `estado` 1 is active. */
export class PaymentPlanModel {
  constructor(
    readonly combo: boolean,
    readonly manual: boolean,
    /** Individual accesses the purchase grants. */
    readonly cantidad: number,
    readonly estado: number,
    readonly id: string,
    readonly plan: PlanModel,
    readonly comprador: SubscriptionBuyerModel,
    readonly fechaInicial: string,
    readonly servicios: readonly ServicioElement[],
    /** The end date's text form: "null" when there is none. */
    readonly fechaFinal: string,
    readonly valor: number,
    readonly vigenciaEnMeses: number,
    readonly isApproved: boolean,
  ) {}

  static fromJson(this: void, json: unknown): PaymentPlanModel {
    const o = asObject(json);
    // The arguments are positional and neighbours such as `combo` and `manual` share a type, so
    // the compiler does not notice two swapped lines. A missing or null "cantidad" gives 0, while
    // a text there still fails.
    return new PaymentPlanModel(
      requireBool(o, 'combo'),
      requireBool(o, 'manual'),
      optionalInt(o, 'cantidad') ?? 0,
      requireInt(o, 'estado'),
      requireString(o, '_id'),
      requireObject(o, 'plan', PlanModel.fromJson),
      requireObject(o, 'comprador', SubscriptionBuyerModel.fromJson),
      requireString(o, 'fecha_inicial'),
      requireList(o, 'servicios', ServicioElement.fromJson),
      textForm(o.fecha_final),
      requireInt(o, 'valor'),
      requireInt(o, 'vigencia_en_meses'),
      PaymentPlanModel.getApprovedState(o),
    );
  }

  /** True only when the raw record's "transaccion"."estado_transaccion" is "Aprobada". */
  static getApprovedState(this: void, raw: JsonObject): boolean {
    // A missing transaction means not approved rather than a failed read; cached records depend on
    // this, because `toJson` writes no such key.
    const transaction = raw.transaccion;
    // `typeof null` is "object", so null needs its own test before the property access below.
    if (typeof transaction !== 'object' || transaction === null) return false;
    return (transaction as JsonObject).estado_transaccion === 'Aprobada';
  }

  /**
   * The keys match the ones `fromJson` requires, so the cached text can be read again; dropping or
   * renaming a required one would make every later read of the cache fail.
   */
  toJson(): PaymentPlanJson {
    return {
      combo: this.combo,
      manual: this.manual,
      cantidad_usada: this.cantidad,
      estado: this.estado,
      _id: this.id,
      plan: this.plan.toJson(),
      comprador: this.comprador.toJson(),
      fecha_inicial: this.fechaInicial,
      servicios: this.servicios.map((s) => s.toJson()),
      fecha_final: this.fechaFinal,
      valor: this.valor,
      vigencia_en_meses: this.vigenciaEnMeses,
    };
  }
}

/**
 * Keeps the end date readable in any shape: a missing or null date becomes the text "null", which
 * reads back as itself, and a number such as 5 becomes "5". Whether the text is a date is judged
 * later, by `isAvaibleDate` in SubscriptionController.
 */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}
