/*
 * Drives the booking list, the booking steps and the fine detail against an in-process server with
 * a signed-in user. The list tests look at which action each row offers; the booking tests build
 * the real stack of pages and sheets and then check which routes survive. The detail tests replace
 * the poll repository with a spy to see what the screen asks for. Setup order matters throughout,
 * since the session and the registered controller must exist before the screens that look them up.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { inProcessStandIn } from '../../../../devserver/testing/inProcessStandIn';
import { recordSnackBars, setUpSessionTest } from '../../../accounts/testing/sessionTestApp';
import { Get } from '../../../core/di/Locator';
import { appNavigator, type RouteHandle } from '../../../core/navigation/AppNavigator';
import { NavigatorHost } from '../../../core/navigation/NavigatorHost';
import { ErrorAlertsController } from '../../../foundation/validation/ErrorAlertsController';
import type { PollRepository } from '../../../foundation/polls/PollRepository';
import { storeSignedInUser } from '../../../test/storeSignedInUser';
import { AssistanceTrainingController } from '../AssistanceTrainingController';
import { CreatedInfractionModel } from '../CreatedInfractionModel';
import { addAssistant } from './addAssistant';
import { BOOKED, completeBooking } from './completeBooking';
import { PreviewInfraction } from './PreviewInfraction';
import { showScheduleInfractions } from './showScheduleInfractions';
import { TRAINING_LOAD_FAILED } from './trainingLocations';
import { UserController } from '../../../foundation/session/UserController';

/**
 * These ids must match records held by the in-process server; the tests use them to sign in, to
 * choose a fine and to book a room.
 */
const CARLOS = '6650a0000000000000000001';
const OPEN_FINE = '6670c0000000000000000001';
const OLD_FINE = '6670c0000000000000000003';
const NORTE = '6680a0000000000000000001';
const MAIN_ROOM = '6680d0000000000000000001';

describe('the course booking list', () => {
  const client = inProcessStandIn();

  // Opens the session first, then registers the controller and waits for its fines, so the list
  // finds them loaded when it is shown. The base page pushed at the end is the one that must still
  // be there after a booking.
  async function signedIn(): Promise<AssistanceTrainingController> {
    await setUpSessionTest(client);
    UserController.openSession(await storeSignedInUser(client.server, CARLOS));
    const controller = Get.put('AssistanceTrainingController', new AssistanceTrainingController());
    await controller.getInfractions();
    act(() => void appNavigator.push(<p>comparendos</p>, { name: '/AssistanceTrainingView' }));
    render(<NavigatorHost />);
    return controller;
  }

  it('highlights the given number and offers each fine its action', async () => {
    await signedIn();
    act(() => void showScheduleInfractions('76001000000055554444'));
    expect(await screen.findByText('Listado de Infracciones')).toBeVisible();
    const rows = screen.getAllByTestId('infraction-row');
    // Only the third fine carries the number passed in, so exactly one row is highlighted.
    expect(rows.map((row) => row.dataset.highlighted)).toEqual(['false', 'false', 'true']);
    // 50 % and free; booked while its 25 % lasts; past its discount.
    expect(within(rows[0]!).getByRole('button', { name: 'Agendar' })).toBeVisible();
    // A booked fine offers the cancel instead of a second booking, even though its discount still
    // lasts.
    expect(within(rows[1]!).queryByRole('button', { name: 'Agendar' })).toBeNull();
    expect(within(rows[1]!).getByRole('button', { name: 'Cancelar agendamiento' })).toBeVisible();
    // The pattern covers both actions, so an empty result proves that neither is offered on a fine
    // that is unbooked and past its discount.
    expect(within(rows[2]!).queryAllByRole('button', { name: /Agendar|Cancelar/ })).toEqual([]);
    // The booked fine has no place: its locality reads N/A, and its course is shown.
    expect(within(rows[1]!).getByText('N/A')).toBeVisible();
    expect(within(rows[1]!).getByText('Agenda programada')).toBeVisible();
    expect(within(rows[0]!).getByText('Descuento 50%')).toBeVisible();
  });

  function sheet(text: string): RouteHandle<unknown> {
    // The assertion mark tells the compiler the handle is set: act runs its callback before
    // returning, so the assignment has happened by the return.
    let handle!: RouteHandle<unknown>;
    act(() => void (handle = appNavigator.showBottomSheet(() => <p>{text}</p>)));
    return handle;
  }

  /** The list page, the map page and the two sheets over it, as a booking leaves them. */
  function bookingStack() {
    act(() => void appNavigator.push(<p>mapa</p>, { name: '/ScheduleTrainingMap' }));
    const location = sheet('ubicación');
    const hours = sheet('horas');
    // Counted from the top, the hours are at -1, the location at -2 and the map at -3. This has to
    // be read before another sheet is opened, which would shift the positions.
    const mapRoute = appNavigator.routes.at(-3)!;
    return {
      // Each closer removes its route by id and never simply the top one, which is what lets the
      // later test keep a foreign sheet open.
      closeHours: () => appNavigator.removeRoute(hours.id),
      closeLocation: () => appNavigator.removeRoute(location.id),
      closeMap: () => appNavigator.removeRoute(mapRoute.id),
    };
  }

  const pages = () => appNavigator.routes.map((route) => route.name);
  // The date is two days from now, 86,400,000 milliseconds each, so the booking stays in the
  // future whenever the test runs.
  const choice = (infractionId: string) => ({
    locationId: NORTE,
    infractionId,
    roomId: MAIN_ROOM,
    hour: '10:00 AM',
    date: new Date(Date.now() + 2 * 86_400_000),
  });

  it('a refused booking says so and closes the location sheet only: the map stays, nothing reloads', async () => {
    const controller = await signedIn();
    // Recording starts before the booking so that its message is caught.
    const shown = recordSnackBars();
    const routes = bookingStack();
    const onBooked = vi.fn();
    // The refusal comes back as false and not as an exception, so the test can go on to look at
    // the routes.
    const booked = await act(() =>
      addAssistant(controller.assistanceTrainingApi, choice(OLD_FINE), { ...routes, onBooked }),
    );
    expect(booked).toBe(false);
    expect(onBooked).not.toHaveBeenCalled();
    // Two names are left of the four routes, so the hour and location sheets are gone while the
    // map stays for another try.
    await waitFor(() => expect(pages()).toEqual(['/AssistanceTrainingView', '/ScheduleTrainingMap']));
    expect(shown.map((bar) => bar.message)).toEqual([TRAINING_LOAD_FAILED]);
  });

  it('a booking closes the hour sheet, the location sheet and the map, each by its own route, and reloads the fines', async () => {
    const controller = await signedIn();
    const shown = recordSnackBars();
    const routes = bookingStack();
    // A sheet the user opened meanwhile over the list is none of the booking's to close.
    const other = sheet('otra');
    const booked = await act(() =>
      addAssistant(controller.assistanceTrainingApi, choice(OPEN_FINE), {
        ...routes,
        // Joins the two steps the way the list and the map do, with the real completion step given
        // the closer of the map.
        onBooked: () => completeBooking(controller, routes.closeMap),
      }),
    );
    expect(booked).toBe(true);
    // Two routes must remain, the bottom one and the foreign sheet above it.
    await waitFor(() =>
      expect(appNavigator.routes.map((route) => route.id)).toEqual([appNavigator.routes[0]!.id, other.id]),
    );
    // Read from the controller after the booking, so it holds only if the fines were loaded again
    // and the server kept the booking.
    expect(controller.infractions.find((fine) => fine.id === OPEN_FINE)?.capacitacionAgendada).toBe(true);
    expect(shown).toEqual([{ title: 'Terminado!', message: BOOKED, isError: false }]);
  });
});

describe('the fine detail', () => {
  const client = inProcessStandIn();

  it.each([
    ['a closed fine offers the closing survey', 2, true],
    ['an open fine does not', 1, false],
  ])('%s', async (_, estado, asked) => {
    await setUpSessionTest(client);
    // A spy that resolves at once, so the test sees the arguments without any survey being shown.
    const pollAlertHandler = vi.fn(() => Promise.resolve());
    // The stub has just the one method the screen calls, hence the cast through unknown.
    Get.put('IPollRepository', { pollAlertHandler } as unknown as PollRepository);
    Get.put('IErrorAlertsController', new ErrorAlertsController());
    // No vehicle is given on purpose: the plate must then read N/A, and the date is expected
    // without its time.
    const fine = CreatedInfractionModel.fromJson({
      _id: 'f1',
      estado,
      fecha_imposicion: '2024-03-05T14:00:00Z',
      numero_comparendo: '123',
      infractor: { _id: CARLOS, nombre_completo: 'Carlos' },
    });
    act(() => void appNavigator.push(<PreviewInfraction infraction={fine} />));
    render(<NavigatorHost />);
    expect(await screen.findByLabelText('Placa del Vehículo')).toHaveValue('N/A');
    expect(screen.getByLabelText('Fecha de infracción')).toHaveValue('2024-03-05');
    expect(pollAlertHandler).toHaveBeenCalledWith(undefined, 'f1', asked, 'assistanceCapacitation');
  });
});
