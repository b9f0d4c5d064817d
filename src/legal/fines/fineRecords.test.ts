/*
 * Checks how fine records are read from JSON and written back: the defaults for absent keys, the
 * refusals, and the exact keys and formats written. Most fine cases spread BARE_FINE and override
 * or add keys, so the shared object itself stays unchanged. The later cases apply the same kind of
 * checks to coordinates, training locations, a fine entered by hand and the SIMIT check.
 */
import { DateTime } from '../../foundation/utils/DateTime';
import { CreatedInfractionModel } from './CreatedInfractionModel';
import { InfractionModel } from './InfractionModel';
import { InfractionPlaceModel } from './InfractionPlaceModel';
import { UserInfractionModel } from './UserInfractionModel';
import { Direccion } from './locations/Direccion';
import { RoomsHoursModel } from './locations/RoomsHoursModel';
import { TrainingLocationModel } from './locations/TrainingLocationModel';

/**
 * It has no numero_comparendo, so the code 'C02' also becomes the fine's number, and no zone in
 * its date, so the date is read as device time.
 */
const BARE_FINE = {
  _id: 'f1',
  estado: 1,
  fecha_imposicion: '2024-03-05T09:00:00',
  codigo_infraccion: 'C02',
  infractor: { nombre_completo: 'Carlos Pérez', _id: 'u1' },
};

describe('fine records', () => {
  it('gives a bare fine its defaults and its code as number', () => {
    const fine = CreatedInfractionModel.fromJson(BARE_FINE);
    expect(fine).toMatchObject({
      impugnado: false,
      lugar: undefined,
      vehiculo: undefined,
      origen: '',
      nombreOrganismo: 'N/A',
      transitoOrganismo: '',
      referenciaDescuento: '',
      numeroComparendo: 'C02',
      valorInfraccion: 0,
      descripcionInfraccion: 'N/A',
      capacitacionAgendada: false,
      sessionId: '',
      idUserSession: '',
      training: undefined,
      infractorId: 'u1',
    });
    expect(fine.fechaImposicion.isUtc).toBe(false);
  });

  it.each([
    ['without number and code', { numero_comparendo: undefined, codigo_infraccion: undefined }],
    ['with an unreadable date', { fecha_imposicion: 'ayer' }],
    ['without offender', { infractor: undefined }],
    ['with a text amount', { valor_infraccion: '604100' }],
  ])('refuses a fine %s', (_, change) => {
    // The change is spread last, so its undefined values override the bare ones.
    // toThrow(TypeError) also accepts subclasses, so the case does not pin which reader refused.
    expect(() => CreatedInfractionModel.fromJson({ ...BARE_FINE, ...change })).toThrow(TypeError);
  });

  it('reads a fine enrolled by "asistencia_estado" as booked, with "No reporta" for what the course lacks', () => {
    const fine = CreatedInfractionModel.fromJson({
      ...BARE_FINE,
      asistencia_estado: 'Inscrito',
      capacitacion: {
        hora: '8:00 AM',
        locacion: [{ nombre: 'Sede Norte', direccion: { direccion: 'Calle 100' } }],
      },
    });
    // The bare fine has no capacitacion_agendada, so the status text alone makes it booked.
    expect(fine.capacitacionAgendada).toBe(true);
    expect(fine.training).toEqual({
      fecha: 'No reporta',
      hora: '8:00 AM',
      locationName: 'Sede Norte',
      address: 'Calle 100',
    });
    // The flag alone is enough for a training object. Its date and hour get the placeholder text,
    // but its place name and address stay empty.
    const bare = CreatedInfractionModel.fromJson({ ...BARE_FINE, capacitacion_agendada: true });
    expect(bare.training).toEqual({ fecha: 'No reporta', hora: 'No reporta', locationName: '', address: '' });
  });

  it('writes a fine back with place and vehicle, and refuses to without them', () => {
    const fine = CreatedInfractionModel.fromJson({
      ...BARE_FINE,
      lugar: { ciudad: 'Cali', departamento: 'Valle', localidad: 'Sur' },
      vehiculo: { placa: 'ABC123' },
    });
    // Comparing the key list as an array pins the order as well as the set: another key, or two
    // swapped, fails the case.
    expect(Object.keys(fine.toJson())).toEqual([
      'estado',
      '_id',
      'fecha_imposicion',
      'lugar',
      'codigo_infraccion',
      'vehiculo',
      'infractor',
      'capacitacion_agendada',
    ]);
    // The vehicle came without an _id, which is written back as empty text and not left out.
    expect(fine.toJson().vehiculo).toEqual({ _id: '', placa: 'ABC123' });
    // Reading a fine without place and vehicle succeeds, as the first case shows; the refusal
    // comes only on writing.
    expect(() => CreatedInfractionModel.fromJson(BARE_FINE).toJson()).toThrow();
  });

  // Coordinates may arrive as text or as numbers. Text that is not a number gives 0, so a result
  // of 0 does not tell an unreadable coordinate from a real zero.
  it.each([
    ['4.61', 4.61],
    ['4', 4],
    ['norte', 0],
    [7, 7],
    [-74.08, -74.08],
  ])('reads the coordinate %j as %d', (value, number) => {
    expect(Direccion.getDouble(value)).toBe(number);
  });

  it('gives a training location its defaults', () => {
    const location = TrainingLocationModel.fromJson({
      estado: 1,
      _id: 'l1',
      nombre: 'Sede Norte',
      nit: '900',
      direccion: {
        direccion: 'Calle 100',
        barrio: 'Chicó',
        latitud: '4.68',
        longitud: '-74.05',
        unidad_geografica: { ciudad: 'Bogotá', departamento: 'Cundinamarca' },
      },
      festivos: false,
      __v: 0,
    });
    // None of these five keys is in the input, so each value here is a default.
    expect(location.fields).toMatchObject({
      telefonos: [],
      horario: '',
      archivos: [],
      notificacionRecodatorio: 0,
      salones: [],
    });
    // Seven keys go in and fourteen come out, so keys absent from the input are written too.
    expect(Object.keys(location.toJson())).toHaveLength(14);
    // The two absent hours differ: the opening one gets a text to show, the closing one is empty.
    expect(RoomsHoursModel.fromJson({ dia: 'Lunes' })).toEqual({
      dia: 'Lunes',
      horaInicial: 'No Disponible',
      horaFinal: '',
    });
  });

  it('writes a fine entered by hand with a zero-padded day', () => {
    const json = new InfractionModel({
      fechaImposicion: DateTime.local(2024, 3, 5),
      lugar: new InfractionPlaceModel('Cali', 'Valle', 'Sur').copyWith(),
      infractor: 'u1',
      vehiculo: 'v1',
      codigoInfraccion: 'C02',
      descripcionInfraccion: 'd',
      nombreOrganismo: 'o',
      numeroComparendo: 'n',
      transitoOrganismo: 't',
      referenciaDescuento: 'r',
      tipoComparendo: 'k',
      valorInfraccion: '10',
      valorComparendo: '10',
    }).toJson();
    // Day 5 is written as 05, and the time of day is dropped.
    expect(json.fecha_imposicion).toBe('2024-03-05');
    expect(json.lugar).toEqual({ ciudad: 'Cali', departamento: 'Valle', localidad: '' });
  });

  it('refuses a SIMIT check without its count', () => {
    // An empty list does not stand in for the missing total, while a total of 0 is accepted as
    // present and written back.
    expect(() => UserInfractionModel.fromJson({ comparendos: [] })).toThrow(TypeError);
    expect(UserInfractionModel.fromJson({ comparendos: [], total: 0 }).toJson()).toEqual({
      comparendos: [],
      total: 0,
    });
  });
});
