/*
 * Tests the sheet for adding an entry to a case, through the real navigator and an in-process
 * server. Each sheet test calls `open`, which sets up the session and shows the sheet, then drives
 * it by accessible names as a user would. Device input comes from the test platform that `open`
 * returns: files to pick, microphone permission and recordings. Outcomes are read from snack bars,
 * the server's request log or spies, so snack bars must be recorded before the action that raises
 * them.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import {
  loggedRequests,
  recordSnackBars,
  setUpSessionTest,
  type Build,
} from '../../accounts/testing/sessionTestApp';
import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { NavigatorHost } from '../../core/navigation/NavigatorHost';
import { ErrorAlertsController } from '../../foundation/validation/ErrorAlertsController';
import { loadingSheet } from '../../foundation/components/loading/LoadingSheet';
import { LocalStorageController, StoreKeys } from '../../foundation/storage/LocalStorageController';
import { MAX_FILE_BYTES } from '../../foundation/utils/validateFileSize';
import { memoryFile } from '../../platform/media/MediaLocal';
import type { DeviceFile } from '../../platform/media/DeviceFile';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { AudioController } from '../../chat/voice/AudioController';
import { RealtimeGeolocationController } from '../positions/RealtimeGeolocationController';
import { FileApi } from '../../foundation/files/FileApi';
import { GESTION_FAILED } from './addGestion';
import { gestionTypesOf } from './gestionTypes';
import { FILE_TOO_LARGE, MICROPHONE_REFUSED, TicketAddGestion } from './TicketAddGestion';
import { UserController } from '../../foundation/session/UserController';

/**
 * Passed to `storeSignedInUser` with the in-process server to choose who is signed in.
 */
const USER = '6650a0000000000000000001';
const INVESTIGATOR = '6650a0000000000000000003';
const CASE = 12;

describe('entry types per build', () => {
  it.each([
    [false, ['Agregar información', 'Detallar']],
    [true, ['Agregar información', 'Detallar', 'Cerrar Caso']],
  ])('collaborators’ build %s offers %j', (isColaboratorsApp, types) => {
    // `toEqual` also fixes the order, which is the order the dropdown offers.
    expect(gestionTypesOf(isColaboratorsApp)).toEqual(types);
  });
});

describe('TicketAddGestion', () => {
  const client = inProcessStandIn();
  // Sheets and snack bars still moving when a test ends finish inside act, not in the next test.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 1000))));

  // Without `onFileSelected` the sheet goes on to its own entry form; with it, the picked file
  // goes to the callback instead.
  async function open(
    userId: string,
    build: Build = 'USERS',
    onFileSelected?: (f: DeviceFile, t: string) => void,
  ) {
    const app = await setUpSessionTest(client, build);
    // Registration and session come before the render, so the sheet finds both from its first
    // frame.
    Get.put(
      'IRealtimeGeolocationController',
      new RealtimeGeolocationController(new LocalStorageController(), StoreKeys.relatedTickets),
    );
    const user = await storeSignedInUser(client.server, userId);
    UserController.openSession(user);
    app.auth.user = user;
    Get.put('IErrorAlertsController', new ErrorAlertsController());
    render(<NavigatorHost navigator={appNavigator} />);
    // Showing the sheet changes state outside a user event, so `act` flushes the render it causes.
    act(
      () =>
        void appNavigator.showBottomSheet(() => (
          <TicketAddGestion caso={CASE} onFileSelected={onFileSelected} />
        )),
    );
    // Waiting for the button lets the tests tap right after `open` resolves.
    await screen.findByRole('button', { name: 'Subir un Documento' });
    return app;
  }

  // The REST base's first try goes without the token; its retry is the request that counts.
  const sent = async (suffix: string) =>
    (await loggedRequests(client)).filter((entry) => entry.url.endsWith(suffix) && entry.statusCode !== 401);

  async function loadingDone(): Promise<void> {
    await waitFor(() => expect(loadingSheet.isActive).toBe(false));
  }

  // Fills in and submits the entry form; leaving out `type` keeps the dropdown as it stands.
  async function describeAndSend(description: string, type?: string): Promise<void> {
    const field = await screen.findByLabelText('Descripción de la Gestión');
    // The field may hold text kept from an earlier attempt, and typing alone would add to it.
    await userEvent.clear(field);
    await userEvent.type(field, description);
    if (type) {
      await userEvent.click(screen.getByRole('combobox', { name: 'Toca para Seleccionar' }));
      await userEvent.click(await screen.findByRole('option', { name: type }));
    }
    await userEvent.click(screen.getByRole('button', { name: '¡Listo!' }));
  }

  // The two sizes sit on either side of the limit, one byte apart, so a change from "more than" to
  // "at least" would fail the first row.
  it.each([
    ['exactly 3 MiB is handed over', MAX_FILE_BYTES, 1],
    ['one byte more is refused', MAX_FILE_BYTES + 1, 0],
  ])('with onFileSelected, a picked file of %s, and nothing is sent', async (_case, size, calls) => {
    const handed: [string, string][] = [];
    const { platform } = await open(USER, 'USERS', (file, tag) => handed.push([file.name, tag]));
    const shown = recordSnackBars();
    platform.media.willPick([memoryFile('informe.pdf', size)]);
    await userEvent.click(screen.getByRole('button', { name: 'Subir un Documento' }));
    // Waits for either outcome with one condition: at the limit it is 1 handed + 0 shown, one byte
    // above it 0 + 1.
    await waitFor(() => expect(handed.length + shown.length).toBe(1));
    // A picked document comes with an empty tag; the classification text is only asked for with
    // audio.
    expect(handed).toEqual(calls ? [['informe.pdf', '']] : []);
    if (!calls) expect(shown[0]?.message).toBe(FILE_TOO_LARGE);
    // Log entries answered with 401 are left out by `sent`, so this covers the uploads that got
    // past the token check.
    expect(await sent('/archivos')).toEqual([]);
  });

  it('keeps the description and the type after a failed upload, for the second try', async () => {
    const { platform } = await open(USER);
    // Spying on the prototype reaches whichever `FileApi` instance the sheet uses. The `TypeError`
    // imitates a `fetch` that got no reply.
    vi.spyOn(FileApi.prototype, 'uploadFile').mockRejectedValue(new TypeError('Failed to fetch'));
    const shown = recordSnackBars();
    // Two lists, one for each time the document button is tapped.
    platform.media.willPick([memoryFile('informe.pdf', 64)], [memoryFile('informe.pdf', 64)]);
    await userEvent.click(screen.getByRole('button', { name: 'Subir un Documento' }));
    // `findAllByText` allows the title to appear more than once, where `findByText` would throw.
    expect(await screen.findAllByText('Crear una Gestión')).not.toEqual([]);
    await describeAndSend('Fotos del choque', 'Detallar');
    await waitFor(() => expect(shown.map((s) => s.message)).toEqual([GESTION_FAILED]));
    // The second tap has to wait for the loading sheet to go, as the error message can come first.
    await loadingDone();
    // The entry form's sheet is still open.
    await userEvent.click(await screen.findByRole('button', { name: 'Subir un Documento' }));
    expect(await screen.findByLabelText('Descripción de la Gestión')).toHaveProperty(
      'value',
      'Fotos del choque',
    );
    // The closed dropdown shows the kept type as its text, in place of the hint.
    expect(screen.getByRole('combobox', { name: 'Toca para Seleccionar' }).textContent).toBe('Detallar');
  });

  it('records with two taps, then describes the note tagged by staff, whose build may close the case', async () => {
    const { platform } = await open(INVESTIGATOR, 'COLABORATORS');
    // The first tap starts recording and renames the button; the second, on the new name, stops
    // it.
    await userEvent.click(screen.getByRole('button', { name: 'Grabar un Audio' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Toca para Detener' }));
    // Checked before the note is sent: stopping alone yields the one recording, which can then be
    // discarded or sent.
    expect(platform.microphone.recordings).toHaveLength(1);
    expect(await screen.findByRole('button', { name: 'Descartar audio' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Enviar audio' }));
    await userEvent.type(
      await screen.findByRole('textbox', { name: 'Agregar Clasificación' }),
      'Declaración',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findAllByText('Agregar un Audio')).not.toEqual([]);
    await userEvent.click(screen.getByRole('combobox', { name: 'Toca para Seleccionar' }));
    const options = within(await screen.findByRole('listbox')).getAllByRole('option');
    // Expects the collaborators' list, which ends in "Cerrar Caso"; comparing text in order also
    // catches a missing or extra option.
    expect(options.map((o) => o.textContent)).toEqual(gestionTypesOf(true));
  });

  it('says the microphone was refused and stays ready to record', async () => {
    const { platform } = await open(USER);
    // Set once the sheet is open, so the refusal is met at the tap and not while opening.
    platform.microphone.permission = 'denied';
    const shown = recordSnackBars();
    await userEvent.click(screen.getByRole('button', { name: 'Grabar un Audio' }));
    await waitFor(() => expect(shown.map((s) => s.message)).toEqual([MICROPHONE_REFUSED]));
    // The button keeps its starting name, which shows that no recording state was entered.
    expect(screen.getByRole('button', { name: 'Grabar un Audio' })).toBeTruthy();
  });

  it('stops the recorder when its sheet closes', async () => {
    const stop = vi.spyOn(AudioController.prototype, 'stopMicrophone');
    await open(USER);
    await userEvent.click(screen.getByRole('button', { name: 'Grabar un Audio' }));
    await screen.findByRole('button', { name: 'Toca para Detener' });
    // Rules out an earlier stop, so the single call expected below can only come from closing the
    // sheet.
    expect(stop).not.toHaveBeenCalled();
    // Closes the sheet through the navigator while recording is still running, with no tap on the
    // stop button.
    act(() => appNavigator.pop());
    await waitFor(() => expect(stop).toHaveBeenCalledTimes(1));
  });
});
