// @vitest-environment node
import { loadFixture } from '../../devserver/fixtures/loadFixture';
import type { IAuthController } from '../accounts/session/IAuthController';
import { GeneralChatController } from '../chat/lookup/GeneralChatController';
import { Get } from '../core/di/Locator';
import type { RawResponse } from '../foundation/api/RawResponse';
import { JsonReadError } from '../foundation/json/JsonReadError';
import { userJson } from '../foundation/user/fixtures/userJson';
import { UserEntity } from '../foundation/user/UserEntity';
import { UserController } from '../foundation/session/UserController';
import { setUpTestApp, type TestApp } from '../test/setUpTestApp';
import type { CarsApi } from '../vehicles/api/CarsApi';
import type { DocumentLibraryApi } from '../vehicles/library/DocumentLibraryApi';
import { loadLibrary } from '../vehicles/library/loadLibrary';
import { CarListController } from '../vehicles/state/CarListController';
import { DigitalWalletFilesController } from '../vehicles/wallet/DigitalWalletFilesController';

type Json = Record<string, unknown>;

/**
 * The status is 200 whatever the body holds, so a malformed body gets as far as the reader instead
 * of stopping as a failed request.
 */
const reply = (body: unknown): Promise<RawResponse> =>
  Promise.resolve({ statusCode: 200, statusText: 'OK', headers: {}, body });

/**
 * The key stays in the copy with the value undefined, which reads the same as a missing field. The
 * shared fixture record is left unchanged.
 */
const without = (record: Json, key: string): Json => ({ ...record, [key]: undefined });

/**
 * These good records are read once, when the module loads, and shared by all the tests. The cases
 * must therefore build their broken variants by spreading them into new objects, never by changing
 * them in place.
 */
const car = loadFixture<{ vehiculo: Json }[]>('vehicles.json')[0]!.vehiculo;
const driver = (car.beneficiarios as Json[])[0]!;
const document = (userJson().documentos as Json[])[0]!;
const chat = loadFixture<Json[]>('chats.json')[0]!;
const message = (chat.mensajes as Json[])[0]!;
const category = loadFixture<Json[]>('library.json')[0]!;
const libraryDocument = (category.documentos as Json[])[0]!;

/**
 * The same UserEntity goes into both controllers, so a reader sees one signed-in user whichever of
 * them it asks.
 */
function signIn(): UserEntity {
  const user = UserEntity.fromJson(userJson());
  Get.put('UserController', new UserController()).user = user;
  Get.put('IAuthController', { user } as unknown as IAuthController);
  return user;
}

/**
 * The fake API is registered before the controller is created, so the lookup finds it whether it
 * happens at construction or during `getCars`. The vehicles sit under `propietario`, the name that
 * the expected reports carry: with a first car whose `anio` is 'dos mil' and a good second one,
 * the result is one car and a report for `propietario[0]`.
 */
async function carsRead(vehicles: Json[]) {
  Get.put('ICarsApi', { getCars: () => reply({ data: { propietario: vehicles } }) } as unknown as CarsApi);
  const list = new CarListController();
  await list.getCars();
  return list.cars;
}

/**
 * The API method is replaced on this one controller, and before `getData` runs, so the load gets
 * the given documents.
 */
async function walletRead(documents: Json[]) {
  const wallet = new DigitalWalletFilesController();
  wallet.documentApi.getDocumentByUser = () => reply({ data: documents });
  await wallet.getData();
  return wallet.documents.map((d) => d.name);
}

/**
 * `personas` is emptied so that the messages are the only records in the chat that can be left out
 * and reported.
 */
async function chatRead(messages: Json[]) {
  const lookup = new GeneralChatController();
  lookup.chatApi.getListChatsFree = () => reply({ data: [{ ...chat, personas: [], mensajes: messages }] });
  return (await lookup.getFreeChat())!.messages.map((m) => m.message);
}

/**
 * Gives pairs of a category name and its document names, so one result shows losses at both
 * levels. In the table's case the number 7 is dropped from the first category as `documentos[1]`,
 * while the category without `nombre` is dropped whole as `biblioteca[1]`.
 */
async function libraryRead(categories: Json[]) {
  const api = { getDocuments: () => reply({ data: categories }) } as unknown as DocumentLibraryApi;
  return (await loadLibrary(api)).map((c) => [c.name, c.documents.map((d) => d.name)]);
}

/** Each list reader, given its good fixture records beside ones it cannot read, and those it leaves out. */
const readers: [string, () => Promise<unknown>, unknown, string[]][] = [
  [
    'vehicles',
    async () => (await carsRead([{ ...car, anio: 'dos mil' }, car])).map((c) => c.licensePlate),
    ['ABC123'],
    ['propietario[0]'],
  ],
  [
    'a vehicle’s documents',
    async () =>
      (await carsRead([{ ...car, documentos: [without(document, 'fecha_vencimiento'), document] }])).map(
        (c) => c.documents.map((d) => d.name),
      ),
    [['Licencia categoría B1']],
    ['documentos[0]'],
  ],
  [
    'a vehicle’s drivers',
    async () =>
      (await carsRead([{ ...car, beneficiarios: [driver, without(driver, 'nombre_completo')] }])).map((c) =>
        c.beneficiaries.map((b) => b.fullName),
      ),
    [['Laura Marcela Gómez Silva']],
    ['beneficiarios[1]'],
  ],
  [
    'the wallet',
    () => walletRead([{ ...document, fecha_vencimiento: 'mañana' }, document]),
    ['Licencia categoría B1'],
    ['documentos[0]'],
  ],
  [
    'the chat history',
    () => chatRead([message, without(message, 'fecha')]),
    [message.mensaje],
    ['mensajes[1]'],
  ],
  [
    'the library',
    () => libraryRead([{ ...category, documentos: [libraryDocument, 7] }, without(category, 'nombre')]),
    [['Normas de tránsito', ['Manual del conductor']]],
    ['documentos[1]', 'biblioteca[1]'],
  ],
];

describe('the list readers', () => {
  let app: TestApp;

  beforeEach(() => {
    // The test app is set up before `signIn`, which puts its controllers into the locator.
    app = setUpTestApp();
    signIn();
  });

  it.each(readers)(
    '%s show every record they can read and report each one left out',
    async (_list, read, shown, leftOut) => {
      // The read has to finish before the reports are looked at, since they are filed while it
      // runs.
      expect(await read()).toEqual(shown);
      const reports = app.platform.crashReporting.reports;
      // An exact comparison, in order: an extra, missing or repeated report fails it. For the
      // library, the bad document inside the first category must be reported before the bad second
      // category.
      expect(reports.map((r) => [r.fatal, r.reason])).toEqual(
        leftOut.map((record) => [false, `unreadable record ${record}`]),
      );
      // `every` would also pass on an empty list; the comparison above has already fixed how many
      // reports there are.
      expect(reports.every((r) => r.error instanceof TypeError)).toBe(true);
    },
  );

  // The limit of the tolerance: a bad record costs only itself, but without a list there are no
  // records to go through, so the load rejects instead of showing an empty result.
  it('fail the whole load when the reply, or a list a record must hold, is not a list', async () => {
    await expect(libraryRead({} as Json[])).rejects.toThrow('La biblioteca no es una lista');
    // The chat record is otherwise good, yet a string in place of its `mensajes` rejects the whole
    // load; the chat is not merely skipped and reported.
    await expect(chatRead('ninguno' as unknown as Json[])).rejects.toThrow(JsonReadError);
  });
});
