/*
 * Holds the data of a purchase and writes it as the JSON body the server receives. toJson lays
 * down the common keys, spreads in those of the payment method, then adds the SOAT data and the
 * subset keys where they apply. toJsonWithVersion wraps that result with the app version, which
 * has to be fetched asynchronously. The fields are read-only, so a request does not change between
 * being built and being sent.
 */
import { platform } from '../../../platform/Platform';
import type { CarModel } from '../../../vehicles/models/CarModel';
import type { PaymentWrapper } from './PaymentWrapper';

/**
 * Compared exactly, capitals included, with the plan's origin to decide whether the SOAT data is
 * added.
 */
export const SOAT_ORIGIN = 'Soat';

export interface PaymentFields<T extends PaymentWrapper> {
  /** The signed-in user's id. */
  comprador: string;
  /** The plan's id; the SOAT quotation's for a SOAT purchase. */
  plan: string;
  /**
   * Text as formatDate writes it, such as "2024-5-7".
   */
  fechaInicial: string;
  tokenAceptacion: string;
  /**
   * Decides for all three subset fields: while it is undefined, subconjunto and opcion are not
   * written either.
   */
  conjunto?: string;
  subconjunto?: string;
  opcion?: string;
  vehiculo: CarModel;
  origen: string;
  valorFee: number;
  codigoAliado: string;
  valor: number;
  method: T;
}

/** One purchase request: every purchase, SOAT included, is one of these sent to "/compras". */
export class PaymentModel<T extends PaymentWrapper = PaymentWrapper> {
  readonly comprador: string;
  readonly plan: string;
  readonly fechaInicial: string;
  readonly tokenAceptacion: string;
  readonly conjunto?: string;
  readonly subconjunto?: string;
  readonly opcion?: string;
  readonly vehiculo: CarModel;
  readonly origen: string;
  readonly valorFee: number;
  readonly codigoAliado: string;
  readonly valor: number;
  readonly method: T;

  constructor(fields: PaymentFields<T>) {
    this.comprador = fields.comprador;
    this.plan = fields.plan;
    this.fechaInicial = fields.fechaInicial;
    this.tokenAceptacion = fields.tokenAceptacion;
    this.conjunto = fields.conjunto;
    this.subconjunto = fields.subconjunto;
    this.opcion = fields.opcion;
    this.vehiculo = fields.vehiculo;
    this.origen = fields.origen;
    this.valorFee = fields.valorFee;
    this.codigoAliado = fields.codigoAliado;
    this.valor = fields.valor;
    this.method = fields.method;
  }

  /**
   * Read from the method, so the mode in the body cannot disagree with the keys that method adds.
   */
  get medioPago(): string {
    return this.method.getPaymentMode;
  }

  /** The body that is sent, led by the installed app's version, which the server checks. */
  async toJsonWithVersion(): Promise<Record<string, unknown>> {
    const { version } = await platform().appInfo.getVersion();
    return { version, ...this.toJson() };
  }

  toJson(): Record<string, unknown> {
    // The method's keys are spread last, so one that reused a common name would replace the common
    // value.
    const body: Record<string, unknown> = {
      comprador: this.comprador,
      plan: this.plan,
      fechaInicial: this.fechaInicial,
      token_aceptacion: this.tokenAceptacion,
      medio_pago: this.medioPago,
      origen: this.origen,
      codigo_aliado: this.codigoAliado,
      valor: this.valor,
      vehiculo: { vehiculo_id: this.vehiculo.carId, placa: this.vehiculo.licensePlate },
      ...this.method.toJson(),
    };
    if (this.origen === SOAT_ORIGIN) {
      // Keeps a "data" object the method may have written and adds to it; anything else under that
      // key, such as an array or null, is replaced. For plan "soat-9" without a fee the result is
      // soatId "soat-9" and valorFee 0.
      const data = isMap(body.data) ? body.data : {};
      body.data = { ...data, soatId: this.plan, valorFee: this.valorFee };
    }
    if (this.conjunto !== undefined) {
      body.conjunto = this.conjunto;
      body.subconjunto = this.subconjunto;
      body.opcion = this.opcion;
    }
    return body;
  }
}

/**
 * Arrays and null both have typeof "object", so they are ruled out separately.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
