/*
 * Drives the legal-assistance request form through the real navigator against an in-process
 * server. The tests pick files, break the load of the types or the device position, and send, then
 * look at the snack bar, the open route and the server's log. The log shows whether a case was
 * really created, whatever the screen says. Each test opens its own form, with the user signed in
 * and the controllers registered first.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement } from 'react';
import { inProcessStandIn } from '../../../../devserver/testing/inProcessStandIn';
import { Get } from '../../../core/di/Locator';
import { appNavigator } from '../../../core/navigation/AppNavigator';
import { NavigatorHost } from '../../../core/navigation/NavigatorHost';
import { snackBars } from '../../../core/navigation/SnackBarQueue';
import { loadingSheet } from '../../../foundation/components/loading/LoadingSheet';
import { UserController } from '../../../foundation/session/UserController';
import { ErrorAlertsController } from '../../../foundation/validation/ErrorAlertsController';
import type { DeviceFile } from '../../../platform/media/DeviceFile';
import { setUpStandInApp } from '../../../test/setUpStandInApp';
import { storeSignedInUser } from '../../../test/storeSignedInUser';
import { FormalitiesApi } from '../../formalities/FormalitiesApi';
import { AJuridicTicketsController } from '../AJuridicTicketsController';
import { AddAssistanceJuridic, FILE_TOO_LARGE } from './AddAssistanceJuridic';
import { CASE_CREATED, NO_FORMALITY_CHOSEN } from './sendLegalRequest';

const CARLOS = '6650a0000000000000000001';
/**
 * 3 × 1024 × 1024 = 3,145,728 bytes, the largest size the form accepts.
 */
const MIB_3 = 3 * 1024 * 1024;
/**
 * For waits that depend on the server's answer. Two of them, 40 seconds at most, still fit in the
 * 60 seconds given to a test.
 */
const SLOW = { timeout: 20_000 };

/**
 * `size` is merely stated: the blob holds at most 16 bytes, so a 3 MiB file costs no memory. A
 * size check that read the blob would let the large file through.
 */
const fileOf = (name: string, size: number): DeviceFile => ({
  name,
  size,
  path: name,
  blob: new Blob([new Uint8Array(Math.min(size, 16)).fill(0x25)], { type: 'application/pdf' }),
});

/**
 * Reads the message from the element's props; undefined means that no bar is up or that its
 * content is not an element.
 */
function shownSnackBar(): unknown {
  const content = snackBars.current?.content;
  if (!isValidElement<{ title?: string; message?: string }>(content)) return undefined;
  return content.props.message;
}

interface Logged {
  method: string;
  url: string;
  auth: string;
  body?: Record<string, unknown>;
}

describe('the legal-assistance request', { timeout: 60_000 }, () => {
  const client = inProcessStandIn();
  // Sheets and ripples still closing when a test ends finish inside act.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 1000))));

  // The types API comes as a function so that it is built after the app and the user holder are in
  // place. The form is pushed last, once the host is there to draw it.
  async function openForm(formalities: () => FormalitiesApi = () => new FormalitiesApi()) {
    const { platform } = await setUpStandInApp(client);
    Get.openUserScope();
    Get.put('UserController', new UserController()).updateUser(
      await storeSignedInUser(client.server, CARLOS),
    );
    Get.put('IFormalitiesApi', formalities());
    Get.put('IErrorAlertsController', new ErrorAlertsController());
    render(<NavigatorHost />);
    act(() => void appNavigator.push(<AddAssistanceJuridic />));
    return platform;
  }

  /** The requests the stand-in logged, read inside act: closing sheets may still redraw meanwhile. */
  async function logged(): Promise<Logged[]> {
    let requests: Logged[] = [];
    await act(async () => {
      requests = (await client.request('GET', '/__test__/requests')).body as Logged[];
    });
    return requests;
  }

  // Counts just the creations the server saw with valid authorization, so other traffic of the
  // form does not disturb the count.
  const creations = async () =>
    (await logged()).filter(
      (request) =>
        request.method === 'POST' && request.url === '/asistencia-juridica' && request.auth === 'valid',
    );

  it('offers only the types in force, the first chosen, and keeps one file within 3 MiB', async () => {
    const user = userEvent.setup();
    const platform = await openForm();
    const first = await screen.findByRole('checkbox', { name: 'Impugnación de comparendo' }, SLOW);
    expect(first).toBeChecked();
    expect(screen.queryByRole('checkbox', { name: 'Conciliación' })).toBeNull();
    // Unchecking the chosen one keeps it chosen.
    await user.click(first);
    expect(first).toBeChecked();

    const row = screen.getByText('Selecciona una Imagen o Documento');
    // Answers for three picks in a row: exactly 3 MiB is kept, one byte more is refused, and the
    // last pick is cancelled.
    platform.media.willPick([fileOf('exacto.pdf', MIB_3)], [fileOf('grande.pdf', MIB_3 + 1)], 'cancel');
    await user.click(row);
    await screen.findByTestId('attachment-held');
    await user.click(row);
    // Waiting for the refusal before the next click makes sure the second pick has been dealt
    // with.
    await waitFor(() => expect(shownSnackBar()).toBe(FILE_TOO_LARGE));
    await user.click(row);
    // Neither the refused file nor the cancelled pick has removed the one held before.
    expect(screen.getByTestId('attachment-held')).toBeInTheDocument();
  });

  it('refuses to send without a type to send, after a failed load of the types', async () => {
    const user = userEvent.setup();
    // The failing reply is set on this instance before it is registered, so the form's first load
    // of the types already meets it.
    await openForm(() => {
      const failing = new FormalitiesApi();
      vi.spyOn(failing, 'getFormalities').mockResolvedValue({
        statusCode: 503,
        statusText: '',
        headers: {},
        body: { message: 'Servicio no disponible' },
      });
      return failing;
    });
    await waitFor(() => expect(shownSnackBar()).toBe('Servicio no disponible'));
    expect(screen.queryByText('Tipo de trámite')).toBeNull();
    // Clears the load error, so the message read next can come from the attempt to send.
    act(() => snackBars.closeAll());
    await user.click(screen.getByRole('button', { name: 'Solicitar' }));
    await waitFor(() => expect(shownSnackBar()).toBe(NO_FORMALITY_CHOSEN));
    // The refusal happens on the device: no creation has reached the server.
    expect(await creations()).toEqual([]);
  });

  it('stops before the request when the position cannot be read, and closes the loading sheet', async () => {
    const user = userEvent.setup();
    const platform = await openForm();
    await screen.findByRole('checkbox', { name: 'Impugnación de comparendo' }, SLOW);
    // Set once the types are listed, so the form is otherwise ready and the position is the one
    // thing that fails.
    platform.location.position = new Error('sin señal');
    await user.click(screen.getByRole('button', { name: 'Solicitar' }));
    await waitFor(() => expect(shownSnackBar()).toBe('No se pudo obtener la ubicación del dispositivo'));
    // The sheet must close on failure too, or it would go on covering the form.
    expect(loadingSheet.isActive).toBe(false);
    expect(await creations()).toEqual([]);
    // The form stays open, so the person can try again.
    expect(appNavigator.currentRoute).toBe('/AddAssistanceJuridic');
  });

  it('sends once on a double tap, and closes with the new case already listed', async () => {
    const user = userEvent.setup();
    await openForm();
    await screen.findByRole('checkbox', { name: 'Impugnación de comparendo' }, SLOW);
    await user.type(screen.getByLabelText('Asunto de la Asistencia'), 'Choque en la 80');
    // The second click comes while the first send is still under way, and must not create another
    // case.
    await user.dblClick(screen.getByRole('button', { name: 'Solicitar' }));
    await waitFor(() => expect(shownSnackBar()).toBe(CASE_CREATED), SLOW);
    expect(await creations()).toHaveLength(1);
    // No type was picked by hand, so `tipo_tramite` is the id of the one chosen when the form
    // opened.
    expect((await creations())[0]!.body).toMatchObject({
      descripcion: 'Choque en la 80',
      tipo_tramite: '6670b0000000000000000001',
      adjuntos: [],
    });
    expect(appNavigator.currentRoute).not.toBe('/AddAssistanceJuridic');
    // The sheet may still be closing when the message appears, hence the wait.
    await waitFor(() => expect(loadingSheet.isActive).toBe(false));
    // `registered()` gives the controller the case list reads, so finding number 36 there shows
    // that the new case is listed without a further load.
    expect(AJuridicTicketsController.registered().tickets.map((legalCase) => legalCase.caso)).toContain(36);
  });
});
