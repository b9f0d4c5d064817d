import type { CarModel } from '../../vehicles/models/CarModel';
import { SOAT_ORIGIN } from '../payments/records/PaymentModel';
import { SubscriptionPlanModel } from '../plans/records/SubscriptionPlanModel';

/** What the detail sheet's "IR A PAGAR" hands to the wizard. */
export interface SoatPayment {
  /** The quoted total, as text. */
  price: string;
  soatId: string;
  feeAmount: number;
  allyCode: string;
}

/** The plan the payment selector sells for a quotation, so SOAT is bought like any plan. */
export function soatPlanOf({ price, soatId, feeAmount, allyCode }: SoatPayment, vehicle: CarModel) {
  return new SubscriptionPlanModel({
    servicios: [],
    estado: 1,
    _id: soatId,
    valor: Number.parseInt(price, 10),
    vigenciaEnMeses: 0,
    name: 'SOAT',
    descripcion: '',
    combo: false,
    vehiculo: vehicle,
    estadoCompra: 'Pendiente',
    isSubset: false,
    conjuntos: [],
    titulos: [],
    valorDesde: 0,
    origen: SOAT_ORIGIN,
    allyCode,
    feeAmount,
  });
}
