/*
 * Drives the booking sheet through its real controller and API classes against an in-process
 * server, so the checks cover both what the user sees and which requests arrived. Each test opens
 * the sheet with openSheet, most fill it with askToCreate, and the answers to the confirmation
 * then lead to sending or cancelling. Two table cases replace one call each to reach the messages
 * shown when there is nothing to book or the sites cannot be read.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement } from 'react';
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { Get } from '../../core/di/Locator';
import { NavigatorHost } from '../../core/navigation/NavigatorHost';
import { snackBars } from '../../core/navigation/SnackBarQueue';
import { Utils } from '../../foundation/components/feedback/Utils';
import { UserController } from '../../foundation/session/UserController';
import { ErrorAlertsController } from '../../foundation/validation/ErrorAlertsController';
import { setUpStandInApp } from '../../test/setUpStandInApp';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { CarsApi } from '../../vehicles/api/CarsApi';
import { CreateVIPSchedule, NO_SITES } from './CreateVIPSchedule';
import { ScheduleVIPApi } from './ScheduleVIPApi';
import { ScheduleVIPController } from './ScheduleVIPController';
import { SchedulePlacesModel } from './SchedulePlacesModel';

/**
 * The tests rely on this user's data on the server: the full name that is prefilled and the
 * vehicle ABC123.
 */
const CARLOS = '6650a0000000000000000001';

/** The title and text of the snack bar showing now. */
function shownSnackBar(): unknown {
  // Gives undefined while no snack bar shows or its content is not a React element, so a waitFor
  // around it simply tries again.
  const content = snackBars.current?.content;
  if (!isValidElement<{ title?: string; message?: string }>(content)) return undefined;
  return { title: content.props.title, message: content.props.message };
}

/**
 * One entry of the server's own request log; auth is the server's verdict on the token, and
 * bookings counts the entries marked "valid".
 */
interface Logged {
  method: string;
  auth: string;
  url: string;
  body?: Record<string, unknown>;
}

// The sheet's first drawing waits on three stand-in replies, and the calendar's code loads with the first
// calendar opened: on a loaded machine both take longer than the library's usual wait.
const SLOW = { timeout: 30_000 };

// The longest test can spend three slow waits of 30 s in a row, 90 s in all, which the 120 s limit
// still covers.
describe('the VIP booking sheet', { timeout: 120_000 }, () => {
  const client = inProcessStandIn();
  // Loads the calendar's module ahead of the tests, with 60 s of its own, so that this load does
  // not eat into a test's waits.
  beforeAll(() => import('../../foundation/components/inputs/DatePickerDialog'), 60_000);
  // Button ripples and sheet transitions still running when a test ends finish inside act, so none of
  // them updates a screen the next test no longer shows.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 600))));

  /** Opens the sheet for Carlos; `prepare` runs on the controller before the sheet asks anything. */
  async function openSheet(prepare: (controller: ScheduleVIPController) => void = () => undefined) {
    // The order matters: the user scope has to be open before the controller is put into it, and
    // everything must be registered before the first render, because the sheet looks up the car
    // list while drawing and the booking controller in an effect.
    await setUpStandInApp(client);
    Get.openUserScope();
    Get.put('UserController', new UserController()).updateUser(
      await storeSignedInUser(client.server, CARLOS),
    );
    Get.put('ICarsApi', new CarsApi());
    Get.put('IErrorAlertsController', new ErrorAlertsController());
    Get.put('IScheduleVIPApi', new ScheduleVIPApi());
    const controller = Get.put('IScheduleVIPController', new ScheduleVIPController(), { scope: 'user' });
    // Spies have to be in place before the sheet mounts, because its effect asks for the sites
    // straight away.
    prepare(controller);
    render(<NavigatorHost />);
    // The promise settles only when the sheet closes. The void keeps act from receiving it, as act
    // would otherwise wait for a sheet that nobody has closed yet.
    let closed!: Promise<unknown>;
    act(
      () => void (closed = Utils.showModal(<CreateVIPSchedule />, { heightFraction: 0.7, onlyChild: true })),
    );
    // The promise travels inside an object because an async function that returned it directly
    // would not resolve until the sheet had closed.
    return { controller, closed };
  }

  // Reads the log afresh on each call, so it can be polled; it counts what reached the server, not
  // what the screen claims.
  const bookings = async () =>
    ((await client.request('GET', '/__test__/requests')).body as Logged[]).filter(
      // The REST base's first try goes without the token; the stand-in's 401 brings the second.
      (request) =>
        request.method === 'POST' && request.url === '/renueva-licencia' && request.auth === 'valid',
    );

  // With no hour picked the date stays at midnight, an hour the server refuses with this message.
  const refusedAtMidnight = () =>
    waitFor(() =>
      expect(shownSnackBar()).toEqual({
        title: 'Atención',
        message: 'La hora seleccionada no está disponible',
      }),
    );

  /** Fills the phone, picks the first day offered (no hour) and one service, and asks to create. */
  async function askToCreate(user: ReturnType<typeof userEvent.setup>) {
    // Until the cars, sites and services have arrived only the spinner is drawn, hence the slow
    // wait for the first field.
    await user.click(await screen.findByLabelText('Número de Telefono', {}, SLOW));
    await user.paste('3001234567');
    await user.click(screen.getByRole('button', { name: 'Selecciona una Fecha' }));
    // OK accepts the calendar's initial day, which is also the first day allowed.
    await user.click(await screen.findByRole('button', { name: 'OK' }, SLOW));
    // Hours are drawn only once a site and a day are set. No step here picks a site or a vehicle:
    // the dropdowns report their first item unasked. The hour is awaited but left unpicked, which
    // is what keeps the date at midnight.
    await screen.findByRole('radio', { name: '8:00 AM' });
    await user.click(screen.getByRole('checkbox', { name: 'Cambio de aceite' }));
    await user.click(screen.getByRole('button', { name: 'Crear Agendamiento' }));
    // Ends with the confirmation open, so each test chooses its own answer.
    await screen.findByText('¿Desea confirmar la agenda de los servicios?');
  }

  it("sends a day without an hour at midnight; the refusal shows the server's message and keeps the sheet", async () => {
    const user = userEvent.setup();
    await openSheet();
    // The name comes from the signed-in user, while the phone is left for the user to type.
    expect(await screen.findByLabelText('Nombre completo', {}, SLOW)).toHaveValue(
      'Carlos Andrés Pérez Rodríguez',
    );
    expect(screen.getByLabelText('Número de Telefono')).toHaveValue('');
    await askToCreate(user);
    await user.click(screen.getByRole('button', { name: 'Aceptar' }));

    await refusedAtMidnight();
    await waitFor(async () => expect(await bookings()).toHaveLength(1));
    const [sent] = await bookings();
    // Only these keys are compared; the plate is that of the first vehicle, chosen by the dropdown
    // itself.
    expect(sent!.body).toMatchObject({
      hora: '12:00 AM',
      placa: 'ABC123',
      servicios: [{ nombre: 'Cambio de aceite' }],
    });
    // The confirmation and the loading sheet have closed; the booking sheet keeps what was chosen.
    await waitFor(() => expect(screen.getAllByTestId('modal-panel')).toHaveLength(1));
    expect(await screen.findByRole('checkbox', { name: 'Cambio de aceite' })).toBeChecked();
    expect(screen.getByLabelText('Número de Telefono')).toHaveValue('3001234567');
  });

  it('after "Cancelar", "Si, cancelar" closes both sheets and sends nothing', async () => {
    const user = userEvent.setup();
    const { closed } = await openSheet();
    await askToCreate(user);
    await user.click(screen.getByRole('button', { name: 'Cancelar' }));
    await user.click(await screen.findByRole('button', { name: 'Si, cancelar' }));
    // Settles only when the booking sheet itself has closed, not just the question on top of it.
    // Its panel may outlast the promise during the transition, so the next line polls.
    await act(() => closed);
    await waitFor(() => expect(screen.queryByTestId('modal-panel')).toBeNull());
    expect(await bookings()).toEqual([]);
  });

  it('after "Cancelar", "No, continuar" sends the appointment', async () => {
    const user = userEvent.setup();
    await openSheet();
    await askToCreate(user);
    await user.click(screen.getByRole('button', { name: 'Cancelar' }));
    await user.click(await screen.findByRole('button', { name: 'No, continuar' }));
    // The same refusal as after "Aceptar" shows that this answer takes the sending path.
    await refusedAtMidnight();
    await waitFor(async () => expect(await bookings()).toHaveLength(1));
    await waitFor(() => expect(screen.getAllByTestId('modal-panel')).toHaveLength(1));
  });

  // With estado 0 the sheet filters this site out, leaving an empty list. The other values only
  // have to satisfy fromJson, which wants nit as digits in a text and horario_disponible as a
  // list.
  const closedSite = SchedulePlacesModel.fromJson({
    estado: 0,
    _id: 's',
    nombre: 'Cerrada',
    nit: '1',
    direccion: 'x',
    horario: 'x',
    capacidad_logistica: 0,
    horario_disponible: [],
  });

  // The first case replaces the controller's method, so the sheet gets a good reply with nothing
  // bookable. The second replaces the API call beneath it, so the 500 reply passes through the
  // real controller and its message must come out on the sheet.
  it.each<[string, (controller: ScheduleVIPController) => void, string]>([
    [
      'no site can be booked',
      (controller) => vi.spyOn(controller, 'getPlaces').mockResolvedValue([closedSite]),
      NO_SITES,
    ],
    [
      'the sites cannot be read',
      (controller) =>
        vi.spyOn(controller.api, 'getCampus').mockResolvedValue({
          statusCode: 500,
          statusText: '',
          headers: {},
          body: { message: 'Servicio no disponible' },
        }),
      'Servicio no disponible',
    ],
  ])('says so when %s, instead of waiting', async (_case, prepare, message) => {
    await openSheet(prepare);
    expect(await screen.findByText(message, {}, SLOW)).toBeVisible();
    // A message beside a running spinner would still look like waiting, so the spinner must be
    // gone too.
    expect(screen.queryByRole('progressbar')).toBeNull();
    vi.restoreAllMocks();
  });
});
