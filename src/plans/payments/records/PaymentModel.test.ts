/*
 * Checks the JSON body of a purchase for the four payment methods, for SOAT purchases and for
 * plans with a subset, and the date text that goes with it. The purchase helper builds a plain
 * request that each test overrides where it needs to, and a fake platform supplies the app
 * version. Several tests compare lists of keys, so moving a key in a toJson method breaks them
 * even when the values stay the same.
 */
import { setUpTestApp } from '../../../test/setUpTestApp';
import { vehicle } from '../../fixtures/planFixtures';
import { BancolombiaTransaferPayment } from './BancolombiaTransaferPayment';
import { BuyerModel } from './BuyerModel';
import { CreditCardModel } from './CreditCardModel';
import { CreditCardPayment } from './CreditCardPayment';
import { formatDate } from './formatDate';
import { NequiPayment } from './NequiPayment';
import { PaymentModel, type PaymentFields } from './PaymentModel';
import type { PaymentWrapper } from './PaymentWrapper';
import { PSEPayment } from './PSEPayment';

/**
 * Keys shared by every method, in the order they are sent; the version comes first because
 * toJsonWithVersion puts it ahead of the rest.
 */
const HEAD = [
  'version',
  'comprador',
  'plan',
  'fechaInicial',
  'token_aceptacion',
  'medio_pago',
  'origen',
  'codigo_aliado',
  'valor',
  'vehiculo',
];

/**
 * The holder's name is in mixed case on purpose: the body is expected to hold it in capitals.
 */
const cardPayment = new CreditCardPayment(
  new CreditCardModel('4242424242424242', '123', '05/27', 'Carlos Pérez', 3),
  new BuyerModel(
    'Carlos Pérez',
    'carlos@demo.example.co',
    'Calle 1',
    'CO',
    'Cundinamarca',
    'Bogotá',
    '3001234567',
  ),
);
const psePayment = new PSEPayment('1007', 'carlos@demo.example.co', 'EMPRESA', 'NIT', '900123456');

/**
 * Defaults describe a plain plan: the origin is not SOAT_ORIGIN and no subset is set, so neither
 * optional block is added to the body.
 */
function purchase<T extends PaymentWrapper>(
  method: T,
  fields: Partial<PaymentFields<T>> = {},
): PaymentModel<T> {
  return new PaymentModel({
    comprador: 'u1',
    plan: 'p1',
    fechaInicial: '2024-5-7',
    tokenAceptacion: 'acc_1',
    vehiculo: vehicle,
    origen: 'Rutaly',
    valorFee: 0,
    codigoAliado: '',
    valor: 45000,
    method,
    ...fields,
  });
}

describe('PaymentModel.toJsonWithVersion', () => {
  beforeEach(() => {
    // Has to run before a body is built, since toJsonWithVersion asks the platform for the version
    // at the time of the call.
    setUpTestApp().platform.appInfo.value = { version: '2.3.4', build: '9' };
  });

  // Columns are the label, the payment, its expected "medio_pago" and the keys its own toJson adds
  // after the head.
  it.each([
    ['card', cardPayment, 'TARJETA', ['pago', 'pagador', 'guardar_pago']],
    ['PSE', psePayment, 'PSE', ['pago', 'pagador']],
    ['Nequi', new NequiPayment('c@demo.example.co', '3001234567'), 'NEQUI', ['pagador']],
    [
      'Bancolombia',
      new BancolombiaTransaferPayment('c@demo.example.co'),
      'TRANSFERENCIA_BANCOLOMBIA',
      ['pagador'],
    ],
  ])(
    'a %s purchase of a plain plan sends the head, then the method’s keys, nothing else',
    async (_, method, mode, keys) => {
      const body = await purchase(method).toJsonWithVersion();
      // Comparing the full key list also catches an extra key, which toMatchObject below would let
      // through.
      expect(Object.keys(body)).toEqual([...HEAD, ...keys]);
      expect(body).toMatchObject({
        version: '2.3.4',
        medio_pago: mode,
        valor: 45000,
        vehiculo: { vehiculo_id: vehicle.carId, placa: 'ABC123' },
      });
    },
  );

  it('writes the card and the payer in their order, with the fixed postal code and no saving', async () => {
    const body = await purchase(cardPayment).toJsonWithVersion();
    expect(body.pago).toEqual({
      numero: '4242424242424242',
      codigo_seguridad: '123',
      mes_expiracion: '05',
      anio_expiracion: '27',
      nombre_en_tarjeta: 'CARLOS PÉREZ',
      cuotas: 3,
    });
    // The postal code is not passed to BuyerModel by the caller; its toJson appends the constant
    // as the last key.
    expect(Object.entries(body.pagador as object).at(-1)).toEqual(['codigo_postal', '810001']);
    expect(Object.keys(body.pagador as object)).toEqual([
      'nombre',
      'correo',
      'direccion',
      'pais',
      'estado',
      'ciudad',
      'telefono',
      'codigo_postal',
    ]);
    expect(body.guardar_pago).toBe(false);
  });

  // A fee of 0 must still be sent as 0, not dropped as if it were missing, and 25500.5 must keep
  // its fraction.
  it.each([
    ['with its fee', 25_500.5, 25_500.5],
    ['without a fee', 0, 0],
  ])('a SOAT purchase by PSE sends data with the quotation id %s', async (_, fee, sent) => {
    const body = await purchase(psePayment, {
      origen: 'Soat',
      plan: 'soat-9',
      valorFee: fee,
    }).toJsonWithVersion();
    // PSE adds no "data" of its own, so the SOAT block creates the key and it lands after "pago"
    // and "pagador".
    expect(Object.keys(body).at(-1)).toBe('data');
    expect(body.data).toEqual({ soatId: 'soat-9', valorFee: sent });
    expect(body.pagador).toEqual({
      correo: 'carlos@demo.example.co',
      tipo_usuario: 'EMPRESA',
      tipo_documento: 'NIT',
      documento: '900123456',
    });
  });

  it('a subset plan sends the set, body type and option after the method’s keys', async () => {
    const body = await purchase(new NequiPayment('c@demo.example.co', '3001234567'), {
      conjunto: 'c1',
      subconjunto: 't1',
      opcion: 'o1',
    }).toJsonWithVersion();
    // The one Nequi key is followed by the three subset keys, so the last four entries show the
    // whole tail of the body.
    expect(Object.keys(body).slice(-4)).toEqual(['pagador', 'conjunto', 'subconjunto', 'opcion']);
    expect(body).toMatchObject({ conjunto: 'c1', subconjunto: 't1', opcion: 'o1' });
    // The plain toJson knows nothing of the app version; that key comes from toJsonWithVersion.
    expect(Object.keys(purchase(psePayment).toJson())).not.toContain('version');
  });
});

describe('formatDate', () => {
  // One minute before midnight and midnight itself show that the local day is used: a conversion
  // to UTC could move either date to a neighbouring day.
  it.each([
    [new Date(2024, 4, 7, 23, 59), '2024-5-7'],
    [new Date(2025, 11, 31, 0, 0), '2025-12-31'],
  ])('%s is %s', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });
});
