/*
 * Pins down how the review records are read from the server's JSON and written back: which gaps
 * are filled with a default, which make the reading throw, and what the written form leaves out.
 * Three valid fixtures serve the whole suite, and each case spreads one of them and changes a
 * field, so a refusal can be put down to that field alone.
 */
import { DateTime } from '../../foundation/utils/DateTime';
import { CDAHourModel } from '../../foundation/schedules/CDAHourModel';
import { MechanicalTechnicalModel } from './MechanicalTechnicalModel';
import { MTAttentionPlaceModel } from './MTAttentionPlaceModel';
import { MTStepModel } from './MTStepModel';
import { MtTicketModel } from './MtTicketModel';

/**
 * Has no fecha or hora, which makes it both the bare case for reading and the expected form after
 * writing.
 */
const step = {
  descripcion: 'Frenos',
  resultado: '',
  estado: 1,
  paso: 2,
  nombre: 'Frenos',
  quien: ['x', 3],
};
const ticket = {
  descripcion: 'Revisión',
  estado: 1,
  _id: 't1',
  vehiculo: [{ _id: 'v1', placa: 'ABC123' }],
  usuario: [{ _id: 'u1', nombre_completo: 'Carlos' }],
  lugar_atencion: [{ _id: 'c1', locacion: 'CDA Norte' }],
  fecha: '2024-03-05',
  hora: '8:00 AM',
  pasos: [step],
};
/**
 * Leaves out horario and the installation's hora_atencion on purpose, and has blanks around the
 * degrees, to show what reading fills in and what it keeps.
 */
const centre = {
  relacion_festivos: 'No',
  capacidad_logistica: 3,
  estado: 2,
  _id: 'c1',
  nombre: 'CDA Norte',
  nit: '900',
  direccion: 'Calle 1',
  geografico: [{ _id: 'g1', latitud: ' 4.6', longitud: '-74.1 ' }],
  telefonos: [{ numero_telefono: '601' }],
  instalaciones: [{ nombre: 'Sede', _id: 'i1' }],
};

describe('review records', () => {
  it('reads an appointment whose day is a date as local midnight, and one whose day is no date as now', () => {
    const read = MtTicketModel.fromJson(ticket);
    // Local midnight matters: read as UTC midnight, 2024-03-05 would fall on 4 March in a zone
    // west of Greenwich.
    expect(read.fecha).toEqual(DateTime.local(2024, 3, 5));
    expect([read.hora, read.vehiculo[0]!.placa, read.lugarAtencion[0]!.instalacion]).toEqual([
      '8:00 AM',
      'ABC123',
      '',
    ]);
    // The clock is read on both sides of the parsing, so "now" must lie between the two, with one
    // second of slack at the lower end.
    const before = Date.now();
    const undated = MtTicketModel.fromJson({ ...ticket, fecha: 'mañana' });
    expect(undated.fecha.millisecondsSinceEpoch).toBeGreaterThanOrEqual(before - 1000);
    expect(undated.fecha.millisecondsSinceEpoch).toBeLessThanOrEqual(Date.now());
  });

  // A null and a missing field must both come out as undefined, because the screen decides by that
  // whether to show a day and an hour.
  it.each([
    ['without fecha and hora: neither', step, undefined, undefined],
    [
      'with both',
      { ...step, fecha: '2024-04-02T14:40:00.000Z', hora: '9:40 AM' },
      '2024-04-02T14:40:00.000Z',
      '9:40 AM',
    ],
    ['with null ones: neither', { ...step, fecha: null, hora: null }, undefined, undefined],
  ])('reads a step %s', (_, json, fecha, hora) => {
    const read = MTStepModel.fromJson(json);
    expect(read.fecha?.toIso8601String()).toBe(fecha);
    expect(read.hora).toBe(hora);
    expect(read.quien).toEqual(['x', 3]);
  });

  it('reads a centre without opening hours with "", keeping its coordinates as written', () => {
    const read = MechanicalTechnicalModel.fromJson(centre);
    expect([
      read.horario,
      read.name,
      read.geografico[0]!.latitud,
      read.instalaciones[0]!.horaAtencion,
    ]).toEqual(['', 'CDA Norte', ' 4.6', '']);
  });

  // The key stays in the copy with the value undefined, which reads like a missing one; the shared
  // fixture is not changed.
  const without = (json: Record<string, unknown>, key: string) => ({ ...json, [key]: undefined });
  // Note the contrast with the first test: an appointment's day that is text but no date becomes
  // now, while a null one is refused, and a step's unreadable day is refused together with the
  // appointment around it.
  it.each<[string, () => unknown]>([
    ['a step whose fecha is no date (strict)', () => MTStepModel.fromJson({ ...step, fecha: 'ayer' })],
    ['a step without quien', () => MTStepModel.fromJson(without(step, 'quien'))],
    ['a step whose paso is text', () => MTStepModel.fromJson({ ...step, paso: '2' })],
    ['an appointment without hora', () => MtTicketModel.fromJson(without(ticket, 'hora'))],
    ['an appointment with a null fecha', () => MtTicketModel.fromJson({ ...ticket, fecha: null })],
    [
      'an appointment whose step is unreadable',
      () => MtTicketModel.fromJson({ ...ticket, pasos: [{ ...step, fecha: 'x' }] }),
    ],
    [
      'an appointment whose vehicle has no plate',
      () => MtTicketModel.fromJson({ ...ticket, vehiculo: [{ _id: 'v' }] }),
    ],
    ['a place without locacion', () => MTAttentionPlaceModel.fromJson({ _id: 'p' })],
    ['a centre without geografico', () => MechanicalTechnicalModel.fromJson(without(centre, 'geografico'))],
    ['a centre whose estado is text', () => MechanicalTechnicalModel.fromJson({ ...centre, estado: '1' })],
    ['a free hour without _id', () => CDAHourModel.fromJson({ hora: '8:00 AM' })],
    ['a free hour without hora', () => CDAHourModel.fromJson({ _id: 'h' })],
  ])('refuses %s', (_, read) => {
    expect(read).toThrow();
  });

  it('writes an appointment with its keys in order, its day as ISO text and the steps without day and hour', () => {
    const json = MtTicketModel.fromJson({
      ...ticket,
      pasos: [{ ...step, fecha: '2024-04-02', hora: '9:00' }],
    }).toJson();
    // Compared as a list because toEqual on objects does not look at the order of keys.
    expect(Object.keys(json)).toEqual([
      'descripcion',
      'estado',
      '_id',
      'vehiculo',
      'usuario',
      'lugar_atencion',
      'fecha',
      'hora',
      'pasos',
    ]);
    expect(json.fecha).toBe('2024-03-05T00:00:00.000');
    // The step went in with a day and an hour and comes out equal to the bare fixture, so a record
    // written and read again loses both.
    expect(json.pasos).toEqual([step]);
    // The two missing opening hours are written as empty text, while the degrees keep their
    // blanks.
    expect(MechanicalTechnicalModel.fromJson(centre).toJson()).toEqual({
      ...centre,
      horario: '',
      instalaciones: [{ nombre: 'Sede', hora_atencion: '', _id: 'i1' }],
    });
  });
});
