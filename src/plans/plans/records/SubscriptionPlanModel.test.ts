/*
 * Pins down how SubscriptionPlanModel reads server JSON, writes it back and copies itself. The
 * cases spread small changes over two fixtures, a plain plan and a subset plan, so that what
 * differs from a valid plan is visible in the case. Optional keys have to fall back to defaults,
 * while a missing or mistyped required key has to raise JsonReadError. The second block fixes the
 * written keys with their order, and the fields a copy keeps.
 */
import { JsonReadError } from '../../../foundation/json/JsonReadError';
import { plainPlanJson, serviceLine, subsetPlanJson, vehicleJson } from '../../fixtures/planFixtures';
import { DEFAULT_PLAN_DESCRIPTION, SubscriptionPlanModel } from './SubscriptionPlanModel';

const line = serviceLine;
const plain = plainPlanJson;
const subset = subsetPlanJson;

describe('SubscriptionPlanModel.fromJson', () => {
  // A key that is absent and a key that is null must give the same plan, so both inputs share one
  // expected result.
  it.each([
    ['no optional key', plain],
    [
      'the optional keys null',
      {
        ...plain,
        nombre: null,
        descripcion: null,
        origen: null,
        estado_compra: null,
        tipo: null,
        conjuntos: null,
        titulos: null,
        valor_desde: null,
      },
    ],
  ])('fills the defaults with %s', (_, json) => {
    const plan = SubscriptionPlanModel.fromJson(json);
    expect(plan).toMatchObject({
      name: 'Plan Pago',
      descripcion: DEFAULT_PLAN_DESCRIPTION,
      origen: 'Rutaly',
      estadoCompra: 'Pendiente',
      isSubset: false,
      conjuntos: [],
      titulos: [],
      valorDesde: 0,
      allyCode: undefined,
      feeAmount: 0,
      vehiculo: undefined,
    });
  });

  // The match is exact and case-sensitive. The number 1 shows that a tipo of another type gives a
  // plain plan instead of an error, unlike the required keys.
  it.each([
    ['Subconjunto', true],
    ['subconjunto', false],
    ['Plan', false],
    [1, false],
    [undefined, false],
  ])('tipo %j makes a subset plan: %s', (tipo, isSubset) => {
    expect(SubscriptionPlanModel.fromJson({ ...plain, tipo }).isSubset).toBe(isSubset);
  });

  it('reads the sets, body types, options and titles of a subset plan in order', () => {
    const plan = SubscriptionPlanModel.fromJson(subset);
    expect(plan.valorDesde).toBe(30000);
    expect(plan.conjuntos[0]!.tipos[0]!.opciones[0]).toMatchObject({
      opcion: 'Básica',
      valor: 30000,
      _id: 'o1',
    });
    expect(plan.titulos[0]).toMatchObject({ titulo: 'Incluye', descripciones: ['Grúa', 'Taller'] });
    // An empty list of lines is valid and keeps its heading; only a missing list would be refused.
    expect(
      SubscriptionPlanModel.fromJson({ ...plain, titulos: [{ titulo: 'Vacío', descripciones: [] }] })
        .titulos[0],
    ).toMatchObject({ titulo: 'Vacío', descripciones: [] });
  });

  // The two texts of a service line may be null, but its categoria may not, as the refusal cases
  // below show.
  it('reads null service texts as empty and the vehicle with the vehicle reader', () => {
    const plan = SubscriptionPlanModel.fromJson({
      ...plain,
      servicios: [{ ...line, servicio: null, descripcion: null }],
      vehiculo: vehicleJson,
    });
    expect(plan.servicios[0]).toMatchObject({ servicio: '', descripcion: '', categoria: 'Billetera' });
    expect(plan.vehiculo?.carId).toBe(vehicleJson._id);
  });

  // The text price proves that '45000' is not converted to a number. The last case breaks a value
  // three lists deep, showing that an error inside the optional conjuntos still refuses the whole
  // plan and is not replaced by the empty default.
  it.each([
    ['a null categoria', { ...plain, servicios: [{ ...line, categoria: null }] }],
    ['no _id', { ...plain, _id: undefined }],
    ['a text price', { ...plain, valor: '45000' }],
    ['no combo flag', { ...plain, combo: undefined }],
    [
      'an option without price',
      {
        ...subset,
        conjuntos: [
          {
            ...subset.conjuntos[0],
            tipos: [{ carroceria: 'x', _id: 't', opciones: [{ opcion: 'a', cobertura: 'b', _id: 'c' }] }],
          },
        ],
      },
    ],
  ])('refuses %s', (_, json) => {
    expect(() => SubscriptionPlanModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('SubscriptionPlanModel writing and copies', () => {
  // Comparing key arrays makes both the order and any extra key count. The nombre given here is
  // written, whereas origen and the sets of the subset fixture must stay out.
  it('writes only the server keys, in order', () => {
    const json = SubscriptionPlanModel.fromJson({
      ...subset,
      nombre: 'Plan Billetera',
      origen: 'Soat',
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'servicios',
      'estado',
      '_id',
      'valor',
      'vigencia_en_meses',
      'nombre',
      'descripcion',
      'combo',
    ]);
    expect(Object.keys((json.servicios as object[])[0]!)).toEqual([
      'estado',
      '_id',
      'servicio',
      'categoria',
      'descripcion',
    ]);
  });

  // The fixture's price is 30000 + 15000 = 45000, which a copy without a new value keeps. The
  // empty ally code must replace 'ALIADO1': copyWith falls back only on undefined or null, so a
  // user can clear the code.
  it.each([
    ['no argument', {}, { valor: 30000 + 15000, allyCode: 'ALIADO1' }],
    ['a new value', { value: 9900 }, { valor: 9900, allyCode: 'ALIADO1' }],
    ['an empty ally code', { allyCode: '' }, { valor: 45000, allyCode: '' }],
  ])('a copy with %s', (_, args, expected) => {
    // The ally code and the fee are set through the constructor because fromJson does not read
    // them.
    const source = new SubscriptionPlanModel({
      ...SubscriptionPlanModel.fromJson(subset),
      allyCode: 'ALIADO1',
      feeAmount: 1200.5,
    });
    const copy = source.copyWith(args);
    expect(copy).not.toBe(source);
    expect(copy).toEqual({ ...source, ...expected });
    expect(copy).toMatchObject({ feeAmount: 1200.5, isSubset: true });
  });
});
