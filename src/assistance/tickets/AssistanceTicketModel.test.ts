/*
 * Checks how ticket JSON and management entries become models and are written back. Each ticket
 * case starts from one valid record built by ticket() and changes a member or two, so a different
 * result can be traced to that change. The entry cases do the same with ENTRY, under a frozen
 * clock where the date of reading matters.
 */
import { DateTime } from '../../foundation/utils/DateTime';
import { AssistanceTicketModel } from './AssistanceTicketModel';
import { TicketGestionModel } from './TicketGestionModel';

const VEHICLE = {
  placa: 'abc123',
  _id: 'car-1',
  anio: 2021,
  estado: 1,
  documentos: [],
  fotografias: [],
  beneficiarios: [],
};

/**
 * "changes" is spread last and replaces whole top-level members: passing "ubicacion" drops the
 * default place entirely, its "type" included. A key given as undefined stays in the record but
 * counts as missing when it is read.
 */
function ticket(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    ubicacion: { coordenadas: [4.65, -74.12], type: 'Point' },
    creacion: { usuario: 'u1', fecha: '2024-05-10T15:20:00.000Z' },
    modificacion: { fecha: '2024-05-10T16:05:00.000Z', usuario: 'ignored' },
    tipoAsistencia: 'Choque simple',
    estado: 'Creado',
    _id: 't1',
    persona: 'u1',
    abogado: [],
    investigador: [],
    vehiculo: VEHICLE,
    direccion: 'Calle 72',
    gestiones: [],
    caso: 12,
    __v: 0,
    ...changes,
  };
}

describe('AssistanceTicketModel', () => {
  // The year tells the two sources apart: 2021 can come only from VEHICLE and 2022 from the
  // placeholder, while the status is 1 on both paths. The plate is given in lower case and
  // expected in capitals.
  it.each([
    ['a list holding it', [VEHICLE], 'ABC123', 2021],
    ['an object', VEHICLE, 'ABC123', 2021],
    ['an empty list', [], '', 2022],
    ['null', null, '', 2022],
    ['a text', 'car-1', '', 2022],
  ])('reads "vehiculo" given as %s', (_case, vehiculo, plate, year) => {
    const read = AssistanceTicketModel.fromJson(ticket({ vehiculo }));
    expect([read.vehiculo.licensePlate, read.vehiculo.year, read.vehiculo.status]).toEqual([plate, year, 1]);
  });

  it('gives the placeholder vehicle the shape of a vehicle read from the server', () => {
    // An empty list has no first item, which is the shortest way to the placeholder.
    const placeholder = AssistanceTicketModel.fromJson(ticket({ vehiculo: [] })).vehiculo;
    expect(placeholder.toJson()).toEqual({
      placa: '',
      marca: '',
      linea: '',
      modelo: '',
      version: '',
      color: '',
      anio: 2022,
      estado: 1,
      documentos: [],
      fotografias: [],
      beneficiarios: [],
      _id: '',
      carroceria: '',
      cilindraje: '',
      clase_vehiculo: '',
      tipo_servicio: '',
    });
    // The JSON above has no member for these two flags, so they are checked on the model itself.
    expect([placeholder.isBeneficiary, placeholder.thirdPartyInsurance]).toEqual([false, false]);
  });

  // "Cancelado" is the row that separates the two values: such a ticket is finished without being
  // closed.
  it.each([
    ['Cerrado', true, true],
    ['Cancelado', true, false],
    ['Asignado', false, false],
    ['Creado', false, false],
  ])('"estado" %s gives isFinished %s and isClosed %s', (estado, finished, closed) => {
    const read = AssistanceTicketModel.fromJson(ticket({ estado }));
    expect([read.isFinished, read.isClosed]).toEqual([finished, closed]);
  });

  it('reads the optional flags as false and empty, and the ones given as given', () => {
    // The default record carries none of the flag members, so this reading shows the fallbacks
    // alone.
    const bare = AssistanceTicketModel.fromJson(ticket());
    expect([
      bare.contestoEncuesta,
      bare.perito,
      bare.solicitudPerito,
      bare.llegadaAbogado,
      bare.llegadaInvestigador,
    ]).toEqual([false, [], false, false, false]);
    const given = AssistanceTicketModel.fromJson(
      ticket({
        contesto_encuesta: true,
        perito: ['p1'],
        solicitud_perito: true,
        llegada_abogado: true,
        llegada_investigador: true,
      }),
    );
    expect([
      given.contestoEncuesta,
      given.perito,
      given.solicitudPerito,
      given.llegadaAbogado,
      given.llegadaInvestigador,
    ]).toEqual([true, ['p1'], true, true, true]);
  });

  // Each row spoils one member of a valid record. The row with one coordinate also loses "type",
  // but that member is optional, so the refusal comes from the length of the pair. The last row
  // shows that a fault inside a nested entry makes the whole ticket unreadable.
  it.each([
    ['without "caso"', { caso: undefined }],
    ['with a text "caso"', { caso: '12' }],
    ['without "gestiones"', { gestiones: undefined }],
    ['with a text "abogado"', { abogado: 'a1' }],
    ['with one coordinate', { ubicacion: { coordenadas: [4.65] } }],
    ['with a text coordinate', { ubicacion: { coordenadas: ['4.65', -74.12] } }],
    ['without "modificacion" "fecha"', { modificacion: {} }],
    ['with an entry without "adjuntos"', { gestiones: [{ estado: 1, tipo_gestion: [] }] }],
  ])('cannot be read %s', (_case, changes) => {
    expect(() => AssistanceTicketModel.fromJson(ticket(changes))).toThrow();
  });

  it('reads the place latitude first and writes the server members in their order', () => {
    // "contesto_encuesta" is set so that the list of keys below proves a flag is left out even
    // when it was read as true.
    const read = AssistanceTicketModel.fromJson(ticket({ contesto_encuesta: true }));
    expect([read.ubicacion.latLng.latitude, read.ubicacion.latLng.longitude]).toEqual([4.65, -74.12]);
    const json = read.toJson();
    // The keys are compared as an array because toEqual ignores the order of members when it
    // compares objects.
    expect(Object.keys(json)).toEqual([
      'ubicacion',
      'creacion',
      'modificacion',
      'tipoAsistencia',
      'estado',
      '_id',
      'persona',
      'abogado',
      'investigador',
      'vehiculo',
      'direccion',
      'gestiones',
      'caso',
      '__v',
    ]);
    expect(json.ubicacion).toEqual({ coordenadas: [4.65, -74.12], type: 'Point' });
    // The record also had a "usuario" here; it is not written back.
    expect(json.modificacion).toEqual({ fecha: '2024-05-10T16:05:00.000Z' });
  });
});

describe('TicketGestionModel', () => {
  const ENTRY = {
    estado: 1,
    adjuntos: [{ nombre: 'foto.jpg', aws_id: 'a1', tag: 'Daños' }],
    tipo_gestion: [{ nombre: 'Visita' }],
  };

  // Restores the real clock even when a test fails, so the frozen time does not reach the next
  // one.
  afterEach(() => vi.useRealTimers());

  it('dates an entry without "fecha" when it is read, and leaves out the id it lacks', () => {
    // Date counts months from 0 and DateTime.local from 1, so month 4 here and month 5 in the
    // expected date are both May. Both are local times, which lets the test hold in any time zone.
    vi.useFakeTimers({ now: new Date(2024, 4, 10, 9, 30) });
    const read = TicketGestionModel.fromJson(ENTRY);
    expect([read.descripcion, read.usuario, read.id]).toEqual(['', '', '']);
    const json = read.toJson();
    // Object.keys would list "_id" even if its value were undefined, so this proves the member is
    // absent and not just blank.
    expect(Object.keys(json)).toEqual([
      'estado',
      'adjuntos',
      'tipo_gestion',
      'fecha',
      'descripcion',
      'usuario',
    ]);
    expect(json.fecha).toBe(DateTime.local(2024, 5, 10, 9, 30).toIso8601String());
  });

  it('writes the id last when it has one, and keeps the date as written', () => {
    const json = TicketGestionModel.fromJson({
      ...ENTRY,
      _id: 'g1',
      fecha: '2024-03-02T13:00:00.000Z',
      descripcion: 'Llegada',
      usuario: 'u2',
    }).toJson();
    expect(Object.keys(json).at(-1)).toBe('_id');
    expect(json).toMatchObject({ fecha: '2024-03-02T13:00:00.000Z', descripcion: 'Llegada', usuario: 'u2' });
  });
});
