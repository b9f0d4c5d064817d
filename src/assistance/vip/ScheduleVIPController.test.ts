// @vitest-environment node
import { isValidElement } from 'react';
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { Get } from '../../core/di/Locator';
import { snackBars } from '../../core/navigation/SnackBarQueue';
import { UserController } from '../../foundation/session/UserController';
import { DateTime } from '../../foundation/utils/DateTime';
import { setUpStandInApp } from '../../test/setUpStandInApp';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { ScheduleVIPApi } from './ScheduleVIPApi';
import { ScheduleVIPController } from './ScheduleVIPController';

const CARLOS = '6650a0000000000000000001';
const LAURA = '6650a0000000000000000008';
// An account without appointments.
const WITHOUT_APPOINTMENTS = '6650a0000000000000000007';
/**
 * Already closed, so it serves both as the listed record and as the one whose cancellation the
 * server refuses.
 */
const FINISHED = '6670c0000000000000000001';

/**
 * Reads the text from the props of the React element the current snack bar holds; undefined when
 * no bar shows or its content is not an element.
 */
const shownMessage = () => {
  const content = snackBars.current?.content;
  return isValidElement<{ message?: string }>(content) ? content.props.message : undefined;
};

describe('ScheduleVIPController', () => {
  const client = inProcessStandIn();
  let users: UserController;

  // The order matters: the controller looks up 'IScheduleVIPApi' while it is being built, so the
  // app, the user and the API are put in place first. `users` is kept so that a test can change
  // the user later.
  async function signedIn(userId: string): Promise<ScheduleVIPController> {
    await setUpStandInApp(client);
    users = Get.put('UserController', new UserController());
    users.updateUser(await storeSignedInUser(client.server, userId));
    Get.put('IScheduleVIPApi', new ScheduleVIPApi());
    return new ScheduleVIPController();
  }

  // Books straight through the client with a token for CARLOS, so the controller under test has no
  // part in preparing the appointment.
  const book = async (hour: string) => {
    const token = await client.server.issueToken(CARLOS);
    // Three days ahead on the calendar of UTC-5. At 02:00 UTC on March 5 the shift gives March 4,
    // 21:00, and so March 7; without it the day would be March 8.
    const day = new Date(Date.now() + 3 * 86_400_000 - 5 * 3_600_000).toISOString().slice(0, 10);
    const reply = await client.request('POST', '/renueva-licencia', {
      token,
      body: { sedeId: '6670a0000000000000000001', fecha: day, hora: hour },
    });
    return reply.body.data._id as string;
  };

  /** The last request the stand-in logged, of `method` when given. */
  const logged = async (method?: string) => {
    const requests = (await client.request('GET', '/__test__/requests')).body as {
      method: string;
      url: string;
      body?: unknown;
    }[];
    // The filter keeps the log's order, so the last match is the newest; with no match the result
    // is undefined and the expectation on it fails.
    return requests.filter((request) => method === undefined || request.method === method).at(-1);
  };

  it("lists the user's appointments, and an empty list for one without", async () => {
    const controller = await signedIn(CARLOS);
    const listed = await controller.getSchedulesByUser();
    expect(listed.map((schedule) => [schedule.id, schedule.sede, schedule.placa])).toEqual([
      [FINISHED, 'Sede Rutaly Chapinero', 'ABC123'],
    ]);
    expect(controller.isLoading).toBe(false);

    const empty = await signedIn(WITHOUT_APPOINTMENTS);
    expect(await empty.getSchedulesByUser()).toEqual([]);
    expect(empty.isLoading).toBe(false);
  });

  it('never lists an appointment twice when loads overlap', async () => {
    const controller = await signedIn(CARLOS);
    // Both loads start before either has its reply. The id appears once because applyList assigns
    // the whole list instead of adding to it.
    await Promise.all([controller.getSchedulesByUser(), controller.getSchedulesByUser()]);
    expect(controller.schedules.map((schedule) => schedule.id)).toEqual([FINISHED]);
  });

  it('keeps the last list after a refused load, says why and ends the placeholders', async () => {
    const controller = await signedIn(CARLOS);
    await controller.getSchedulesByUser();
    // The screen names another account than the session's: the server refuses that list.
    const laura = await storeSignedInUser(client.server, LAURA);
    // Storing CARLOS last leaves the session his, and updateUser then names LAURA; this order
    // creates the mismatch that the server refuses.
    await storeSignedInUser(client.server, CARLOS);
    users.updateUser(laura);
    await controller.getSchedulesByUser();
    expect(controller.schedules.map((schedule) => schedule.id)).toEqual([FINISHED]);
    expect(controller.isLoading).toBe(false);
    expect(shownMessage()).toBe('No tiene permisos para realizar esta acción');
  });

  it("cancels as the signed-in user and reloads; a refused cancellation shows the server's message", async () => {
    const controller = await signedIn(CARLOS);
    const id = await book('8:00 AM');
    await controller.cancelSchedule(id);
    // Asking for the newest POST passes over the reload that follows the cancellation, and over
    // the earlier booking, which is a POST too.
    expect(await logged('POST')).toMatchObject({
      url: `/renueva-licencia/${id}/gestion`,
      body: { usuario: CARLOS, tipoGestion: 'Cancelado', descripcion: 'Agendamiento cancelado' },
    });
    // cancelSchedule does not wait for the reload it starts, so the new entry may reach the list
    // only after the call has resolved.
    await vi.waitFor(() =>
      expect(controller.schedules.find((schedule) => schedule.id === id)?.gestiones.at(-1)?.tipoGestion).toBe(
        'Cancelado',
      ),
    );

    await controller.cancelSchedule(FINISHED);
    expect(shownMessage()).toBe('El agendamiento ya fue cancelado o finalizado');
  });

  it("reads every site and service, and asks a site's hours with its id encoded and the day as yyyy-MM-dd", async () => {
    const controller = await signedIn(CARLOS);
    // The sites with estado 0 stay in the list: the controller does not filter by state.
    expect((await controller.getPlaces()).map((place) => place.estado)).toEqual([1, 0, 0]);
    expect(await controller.getServices()).toHaveLength(6);
    expect(await logged()).toMatchObject({ url: '/renueva-licencia/servicios?elementosPorPagina=100' });
    // Left as it is, the slash would split the path and the question mark would start the query;
    // encoded, the id stays one segment. The 14:30 of the date-time does not reach the request.
    await controller.getSchedulesById('a/b?c', DateTime.local(2024, 3, 5, 14, 30));
    expect(await logged()).toMatchObject({
      url: '/renueva-licencia/sedes/a%2Fb%3Fc/horarios?fecha=2024-03-05',
    });
  });
});
