// @vitest-environment node
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { loggedRequests, recordSnackBars, setUpSessionTest } from '../../accounts/testing/sessionTestApp';
import { Get } from '../../core/di/Locator';
import { FileApi } from '../../foundation/files/FileApi';
import { LocalStorageController, StoreKeys } from '../../foundation/storage/LocalStorageController';
import { memoryFile } from '../../platform/media/MediaLocal';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { RealtimeGeolocationController } from '../positions/RealtimeGeolocationController';
import { AssistanceSimpleApi } from '../tickets/AssistanceSimpleApi';
import { addGestion, GESTION_FAILED } from './addGestion';
import { UserController } from '../../foundation/session/UserController';

const USER = '6650a0000000000000000001';
const CASE = 12;

describe('adding an entry to a ticket', () => {
  const client = inProcessStandIn();

  // Prepares the session, registers the geolocation controller, then stores the user and opens the
  // session with it. The API is built last, for that same user.
  async function signedIn() {
    await setUpSessionTest(client);
    Get.put(
      'IRealtimeGeolocationController',
      new RealtimeGeolocationController(new LocalStorageController(), StoreKeys.relatedTickets),
    );
    const user = await storeSignedInUser(client.server, USER);
    UserController.openSession(user);
    return new AssistanceSimpleApi(user);
  }

  // The REST base's first try goes without the token; its retry is the request that counts.
  const sent = async (suffix: string) =>
    (await loggedRequests(client)).filter((entry) => entry.url.endsWith(suffix) && entry.statusCode !== 401);

  it('sends one stored file with its tag, the chosen type as a text and the description, then reloads the list', async () => {
    const api = await signedIn();
    const draft = { file: memoryFile('informe.pdf', 64), tag: '', type: 'Detallar', description: 'Fotos' };
    expect(await addGestion(api, new FileApi(), CASE, draft)).toBe(true);
    const [entry] = await sent('/gestion');
    // The draft's single type arrives as a one-element list and the file as a one-element
    // adjuntos. The usuario is not part of the draft; it is the signed-in user's id.
    expect(entry?.body).toEqual({
      usuario: USER,
      adjuntos: [{ nombre: 'informe.pdf', aws_id: expect.stringMatching(/\.pdf$/), tag: '' }],
      tipo_gestion: ['Detallar'],
      descripcion: 'Fotos',
    });
    // The list is read again after the entry was added.
    const log = (await loggedRequests(client)).filter((e) => e.statusCode === 200);
    // Searching only from the added entry onwards keeps a list read made before it from passing as
    // the reload.
    const added = log.findIndex((e) => e.url.endsWith('/gestion'));
    expect(
      log.slice(added).some((e) => e.method === 'GET' && e.url.startsWith('/asistencia-choque-simple?')),
    ).toBe(true);
  });

  // Each row overrides part of a valid draft and gives the number of uploads that should succeed.
  // A missing type is noticed only after the upload, hence 1; the refused file never gets stored,
  // hence 0.
  it.each([
    ['without a type, uploads the file and adds nothing', { type: undefined }, 1],
    ['with a file the store refuses, adds nothing', { file: memoryFile('nota.exe', 64) }, 0],
  ])('%s, with the fixed error text', async (_case, change, stored) => {
    const api = await signedIn();
    const shown = recordSnackBars();
    const draft = {
      file: memoryFile('informe.pdf', 64),
      tag: '',
      type: 'Detallar',
      description: '',
      ...change,
    };
    expect(await addGestion(api, new FileApi(), CASE, draft)).toBe(false);
    // Comparing the whole list proves that exactly one message was shown, and that it was the
    // fixed text.
    expect(shown.map((s) => s.message)).toEqual([GESTION_FAILED]);
    // Only replies with 200 count as stored, since the refused upload is in the log too.
    expect((await sent('/archivos')).filter((e) => e.statusCode === 200)).toHaveLength(stored);
    expect(await sent('/gestion')).toEqual([]);
  });
});
