// @vitest-environment node
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { UserController } from '../../foundation/session/UserController';
import { LatLng } from '../../foundation/utils/LatLng';
import { setUpStandInApp } from '../../test/setUpStandInApp';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { AssistanceJuridicApi } from './AssistanceJuridicApi';

/**
 * Goes out as `persona` in a new case and as `usuario` in a step.
 */
const CARLOS = '6650a0000000000000000001';
// Out of range on purpose: the point type clamps and wraps it before it is sent.
const PLACE = new LatLng(4.65, 285.88);
/**
 * PLACE as it must be sent: 285.88 − 360 = −74.12 for the longitude, the latitude unchanged and
 * first in the pair.
 */
const SENT_PLACE = { coordenadas: [4.65, -74.12] };
/**
 * Name first, the order a new case sends. A step sends `aws_id` first, so its row in the table
 * spells the attachment out instead of reusing this one.
 */
const FILE = { nombre: 'acta.pdf', aws_id: 'aws-1' };

/**
 * `body` is absent for requests sent without one, such as the list or the closing of a case.
 */
interface Logged {
  method: string;
  url: string;
  body?: Record<string, unknown>;
}

describe('AssistanceJuridicApi', () => {
  const client = inProcessStandIn();

  // The app is set up first, then the user is stored and put straight into the holder, because the
  // API reads `users.user` without waiting for any load.
  async function signedIn(): Promise<AssistanceJuridicApi> {
    await setUpStandInApp(client);
    // Not registered: a registered holder loads the stored user once ready, which could bring the user back
    // after a test has taken it away.
    const users = new UserController();
    users.user = await storeSignedInUser(client.server, CARLOS);
    return new AssistanceJuridicApi(users);
  }

  // Takes the newest entry of the server's log. This works because reading the log adds no entry
  // to it, which the last test also relies on when it compares two counts.
  const lastRequest = async (): Promise<Logged> =>
    ((await client.request('GET', '/__test__/requests')).body as Logged[]).at(-1)!;

  // Each row gives a name, the call, then the method, URL and body expected. The attachment rows
  // pass the two file keys in the opposite order to the one expected, so they fail if the API
  // forwards the caller's object instead of building its own.
  it.each<[string, (api: AssistanceJuridicApi) => Promise<unknown>, string, string, unknown]>([
    [
      'the list, page 1 of 500',
      (api) => api.getTickets(),
      'GET',
      '/asistencia-juridica?elementosPorPagina=500&pagina=1',
      undefined,
    ],
    [
      'one case, its id encoded',
      (api) => api.getAssistance('c1/../x'),
      'GET',
      '/asistencia-juridica/c1%2F..%2Fx',
      undefined,
    ],
    [
      'a new case without attachment',
      (api) => api.createTicket('Choque', undefined, 't1', PLACE),
      'POST',
      '/asistencia-juridica',
      {
        persona: CARLOS,
        vehiculo: '',
        tipo: '',
        descripcion: 'Choque',
        tipo_tramite: 't1',
        adjuntos: [],
        ubicacion: SENT_PLACE,
        relacion_id: 0,
      },
    ],
    [
      'a new case with its attachment',
      (api) => api.createTicket('', { aws_id: 'aws-1', nombre: 'acta.pdf' }, 't1', PLACE),
      'POST',
      '/asistencia-juridica',
      {
        persona: CARLOS,
        vehiculo: '',
        tipo: '',
        descripcion: '',
        tipo_tramite: 't1',
        adjuntos: [FILE],
        ubicacion: SENT_PLACE,
        relacion_id: 0,
      },
    ],
    [
      'a step',
      (api) => api.addGestion('c1', [FILE], PLACE, 'Audiencia', 'Radicado'),
      'POST',
      '/asistencia-juridica/c1/gestion',
      {
        usuario: CARLOS,
        titulo: 'Radicado',
        ubicacion: SENT_PLACE,
        adjuntos: [{ aws_id: 'aws-1', nombre: 'acta.pdf' }],
        siguienteGestion: 'Audiencia',
      },
    ],
    [
      'taking a case',
      (api) => api.asignAbogacy('a1', 'c1', PLACE),
      'POST',
      '/asistencia-juridica/c1/asignarCaso',
      { abogadoAsignado: 'a1', ubicacion: SENT_PLACE },
    ],
    [
      'closing a case',
      (api) => api.cancelAssistance('c1'),
      'PUT',
      '/asistencia-juridica/c1/cerrar',
      undefined,
    ],
  ])('sends %s with its body keys in order', async (_what, call, method, url, body) => {
    const api = await signedIn();
    await call(api);
    const logged = await lastRequest();
    // `toEqual` ignores key order, so the texts are compared afterwards as well. For a request
    // without a body both sides of that comparison are undefined.
    expect({ method: logged.method, url: logged.url, body: logged.body }).toEqual({ method, url, body });
    // Key order too, nested attachments included.
    expect(JSON.stringify(logged.body)).toBe(JSON.stringify(body));
  });

  it('sends no case or step without a signed-in user', async () => {
    const api = await signedIn();
    // The user is removed after the API was built, so the test also shows that the holder is read
    // at each call and not once in the constructor.
    api.userController.user = undefined;
    // Counted after the set-up, so requests made while preparing the app do not matter.
    const before = ((await client.request('GET', '/__test__/requests')).body as Logged[]).length;
    // `rejects` needs a promise: a method that threw at once, instead of rejecting, would break
    // the test here.
    await expect(api.createTicket('Choque', undefined, 't1', PLACE)).rejects.toThrow();
    await expect(api.addGestion('c1', [], PLACE, 'Audiencia', 'Radicado')).rejects.toThrow();
    // An equal count proves that both calls failed before anything was sent.
    expect(((await client.request('GET', '/__test__/requests')).body as Logged[]).length).toBe(before);
  });
});
