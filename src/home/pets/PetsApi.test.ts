// @vitest-environment node
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { Get } from '../../core/di/Locator';
import { FileApi } from '../../foundation/files/FileApi';
import { UserController } from '../../foundation/session/UserController';
import { memoryFile } from '../../platform/media/MediaLocal';
import { setUpStandInApp } from '../../test/setUpStandInApp';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { PetsApi } from '../api/PetsApi';
import { GetPetsController } from './list/GetPetsController';
import { isSuccess, uploadPetFile } from './petReplies';
import { PetEntity } from './records/PetEntity';

const CARLOS = '6650a0000000000000000001';
const LAURA = '6650a0000000000000000008';
const LUNA = '6680b0000000000000000001';

describe('PetsApi against the stand-in', () => {
  // One client serves the whole block, so signing in again within a test reaches the same server.
  const client = inProcessStandIn();

  // Builds the app anew around the shared client, stores the given user and registers a fresh API
  // under the name controllers look up. Calling it a second time in a test switches accounts, as
  // the refusal cases do.
  async function signedIn(userId: string): Promise<PetsApi> {
    await setUpStandInApp(client);
    const user = await storeSignedInUser(client.server, userId);
    Get.put('UserController', new UserController()).user = user;
    return Get.put('IPetsApi', new PetsApi());
  }

  // Takes the pending reply itself, so a call can be passed in without awaiting it first.
  const statusOf = async (reply: Promise<{ statusCode?: number }>) => (await reply).statusCode;

  it('lists the caller’s live pets with their active documents, and the types', async () => {
    const api = await signedIn(CARLOS);
    const list = new GetPetsController(api);
    await list.getInformation();
    // The whole list is compared, so an additional pet or document in the reply would fail the
    // test. The age is text, not a number.
    expect(list.pets.map((pet) => [pet.nombre, pet.edad, pet.documentos.map((d) => d.nombre)])).toEqual([
      ['Luna', '4', ['carnet-vacunas.pdf']],
    ]);
    expect(
      ((await api.getPetBreeds()).body as { datos: { nombre: string }[] }).datos.map((t) => t.nombre),
    ).toEqual(['Perro', 'Gato', 'Conejo', 'Ave']);
    // The digit and hexadecimal segments are matched by pattern, so the test does not depend on
    // their exact values.
    const file = await list.pets[0]!.documentos[0]!.getDownloadUrl();
    expect(file.url).toMatch(/\/archivos\/contenido\/\d+\/[0-9a-f]+\/biblioteca-manual-conductor\.pdf$/);
  });

  it('creates, updates with a document, removes the document and deletes a pet; encoded ids', async () => {
    const api = await signedIn(LAURA);
    // The upload comes first because the pet refers to its photo by the stored file's id; a photo
    // that is not stored is answered with 400, as a case below shows.
    const photo = await uploadPetFile(new FileApi(), memoryFile('toby.png', 64, 'image/png'));
    const toby = new PetEntity('Toby', 'Perro', 'Beagle', '3', 'Tricolor', photo.aws_id);
    expect(await statusOf(api.createPet(toby.toJson()))).toBe(201);

    const list = new GetPetsController(api);
    await list.getInformation();
    const created = list.pets[0]!;
    // The reply must return every field as sent and add only the id.
    expect(created.toJson()).toEqual({ ...toby.toJson(), _id: created._id });

    // Adding a document takes two steps: the file is uploaded, then its reference is attached to
    // the pet.
    const document = await uploadPetFile(new FileApi(), memoryFile('vacunas.pdf', 32, 'application/pdf'));
    expect(isSuccess(await api.addDocuments(created._id, document))).toBe(true);
    // The copy keeps the id while the type goes from Perro to Gato and the age from 3 to 4. It is
    // made from the pet as read before the document was attached, yet the document must still be
    // listed after the update.
    const changed = created.copyWith({
      nombre: 'Toby',
      tipo_mascota: 'Gato',
      raza: 'Beagle',
      edad: '4',
      color: 'Café',
    });
    expect(isSuccess(await api.updatePet(created._id, changed.toJson()))).toBe(true);
    await list.getInformation();
    const [updated] = list.pets;
    expect([updated!.tipo_mascota, updated!.edad, updated!.documentos.map((d) => d.nombre)]).toEqual([
      'Gato',
      '4',
      ['vacunas.pdf'],
    ]);

    // The document's id comes from the reloaded pet, since `created` was read before the document
    // existed.
    expect(isSuccess(await api.deleteDocument(created._id, updated!.documentos[0]!._id))).toBe(true);
    expect(isSuccess(await api.deletePet(created._id))).toBe(true);
    await list.getInformation();
    expect(list.pets).toEqual([]);
    // The same id and body that succeeded earlier now get 404, because the pet has been deleted.
    expect(await statusOf(api.updatePet(created._id, changed.toJson()))).toBe(404);
    // The slash has to travel encoded as part of a single id, and the expected answer is the one
    // for a pet that does not exist.
    expect(await statusOf(api.deletePet('a/b'))).toBe(404);
  });

  // Cases on another account's data expect 403, and invalid new pets expect 400. Each creation
  // case spoils one field, such as the age 3.5, so the refusal can be traced to that field.
  it.each([
    ['lists another account’s pets', (api: PetsApi) => api.getMyPets(CARLOS), 403],
    [
      'changes another account’s pet',
      (api: PetsApi) =>
        api.updatePet(LUNA, {
          nombre: 'Mía',
          tipo_mascota: 'Perro',
          raza: 'x',
          edad: '1',
          color: 'x',
          foto: 'mascota-luna.svg',
        }),
      403,
    ],
    ['deletes another account’s pet', (api: PetsApi) => api.deletePet(LUNA), 403],
    [
      'adds a document to another account’s pet',
      (api: PetsApi) => api.addDocuments(LUNA, { aws_id: 'mascota-luna.svg', name: 'x' }),
      403,
    ],
    [
      'removes another account’s document',
      (api: PetsApi) => api.deleteDocument(LUNA, '6680c0000000000000000001'),
      403,
    ],
    [
      'creates a pet of an unknown type',
      (api: PetsApi) =>
        api.createPet({
          nombre: 'x',
          tipo_mascota: 'Dragón',
          raza: 'x',
          edad: '1',
          color: 'x',
          foto: 'mascota-luna.svg',
        }),
      400,
    ],
    [
      'creates a pet with an age that is not whole',
      (api: PetsApi) =>
        api.createPet({
          nombre: 'x',
          tipo_mascota: 'Perro',
          raza: 'x',
          edad: '3.5',
          color: 'x',
          foto: 'mascota-luna.svg',
        }),
      400,
    ],
    [
      'creates a pet whose photo is not stored',
      (api: PetsApi) =>
        api.createPet({
          nombre: 'x',
          tipo_mascota: 'Perro',
          raza: 'x',
          edad: '1',
          color: 'x',
          foto: 'nada.png',
        }),
      400,
    ],
  ])('refuses a caller who %s', async (_name, send, status) => {
    const api = await signedIn(LAURA);
    const reply = await send(api);
    expect(reply.statusCode).toBe(status);
    // At least one lowercase letter is required, so an empty message or a bare number would fail.
    expect((reply.body as { message: string }).message).toMatch(/[a-z]/);
    // Signs in as the owner to prove that the refused call changed nothing: Luna is still the only
    // pet and still has one document.
    await signedIn(CARLOS);
    // Without an argument the controller uses the API registered by the latest sign-in, so the
    // list is the owner's.
    const list = new GetPetsController();
    await list.getInformation();
    expect(list.pets.map((pet) => [pet.nombre, pet.documentos.length])).toEqual([['Luna', 1]]);
  });
});
