/*
 * Checks the two pure conversions around paying for a quotation: building the plan record the
 * selector sells, and finding the web address in a refusal message. The plan is also passed on to
 * a payment record, to see that the quotation id, total and fee survive into the body that is
 * sent.
 */
import { CarModel } from '../../vehicles/models/CarModel';
import { PaymentModel } from '../payments/records/PaymentModel';
import { soatPlanOf } from './soatPlanOf';
import { firstWebAddress } from './policyRefusal';

/**
 * A complete vehicle, shared by the plan cases. The plan must carry this vehicle, and the payment
 * record takes it as well.
 */
const CAR = CarModel.fromJson({
  _id: '6660f0000000000000000001',
  placa: 'ABC123',
  marca: 'Chevrolet',
  linea: 'Onix',
  modelo: '2021',
  version: 'LTZ',
  color: 'Rojo',
  anio: 2021,
  estado: 1,
  documentos: [],
  fotografias: [],
  beneficiarios: [],
  carroceria: 'SEDAN',
  cilindraje: '1400',
  clase_vehiculo: 'AUTOMOVIL',
  tipo_servicio: 'Particular',
  seguro_terceros: false,
});

describe('the plan record built for a quotation', () => {
  it.each([
    [
      'with a fee and an ally code',
      { price: '917300', soatId: 'q1', feeAmount: 24999.5, allyCode: 'ALIA01' },
    ],
    ['without fee or code', { price: '650000', soatId: 'q2', feeAmount: 0, allyCode: '' }],
  ])('%s', (_, payment) => {
    // The price arrives as text and must come out as a number, '917300' becoming 917300. The fee
    // keeps its decimals.
    const plan = soatPlanOf(payment, CAR);
    // Spreading turns the model into a plain object of its own fields, so the whole record is
    // compared and an additional defined field would fail the test.
    expect({ ...plan }).toEqual({
      servicios: [],
      estado: 1,
      _id: payment.soatId,
      valor: Number(payment.price),
      vigenciaEnMeses: 0,
      name: 'SOAT',
      descripcion: '',
      combo: false,
      origen: 'Soat',
      vehiculo: CAR,
      estadoCompra: 'Pendiente',
      isSubset: false,
      conjuntos: [],
      titulos: [],
      valorDesde: 0,
      allyCode: payment.allyCode,
      feeAmount: payment.feeAmount,
    });
  });

  it('is sent with the quotation as plan and soatId, the whole total and the fee', () => {
    const plan = soatPlanOf({ price: '917300', soatId: 'q1', feeAmount: 24999.5, allyCode: 'ALIA01' }, CAR);
    // No separate quotation id is given here; it enters as the plan id, yet the body must show
    // 'q1' both as the plan and as `soatId` inside the data.
    const body = new PaymentModel({
      comprador: 'u1',
      plan: plan._id,
      fechaInicial: '2026-12-27',
      tokenAceptacion: 't',
      vehiculo: CAR,
      origen: plan.origen,
      valor: plan.valor,
      valorFee: plan.feeAmount,
      codigoAliado: plan.allyCode ?? '',
      method: { getPaymentMode: 'NEQUI', toJson: () => ({ data: { telefono: '3001234567' } }) },
    }).toJson();
    // A partial match: the fields listed must be there with these values, while others in the body
    // are ignored.
    expect(body).toMatchObject({
      plan: 'q1',
      valor: 917300,
      origen: 'Soat',
      codigo_aliado: 'ALIA01',
      data: { telefono: '3001234567', soatId: 'q1', valorFee: 24999.5 },
    });
  });
});

describe('the address in a policy refusal', () => {
  // Marks that end a sentence are cut from the end, so a final full stop or bracket goes while the
  // question mark inside a query stays. With two addresses the first wins. A bare scheme with
  // nothing after it does not match the pattern and gives undefined.
  it.each<[string, string | undefined]>([
    ['Consulta https://www.runt.gov.co/consulta y vuelve.', 'https://www.runt.gov.co/consulta'],
    ['Ver http://a.example.co/x?y=1. Luego https://b.example.co', 'http://a.example.co/x?y=1'],
    ['(https://c.example.co/p)', 'https://c.example.co/p'],
    ['javascript:alert(1) //http', undefined],
    ['Sin dirección', undefined],
    ['https://', undefined],
  ])('in %j is %j', (message, address) => {
    expect(firstWebAddress(message)).toBe(address);
  });
});
