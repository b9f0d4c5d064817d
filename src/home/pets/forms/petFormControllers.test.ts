// @vitest-environment node
import type { ReactElement } from 'react';
import { inProcessStandIn } from '../../../../devserver/testing/inProcessStandIn';
import { Get } from '../../../core/di/Locator';
import { snackBars } from '../../../core/navigation/SnackBarQueue';
import { UserController } from '../../../foundation/session/UserController';
import { memoryFile } from '../../../platform/media/MediaLocal';
import type { LocalPlatform } from '../../../platform/createLocalPlatform';
import { setUpStandInApp } from '../../../test/setUpStandInApp';
import { storeSignedInUser } from '../../../test/storeSignedInUser';
import { PetsApi } from '../../api/PetsApi';
import { GetPetsController } from '../list/GetPetsController';
import { AddPetController } from './AddPetController';
import { EditPetController } from './EditPetController';

const LAURA = '6650a0000000000000000008';

/**
 * Reads the props of the React element in the snack bar queue instead of looking for text on a
 * page, so nothing has to be rendered. Gives undefined when no snack bar is current.
 */
function snackBar(): { title: string; message: string } | undefined {
  return (snackBars.current?.content as ReactElement<{ title: string; message: string }> | undefined)?.props;
}

describe('the pet forms against the stand-in', () => {
  const client = inProcessStandIn();
  let platform: LocalPlatform;

  // Has to run first in a test: it assigns `platform`, which the picker steps use, and registers
  // the api under the key that PetFormController looks up when it is given none.
  async function signedIn(): Promise<PetsApi> {
    platform = (await setUpStandInApp(client)).platform;
    const user = await storeSignedInUser(client.server, LAURA);
    Get.put('UserController', new UserController()).user = user;
    return Get.put('IPetsApi', new PetsApi());
  }

  // Builds a fresh list controller for each call, so the result comes from a new load and not from
  // anything a form still holds.
  async function pets() {
    const list = new GetPetsController();
    await list.getInformation();
    return list.pets;
  }

  // Fills in and submits a complete add form, then returns the `close` spy so that the test can
  // tell whether the form reported success.
  async function addedPet(form: AddPetController) {
    form.name.text = 'Toby';
    form.breed.text = 'Beagle';
    form.age.text = '3';
    form.color.text = 'Tricolor';
    // Needed here because no dropdown is rendered to report its first entry; without it chosenType
    // would stay empty and the check would refuse the form.
    form.chooseType('Perro');
    // The file has to be queued before onSelectPicture asks the picker for one.
    platform.media.willPick([memoryFile('toby.png', 64, 'image/png')]);
    await form.onSelectPicture();
    const close = vi.fn();
    await form.onCreatePet(close);
    return close;
  }

  it('a failed picture upload creates nothing, says why and keeps what was typed', async () => {
    const api = await signedIn();
    const form = new AddPetController(api);
    // `fileApi` is protected and readonly, so it is replaced on the instance through
    // defineProperty. The rejected upload makes create() return false before it reaches createPet.
    Object.defineProperty(form, 'fileApi', {
      value: { uploadFile: () => Promise.reject(new Error('sin red')) },
    });
    const close = await addedPet(form);
    expect(close).not.toHaveBeenCalled();
    expect(snackBar()).toMatchObject({
      title: 'Oops!',
      message: 'Ocurrio un error al intentar hacer esto, intentalo de nuevo mas tarde.',
    });
    expect([form.name.text, form.picture?.name]).toEqual(['Toby', 'toby.png']);
    expect(await pets()).toEqual([]);
  });

  it('two saves after adding two documents add each document once', async () => {
    const api = await signedIn();
    const close = await addedPet(new AddPetController(api));
    expect(close).toHaveBeenCalledOnce();
    const [toby] = await pets();

    const edit = new EditPetController(toby!, api);
    // One array answers one picker call. The second repeats the first file's name, so it should
    // add nothing to the list.
    platform.media.willPick(
      [memoryFile('vacunas.pdf', 32)],
      [memoryFile('vacunas.pdf', 32)],
      [memoryFile('registro.pdf', 32)],
    );
    // The picks are awaited one after another because each compares its files with the documents
    // the previous one left in the list.
    for (let pick = 0; pick < 3; pick++) await edit.onSelectFileHandler();
    expect(edit.documents.map((file) => file.name)).toEqual(['vacunas.pdf', 'registro.pdf']);

    edit.age.text = '4';
    // Clears the success message left by creating the pet, so the next assertion reads the one
    // from the update.
    snackBars.closeAll();
    await edit.onUpdatePet();
    expect(edit.documents).toEqual([]);
    expect(snackBar()).toMatchObject({
      title: '¡Listo!',
      message: 'Los datos de tu peludito han sido actualizados.',
    });
    // The first save emptied the document list and cleared the picture, so this one uploads no
    // files and sends just the pet's data.
    await edit.onUpdatePet();
    const [saved] = await pets();
    // The age shows that the edited data arrived; the two names, once each, show that the second
    // save did not add the documents again.
    expect([saved!.edad, saved!.documentos.map((d) => d.nombre)]).toEqual([
      '4',
      ['vacunas.pdf', 'registro.pdf'],
    ]);
  });

  it('with the type list unavailable the form still offers "Perro"; an age with letters is refused', async () => {
    const api = await signedIn();
    // The call resolves with a 500 and an empty body instead of rejecting, so the failure has to
    // surface while the body is read, inside getInformation's try block.
    api.getPetBreeds = () => Promise.resolve({ statusCode: 500, statusText: '', headers: {}, body: {} });
    const form = new AddPetController(api);
    await form.getInformation();
    expect(form.types).toEqual(['Perro']);
    expect(snackBar()?.message).toBe('No se pudo obtener la información de las razas de mascotas.');
    form.name.text = 'Toby';
    form.breed.text = 'Beagle';
    // Name and breed are filled in, so the check reaches the age and stops there: "tres" has no
    // digits. onCreatePet returns before any upload or creation.
    form.age.text = 'tres';
    await form.onCreatePet(() => undefined);
    expect(platform.media.requests).toEqual([]);
    expect(await pets()).toEqual([]);
  });
});
