// @vitest-environment node
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { LocalStorageController } from '../../foundation/storage/LocalStorageController';
import { LatLng } from '../../foundation/utils/LatLng';
import { setUpStandInApp } from '../../test/setUpStandInApp';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { AssistanceAccidentApi } from './AssistanceAccidentApi';
import { AssistanceSimpleApi } from './AssistanceSimpleApi';
import { TicketGestionModel } from './TicketGestionModel';

/**
 * The user that signedIn stores, and so the id expected as "persona" and "usuario" in the bodies
 * below.
 */
const CARLOS = '6650a0000000000000000001';
const PLACE = new LatLng(4.65, -74.12);

interface Logged {
  method: string;
  url: string;
  body?: unknown;
}

// The calls run against an in-process server whose request log is read back, so method, path and
// body are checked as they arrived.
describe('AssistanceSimpleApi and AssistanceAccidentApi', () => {
  const client = inProcessStandIn();

  // The user must be stored before the clients are built, since each keeps the user handed to its
  // constructor. getTicket depends on the stored session as well.
  async function signedIn() {
    await setUpStandInApp(client);
    const user = await storeSignedInUser(client.server, CARLOS);
    return { simple: new AssistanceSimpleApi(user), accident: new AssistanceAccidentApi(user) };
  }

  // The last entry is the call under test only because reading the log adds no entry of its own;
  // the equal counts in the signed-out test rest on the same rule.
  const lastRequest = async (): Promise<Logged> => {
    const logged = (await client.request('GET', '/__test__/requests')).body as Logged[];
    return logged.at(-1)!;
  };

  // Carries another author and an "estado". The expected body has the client's user as "usuario"
  // and no state at all.
  const entry = TicketGestionModel.fromJson({
    estado: 1,
    usuario: 'someone-else',
    adjuntos: [{ nombre: 'a.jpg', aws_id: 'a1', tag: '' }],
    tipo_gestion: ['Visita'],
    descripcion: 'Llegué',
  });

  // Gets both clients in one object, so a row can use either, and nothing is sent while the table
  // is being built.
  type Call = (apis: Awaited<ReturnType<typeof signedIn>>) => Promise<unknown>;
  // Each row holds a title, the call, and the method, path and body it must produce; undefined
  // means a request without a body.
  it.each<[string, Call, string, string, unknown]>([
    [
      'the list',
      ({ simple }) => simple.getAssistanceSimpleTickets('u1'),
      'GET',
      '/asistencia-choque-simple?elementosPorPagina=60&pagina=1&idUser=u1',
      undefined,
    ],
    ['one ticket', ({ simple }) => simple.getTicket('12'), 'GET', '/asistencia-choque-simple/12', undefined],
    [
      'a case number from outside, encoded',
      ({ simple }) => simple.getTicket('12/../x'),
      'GET',
      '/asistencia-choque-simple/12%2F..%2Fx',
      undefined,
    ],
    [
      'a new ticket',
      ({ simple }) => simple.createTicket('Calle 1', PLACE, 'car-1'),
      'POST',
      '/asistencia-choque-simple',
      {
        persona: CARLOS,
        vehiculo: 'car-1',
        direccion: 'Calle 1',
        ubicacion: { type: 'Point', coordenadas: [4.65, -74.12] },
      },
    ],
    [
      'a new injury-accident request',
      ({ accident }) => accident.createTicket('Calle 1', PLACE, 'car-1'),
      'POST',
      '/asistencia-lesiones-homicidios',
      {
        persona: CARLOS,
        vehiculo: 'car-1',
        direccion: 'Calle 1',
        ubicacion: { type: 'Point', coordenadas: [4.65, -74.12] },
      },
    ],
    [
      'taking a case',
      ({ simple }) => simple.asignCase(7, 'a1', PLACE),
      'POST',
      '/asistencia-choque-simple/7/asignarCaso',
      { usuarioAsignado: 'a1', ubicacion: { coordenadas: [4.65, -74.12] } },
    ],
    [
      'an expert',
      ({ simple }) => simple.requestProficient(7),
      'PUT',
      '/asistencia-choque-simple/7/solicitar-perito',
      {},
    ],
    [
      'the arrival',
      ({ simple }) => simple.makeEndUbication(7),
      'PUT',
      '/asistencia-choque-simple/7/llegada',
      {},
    ],
    [
      'an entry, by the client user',
      ({ simple }) => simple.addTicketGestion(entry, 7),
      'POST',
      '/asistencia-choque-simple/7/gestion',
      {
        usuario: CARLOS,
        adjuntos: [{ nombre: 'a.jpg', aws_id: 'a1', tag: '' }],
        tipo_gestion: ['Visita'],
        descripcion: 'Llegué',
      },
    ],
    [
      'a cancellation',
      ({ simple }) => simple.cancelTicket(7, 'Ya no'),
      'PUT',
      '/asistencia-choque-simple/cerrar/7',
      { observacion: 'Ya no', esCerrar: false },
    ],
    [
      'the export',
      ({ simple }) => simple.exportCase(7),
      'GET',
      '/asistencia-choque-simple/7/exportar',
      undefined,
    ],
  ])('sends %s', async (_case, call, method, url, body) => {
    // Signing in comes first and the call is awaited, so its request is the newest in the log when
    // that is read.
    await call(await signedIn());
    const sent = await lastRequest();
    // The path is compared in its encoded form, query order included. For rows without a body,
    // both sides of the text comparison below are undefined.
    expect([sent.method, sent.url]).toEqual([method, url]);
    // Key order included.
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify(body));
  });

  it('answers a signed-out getTicket with a 401 of its own and sends nothing', async () => {
    const { simple } = await signedIn();
    // Only the stored flag changes; the client still holds its user. The 401 therefore shows that
    // getTicket asks the storage at the time of the call.
    await new LocalStorageController().setIsLoggedIn(false);
    // Counted after the set-up, so requests made while signing in do not blur the comparison.
    const before = ((await client.request('GET', '/__test__/requests')).body as unknown[]).length;
    expect(await simple.getTicket('12')).toEqual({ statusCode: 401, statusText: '', headers: {}, body: {} });
    // An unchanged count proves that the 401 did not come from the server.
    expect(((await client.request('GET', '/__test__/requests')).body as unknown[]).length).toBe(before);
  });
});
