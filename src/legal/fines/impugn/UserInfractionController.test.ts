// @vitest-environment node
import { inProcessStandIn } from '../../../../devserver/testing/inProcessStandIn';
import { loggedRequests, recordSnackBars, setUpSessionTest } from '../../../accounts/testing/sessionTestApp';
import { Get } from '../../../core/di/Locator';
import { memoryFile } from '../../../platform/media/MediaLocal';
import type { LocalPlatform } from '../../../platform/createLocalPlatform';
import { storeSignedInUser } from '../../../test/storeSignedInUser';
import { AssistanceTrainingController } from '../AssistanceTrainingController';
import type { CreatedInfractionModel } from '../CreatedInfractionModel';
import { MISSING_FILES, SAME_FILES, TOO_HEAVY, UserInfractionController } from './UserInfractionController';
import { UserController } from '../../../foundation/session/UserController';

const CARLOS = '6650a0000000000000000001';
const RECENT_FINE = '11001000000012345678';

/**
 * The blob is real, so `size` matches its content. The duplicate check goes by name, so two files
 * made with the same name count as the same document.
 */
function pdfFile(name: string) {
  const blob = new Blob([`%PDF-1.4 ${name}`], { type: 'application/pdf' });
  return { name, size: blob.size, path: `memory://${name}`, blob };
}

interface Opened {
  campos: [string, string][];
}

describe('UserInfractionController', () => {
  const client = inProcessStandIn();
  let platform: LocalPlatform;
  let controller: UserInfractionController;
  let fine: CreatedInfractionModel;

  beforeEach(async () => {
    ({ platform } = await setUpSessionTest(client));
    // The user is stored and the session opened before any controller is registered, because
    // UserInfractionController reads the current user in its constructor.
    const user = await storeSignedInUser(client.server, CARLOS);
    UserController.openSession(user);
    const fines = AssistanceTrainingController.registered();
    // Its ready hook loads too: the latest of the two loads is the one shown.
    await fines.getInfractions();
    // Awaiting one load is not enough, since the other may still be running; the list is read only
    // once loading has ended.
    await vi.waitFor(() => expect(fines.isLoading).toBe(false));
    fine = fines.infractions.find((entry) => entry.numeroComparendo === RECENT_FINE)!;
    controller = UserInfractionController.registered();
    // The constructor sets only the person. Without this call the four texts would be empty and
    // onSave would stop at the first one.
    controller.fillForm();
  });

  // Picks go by position: driving licence, transit licence, fine. Two names leave the fine's
  // document empty, and more than three have no row.
  async function pick(...names: string[]): Promise<void> {
    const rows = [
      () => controller.selectDrivingLicense(),
      () => controller.selectTransitLicense(),
      () => controller.selectInfraction(),
    ];
    for (const [index, name] of names.entries()) {
      // The file has to be waiting before the row opens the picker, and each pick ends before the
      // next file is set.
      platform.media.willPick([pdfFile(name)]);
      await rows[index]!();
    }
  }

  // Only PUTs answered with 200 count, so a refused save does not pass for one that was made.
  const profileSaves = async () =>
    (await loggedRequests(client)).filter(
      (entry) => entry.method === 'PUT' && entry.url === `/usuarios/${CARLOS}` && entry.statusCode === 200,
    );
  const impugnations = async () => (await client.request('GET', '/__test__/impugnaciones')).body as Opened[];

  it('fills the form from the current user', () => {
    expect(
      [
        controller.namesController,
        controller.lastNamesController,
        controller.addressController,
        controller.cityController,
      ].map((field) => field.text),
    ).toEqual(['Carlos Andrés Pérez Rodríguez', 'Pérez Rodríguez', 'Calle 63 # 5-21', 'Bogotá D.C.']);
  });

  it.each([
    ['namesController', 'Debes ingresar tu nombre.'],
    ['lastNamesController', 'El campo APELLIDOS es obligatorio.'],
    ['addressController', 'El campo DIRECCIÓN es obligatorio.'],
    ['cityController', 'El campo CIUDAD es obligatorio.'],
  ] as const)('stops at an empty %s with its message and sends nothing', async (field, message) => {
    controller[field].text = '';
    // Every later field empty too: the first one in order speaks.
    controller.cityController.text = '';
    // Recording starts after the setup, so the list holds only what onSave shows.
    const shown = recordSnackBars();
    const close = vi.fn();
    await controller.onSave(false, undefined, close);
    expect(shown.map((bar) => bar.message)).toEqual([message]);
    // The profile variant closes right after the field check, so a dialog left open shows that the
    // check stopped it.
    expect(close).not.toHaveBeenCalled();
    expect(await profileSaves()).toEqual([]);
  });

  it('with two documents saves the data first, then refuses the impugnation', async () => {
    await pick('licencia.pdf', 'tarjeta.pdf');
    const shown = recordSnackBars();
    await controller.onSave(true, fine, vi.fn());
    // onSave saves the person before it looks at the documents, so a refused impugnation still
    // leaves the new data stored.
    expect(await profileSaves()).toHaveLength(1);
    expect(shown.map((bar) => [bar.title, bar.message])).toEqual([['Atención!', MISSING_FILES]]);
    expect(await impugnations()).toEqual([]);
  });

  it('refuses the same file picked twice, and keeps the documents chosen', async () => {
    await pick('licencia.pdf', 'licencia.pdf', 'comparendo.pdf');
    const shown = recordSnackBars();
    await controller.onSave(true, fine, vi.fn());
    // Three documents with two distinct names: the set of names is smaller than the list, and
    // nothing is sent.
    expect(shown.map((bar) => bar.message)).toEqual([SAME_FILES]);
    // The documents are cleared only after a request the server took, so the user can replace just
    // the wrong one.
    expect(controller.getFileName(controller.drivingLicense)).toBe('licencia.pdf');
    expect(await impugnations()).toEqual([]);
  });

  it('keeps a row as it was when the file picked is over 3 MiB', async () => {
    await pick('licencia.pdf');
    // 3,145,729 bytes, one over the limit. The size is checked before the row is assigned, so the
    // earlier file stays.
    platform.media.willPick([memoryFile('grande.pdf', 3 * 1024 * 1024 + 1)]);
    const shown = recordSnackBars();
    await controller.selectDrivingLicense();
    expect(shown.map((bar) => bar.message)).toEqual([TOO_HEAVY]);
    expect(controller.getFileName(controller.drivingLicense)).toBe('licencia.pdf');
  });

  it('sends what was typed in the dialog, then the card offers the impugnation', async () => {
    // Typed over what fillForm wrote. The last name is left alone, so the request must carry both
    // typed and filled values.
    controller.namesController.text = 'Carlos';
    controller.cityController.text = 'Medellín';
    await pick('licencia.pdf', 'tarjeta.pdf', 'comparendo.pdf');
    const shown = recordSnackBars();
    const close = vi.fn();

    await controller.onSave(true, fine, close);

    const [opened] = await impugnations();
    const fields = new Map(opened!.campos);
    expect([
      fields.get('ciudad'),
      fields.get('infractor[nombres]'),
      fields.get('infractor[apellidos]'),
    ]).toEqual(['Medellín', 'Carlos', 'Pérez Rodríguez']);
    expect(close).toHaveBeenCalledOnce();
    // A sent impugnation empties the document rows, so the next fine starts without them.
    expect(controller.drivingLicense).toBeUndefined();
    expect(shown.at(-1)).toEqual({
      title: 'Se inició la impugnación con éxito',
      message: 'Podras ver más detalles en el apartado "Ver impugnación"',
      isError: false,
    });
    // onSave awaits the reload before it resolves, so no further wait is needed. `fine` is the
    // record from before, hence the new lookup by number.
    const reloaded = AssistanceTrainingController.registered().infractions;
    expect(reloaded.find((entry) => entry.numeroComparendo === RECENT_FINE)?.impugnado).toBe(true);
  });

  it('gives a user without address or phone empty fields and an empty phone, without failing', () => {
    const users = Get.find('UserController');
    // fillForm and request() prefer the session's user over the person held by the controller, so
    // changing the session is enough.
    users.updateUser(users.user!.copyWith({ addreses: [], phones: [] }));
    controller.fillForm();
    expect([controller.addressController.text, controller.cityController.text]).toEqual(['', '']);
    controller.cityController.text = 'Cali';
    // request() only builds the model from the fine, the texts and the person; nothing is sent
    // here.
    const request = controller.request(fine).formFields();
    expect(new Map(request).get('infractor[celular]')).toBe('');
    expect(new Map(request).get('ciudad')).toBe('Cali');
  });
});
