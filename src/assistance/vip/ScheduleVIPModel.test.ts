/*
 * Checks the JSON of the VIP records in both directions: the booking body that is written, and the
 * sites, services, appointments and entries that are read. The `request` helper builds one fixed
 * booking in which only the date varies. SITE and APPOINTMENT are valid records, and each refusal
 * case spoils a single field of one of them, so a failure points to that field's rule.
 */
import { DateTime } from '../../foundation/utils/DateTime';
import { CreatedScheduleVIPModel } from './CreatedScheduleVIPModel';
import { Gestion } from './Gestion';
import { SchedulePlacesModel } from './SchedulePlacesModel';
import { ScheduleServiceModel } from './ScheduleServiceModel';
import { ScheduleVIPModel } from './ScheduleVIPModel';

const A = new ScheduleServiceModel(1, 's1', 'Lavado de vehículo');
/**
 * The request passes this one before A, against the order of their ids, so a body sorted by id
 * would fail the test.
 */
const B = new ScheduleServiceModel(1, 's2', 'Cambio de aceite');

const request = (date?: DateTime) =>
  new ScheduleVIPModel({
    sedeId: 'site-1',
    nombreCompleto: 'Carlos Pérez',
    identificacion: '1012345601',
    placa: 'ABC123',
    correoElectronico: 'carlos@example.co',
    servicios: [B, A],
    telefono: '3001234567',
    date,
  }).toJson();

describe('ScheduleVIPModel', () => {
  // The edges of the 12-hour clock: 0:15 is written as 12:15 AM and 12:00 as 12:00 PM, so neither
  // midnight nor noon gives an hour 0.
  it.each([
    [9, 5, '9:05 AM'],
    [14, 30, '2:30 PM'],
    [0, 15, '12:15 AM'],
    [12, 0, '12:00 PM'],
    [23, 59, '11:59 PM'],
  ])('writes %i:%i as "h:mm aa": %s', (hour, minute, written) => {
    expect(request(DateTime.local(2024, 3, 5, hour, minute)).hora).toBe(written);
  });

  it('writes its keys in order, the services by name in the order chosen, the day zero-padded', () => {
    const json = request(DateTime.local(2024, 3, 5, 14, 30));
    // Object.keys follows the order of insertion, which toMatchObject below would not notice.
    expect(Object.keys(json)).toEqual([
      'sedeId',
      'nombre_completo',
      'identificacion',
      'placa',
      'correo_electronico',
      'servicios',
      'telefono',
      'fecha',
      'hora',
    ]);
    expect(json).toMatchObject({
      servicios: [{ nombre: 'Cambio de aceite' }, { nombre: 'Lavado de vehículo' }],
      fecha: '2024-03-05',
      hora: '2:30 PM',
    });
  });

  it('writes no day and no hour without a date-time', () => {
    // The keys are absent rather than undefined, because toJson spreads the missing date and
    // spreading undefined adds nothing.
    expect(request()).not.toHaveProperty('fecha');
    expect(request()).not.toHaveProperty('hora');
  });
});

/**
 * The tax number is a text here, and the available days mix a text with an object; both kinds must
 * survive the round trip.
 */
const SITE = {
  estado: 1,
  _id: 'site-1',
  nombre: 'Sede Chapinero',
  nit: '900123456',
  direccion: 'Carrera 13',
  horario: 'Lunes a sábado',
  capacidad_logistica: 12,
  horario_disponible: ['Lunes', { dia: 'Martes' }],
};

/**
 * Two places are given so that the test shows which one is read, and the first entry carries the
 * server's "Creación".
 */
const APPOINTMENT = {
  estado: 1,
  lugar_atencion: [{ sede: 'Sede Chapinero' }, { sede: 'Otra' }],
  fecha: '2024-03-05',
  hora: '2:30 PM',
  _id: 'a1',
  placa: 'ABC123',
  servicios: [{ nombre: 'Lavado' }],
  gestiones: [{ tipo_gestion: 'Creación' }, { tipo_gestion: 'Cancelado' }],
};

describe('VIP records', () => {
  it('reads a site with its tax number as an integer and writes it back as a number, keys in order', () => {
    const site = SchedulePlacesModel.fromJson(SITE);
    expect(site.nit).toBe(900123456);
    // Everything comes back as it was read except the tax number, a text on the way in and a
    // number on the way out.
    expect(site.toJson()).toEqual({ ...SITE, nit: 900123456 });
    expect(Object.keys(site.toJson())).toEqual(Object.keys(SITE));
  });

  // "900123456-7" is refused whole, not cut at the dash. A numeric tax number is refused too, so
  // what toJson writes for a site cannot be read back by fromJson.
  it.each([
    ['a tax number with a dash', { ...SITE, nit: '900123456-7' }],
    ['a tax number as a number', { ...SITE, nit: 900123456 }],
    ['no opening hours', { ...SITE, horario: null }],
  ])('refuses a site with %s', (_case, json) => {
    expect(() => SchedulePlacesModel.fromJson(json)).toThrow(TypeError);
  });

  it('reads an appointment: its first site, its entries with "Creación" as "Creado", no plate when absent', () => {
    const read = CreatedScheduleVIPModel.fromJson(APPOINTMENT);
    // The second place is ignored. "Creación" is renamed while reading, so a created appointment
    // has the same state text that stateOf gives to one without entries.
    expect([read.sede, read.placa, read.gestiones.map((entry) => entry.tipoGestion)]).toEqual([
      'Sede Chapinero',
      'ABC123',
      ['Creado', 'Cancelado'],
    ]);
    // Taking the key out by destructuring tests a record that lacks it, not one that holds
    // undefined.
    const { placa: _plate, ...withoutPlate } = APPOINTMENT;
    expect(CreatedScheduleVIPModel.fromJson(withoutPlate).placa).toBeUndefined();
  });

  // An empty list of places fails because the first one must supply the site, and the state '1' is
  // not converted to a number.
  it.each([
    ['no place of attention', { ...APPOINTMENT, lugar_atencion: [] }],
    ['a place without its site', { ...APPOINTMENT, lugar_atencion: [{}] }],
    ['a service without a name', { ...APPOINTMENT, servicios: [{}] }],
    ['a state that is a text', { ...APPOINTMENT, estado: '1' }],
    ['no entries', { ...APPOINTMENT, gestiones: null }],
  ])('refuses an appointment with %s', (_case, json) => {
    expect(() => CreatedScheduleVIPModel.fromJson(json)).toThrow(TypeError);
  });

  it('writes a service as its name alone', () => {
    // The state and the id are read but not written: a booking names its services by text alone.
    expect(ScheduleServiceModel.fromJson({ estado: 0, _id: 's9', nombre: 'Polarizado' }).toJson()).toEqual({
      nombre: 'Polarizado',
    });
    // An entry type other than "Creación" passes through unchanged.
    expect(Gestion.fromJson({ tipo_gestion: 'En proceso' }).tipoGestion).toBe('En proceso');
  });
});
