import {
  asObject,
  isPresent,
  optionalInt,
  optionalList,
  optionalString,
  requireBool,
  requireInt,
  requireList,
  requireString,
} from '../../../foundation/json/JsonReader';
import { CarModel } from '../../../vehicles/models/CarModel';
import { Servicio } from './Servicio';
import { SetTitle } from './SetTitle';
import { SubscriptionSets } from './SubscriptionSets';

const SUBSET = 'Subconjunto';
export const DEFAULT_PLAN_NAME = 'Plan Pago';
export const DEFAULT_PLAN_DESCRIPTION =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud';
export const DEFAULT_ORIGIN = 'Rutaly';

export interface SubscriptionPlanFields {
  servicios: readonly Servicio[];
  /** 1 for a plan on offer. */
  estado: number;
  _id: string;
  /** Price in Colombian pesos. */
  valor: number;
  vigenciaEnMeses: number;
  name: string;
  descripcion: string;
  combo: boolean;
  /** Where the sale comes from; "Soat" for the SOAT wizard's plan. */
  origen: string;
  vehiculo?: CarModel;
  estadoCompra: string;
  isSubset: boolean;
  conjuntos: readonly SubscriptionSets[];
  titulos: readonly SetTitle[];
  valorDesde: number;
  /** Typed by the user on the plan card; never sent by the server. */
  allyCode?: string;
  /** The SOAT fee; never sent by the server. */
  feeAmount: number;
}

/** A plan the back end offers for one vehicle: a plain plan of service lines, or a subset plan of priced options. */
export class SubscriptionPlanModel implements Readonly<SubscriptionPlanFields> {
  readonly servicios: readonly Servicio[];
  readonly estado: number;
  readonly _id: string;
  readonly valor: number;
  readonly vigenciaEnMeses: number;
  readonly name: string;
  readonly descripcion: string;
  readonly combo: boolean;
  readonly origen: string;
  readonly vehiculo?: CarModel;
  readonly estadoCompra: string;
  readonly isSubset: boolean;
  readonly conjuntos: readonly SubscriptionSets[];
  readonly titulos: readonly SetTitle[];
  readonly valorDesde: number;
  readonly allyCode?: string;
  readonly feeAmount: number;

  constructor(fields: SubscriptionPlanFields) {
    this.servicios = fields.servicios;
    this.estado = fields.estado;
    this._id = fields._id;
    this.valor = fields.valor;
    this.vigenciaEnMeses = fields.vigenciaEnMeses;
    this.name = fields.name;
    this.descripcion = fields.descripcion;
    this.combo = fields.combo;
    this.origen = fields.origen;
    this.vehiculo = fields.vehiculo;
    this.estadoCompra = fields.estadoCompra;
    this.isSubset = fields.isSubset;
    this.conjuntos = fields.conjuntos;
    this.titulos = fields.titulos;
    this.valorDesde = fields.valorDesde;
    this.allyCode = fields.allyCode;
    this.feeAmount = fields.feeAmount;
  }

  static fromJson(this: void, json: unknown): SubscriptionPlanModel {
    const o = asObject(json);
    return new SubscriptionPlanModel({
      servicios: requireList(o, 'servicios', Servicio.fromJson),
      estado: requireInt(o, 'estado'),
      _id: requireString(o, '_id'),
      valor: requireInt(o, 'valor'),
      vigenciaEnMeses: requireInt(o, 'vigencia_en_meses'),
      name: optionalString(o, 'nombre') ?? DEFAULT_PLAN_NAME,
      descripcion: optionalString(o, 'descripcion') ?? DEFAULT_PLAN_DESCRIPTION,
      combo: requireBool(o, 'combo'),
      origen: optionalString(o, 'origen') ?? DEFAULT_ORIGIN,
      vehiculo: isPresent(o, 'vehiculo') ? CarModel.fromJson(o.vehiculo) : undefined,
      estadoCompra: optionalString(o, 'estado_compra') ?? 'Pendiente',
      // Any value but that exact text, of whatever type, is a plain plan.
      isSubset: o.tipo === SUBSET,
      conjuntos: optionalList(o, 'conjuntos', SubscriptionSets.fromJson) ?? [],
      titulos: optionalList(o, 'titulos', SetTitle.fromJson) ?? [],
      valorDesde: optionalInt(o, 'valor_desde') ?? 0,
      feeAmount: 0,
    });
  }

  /** The plan as the server knows it: no sets, titles, vehicle, origin, ally code or fee. */
  toJson(): Record<string, unknown> {
    return {
      servicios: this.servicios.map((line) => line.toJson()),
      estado: this.estado,
      _id: this._id,
      valor: this.valor,
      vigencia_en_meses: this.vigenciaEnMeses,
      nombre: this.name,
      descripcion: this.descripcion,
      combo: this.combo,
    };
  }

  /** A copy with another price and/or ally code; a missing argument keeps the current one. */
  copyWith({ allyCode, value }: { allyCode?: string; value?: number } = {}): SubscriptionPlanModel {
    return new SubscriptionPlanModel({
      ...this,
      valor: value ?? this.valor,
      allyCode: allyCode ?? this.allyCode,
    });
  }
}
