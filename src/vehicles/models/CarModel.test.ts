/*
 * Pins down how vehicles, drivers and body-work groups are read from JSON and written back. One
 * complete record serves as the base, and each vehicle case alters or removes keys to separate the
 * optional ones, which fall back to defaults, from the required ones, which throw. Key order and
 * list identity are checked as well as values.
 */
import { CarModel } from './CarModel';
import { BodyWorkModel } from './BodyWorkModel';
import { BeneficiaryModel } from './BeneficiaryModel';

/**
 * Overrides are spread last and replace the defaults. Passing undefined leaves the key there
 * without a value; a truly missing key has to be deleted or left out by the caller.
 */
const vehicleJson = (changes: Record<string, unknown> = {}) => ({
  placa: 'abc123',
  marca: 'Mazda',
  linea: '3',
  modelo: '2020',
  version: 'Touring',
  color: 'Azul',
  _id: 'v1',
  anio: 2021,
  estado: 1,
  documentos: [
    {
      tipo_documento: 'SOAT',
      fecha_vencimiento: '2027-01-31T00:00:00.000Z',
      nombre: 'soat',
      aws_id: 'a1',
      estado: 1,
      _id: 'd1',
      expiracion: true,
    },
  ],
  fotografias: ['f1', 'f2'],
  beneficiarios: [
    { estado: true, _id: 'b1', usuario: 'u2', correo_electronico: 'l@x.co', nombre_completo: 'Laura' },
  ],
  carroceria: 'SEDAN',
  cilindraje: '2000',
  clase_vehiculo: 'AUTOMOVIL',
  tipo_servicio: 'Particular',
  seguro_terceros: true,
  ...changes,
});

describe('CarModel', () => {
  it.each([
    ['abc123', 'ABC123'],
    [123, '123'],
    [undefined, ''],
    [null, ''],
  ])('reads the plate %j as %j', (placa, plate) => {
    // Number 123 becomes the text "123" before upper-casing, while undefined and null both count
    // as absent and give the empty plate.
    expect(CarModel.fromJson(vehicleJson({ placa })).licensePlate).toBe(plate);
  });

  it('gives the defaults for missing optional keys', () => {
    // Destructuring drops these keys from the rest, so the record really lacks them.
    const {
      marca: _m,
      linea: _l,
      carroceria: _c,
      seguro_terceros: _s,
      tipo_servicio: _t,
      ...rest
    } = vehicleJson();
    // Adds a null version to the missing keys, since null must give the same default as absence.
    const car = CarModel.fromJson({ ...rest, version: null });
    expect(car).toMatchObject({
      brand: '',
      line: '',
      version: '',
      carBodyType: 'POR DEFECTO',
      serviceType: '',
      thirdPartyInsurance: false,
    });
    // The default body type is written back like a value that had been read.
    expect(car.toJson().carroceria).toBe('POR DEFECTO');
  });

  it.each(['fotografias', 'documentos', 'beneficiarios', '_id', 'anio', 'estado'])(
    'cannot read a vehicle without "%s"',
    (key) => {
      const json: Record<string, unknown> = vehicleJson();
      delete json[key];
      // Given a text, toThrow looks for it within the message, so the error must name the key at
      // fault.
      expect(() => CarModel.fromJson(json)).toThrow(key);
    },
  );

  it('cannot read a text year', () => {
    // Numbers are not parsed from text: "2021" is refused although the plate accepts a number in
    // place of text.
    expect(() => CarModel.fromJson(vehicleJson({ anio: '2021' }))).toThrow('anio');
  });

  it('writes its keys in order, never the insurance or beneficiary flags, documents with their state', () => {
    const json = CarModel.fromJson(vehicleJson(), { isBeneficiary: true }).toJson();
    // Object.keys follows insertion order, so this fails on a reordered key as well as on an extra
    // or missing one. Both flags are true in the vehicle, which makes their absence here
    // meaningful.
    expect(Object.keys(json)).toEqual([
      'placa',
      'marca',
      'linea',
      'modelo',
      'version',
      'color',
      'anio',
      'estado',
      'documentos',
      'fotografias',
      'beneficiarios',
      '_id',
      'carroceria',
      'cilindraje',
      'clase_vehiculo',
      'tipo_servicio',
    ]);
    expect(json).toMatchObject({ placa: 'ABC123', fotografias: ['f1', 'f2'], documentos: [{ estado: 1 }] });
  });

  it('copies with the plate upper-cased, keeping id, state, documents and drivers and clearing both flags', () => {
    const car = CarModel.fromJson(vehicleJson(), { isBeneficiary: true });
    expect(car.copyWith({ licensePlate: 'xyz987' }).licensePlate).toBe('XYZ987');
    const copy = car.copyWith({ color: 'Negro' });
    // Both flags were true in the source, so the two false values prove that the copy resets them.
    expect(copy).toMatchObject({
      licensePlate: 'ABC123',
      color: 'Negro',
      carId: 'v1',
      status: 1,
      isBeneficiary: false,
      thirdPartyInsurance: false,
    });
    // Compares identity, not content: the copy must hold the very same list.
    expect(copy.documents).toBe(car.documents);
    expect(copy.beneficiaries).toBe(car.beneficiaries);
  });
});

describe('vehicle lookups and drivers', () => {
  it('writes a driver without empty ids', () => {
    // An empty id is accepted when read, as long as its key is there, and is then left out when
    // written.
    const driver = BeneficiaryModel.fromJson({
      estado: true,
      _id: '',
      usuario: '',
      correo_electronico: 'l@x.co',
      nombre_completo: 'L',
    });
    expect(driver.toJson()).toEqual({ estado: true, correo_electronico: 'l@x.co', nombre_completo: 'L' });
  });

  it('reads a group without "tipo_vehiculo" as the empty name, and writes groups in order', () => {
    const group = BodyWorkModel.fromJson({
      estado: 1,
      _id: 'g',
      tipo_carroceria: [{ carroceria: 'SEDAN', _id: 't' }],
    });
    // String() goes through toString, the text option lists use, so a group without a name shows
    // as empty.
    expect(String(group)).toBe('');
    expect(String(group.bodyTypes[0])).toBe('SEDAN');
    expect(Object.keys(group.toJson())).toEqual(['estado', '_id', 'tipo_vehiculo', 'tipo_carroceria']);
    expect(Object.keys(group.bodyTypes[0]!.toJson())).toEqual(['carroceria', '_id']);
  });
});
