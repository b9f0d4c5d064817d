// @vitest-environment node
import { inProcessStandIn } from '../../../../devserver/testing/inProcessStandIn';
import { loggedRequests, recordSnackBars, setUpSessionTest } from '../../../accounts/testing/sessionTestApp';
import { ApiResponse } from '../../../foundation/api/ApiResponse';
import { GeolocatorController } from '../../../foundation/location/GeolocatorController';
import { LocalStorageController } from '../../../foundation/storage/LocalStorageController';
import { DateTime } from '../../../foundation/utils/DateTime';
import { setUpStandInApp } from '../../../test/setUpStandInApp';
import { storeSignedInUser } from '../../../test/storeSignedInUser';
import { AssistanceTrainingController } from '../AssistanceTrainingController';
import { CDAHourModel } from '../../../foundation/schedules/CDAHourModel';
import { courseDays, hoursDayText } from './courseDays';
import { devicePlace, locationPoint, TRAINING_LOAD_FAILED, trainingLocations } from './trainingLocations';
import { UserController } from '../../../foundation/session/UserController';

const CARLOS = '6650a0000000000000000001';
const OPEN_FINE = '6670c0000000000000000001';
const NORTE = '6680a0000000000000000001';
const MAIN_ROOM = '6680d0000000000000000001';
const DAY_MS = 86_400_000;

describe('course days', () => {
  // Date months count from zero, so month 2 is March. The two texts differ only for a month or day
  // below ten: 5 March gives 2024-3-5 and 2024-03-05, while 25 November reads the same in both.
  // The times 23:59 and 0:00 check that neither end of a day slips into its neighbour.
  it.each([
    // picked day, as the free hours ask it, as the booking sends it
    [new Date(2024, 2, 5), '2024-3-5', '2024-03-05'],
    [new Date(2024, 10, 25, 23, 59), '2024-11-25', '2024-11-25'],
    [new Date(2025, 0, 9, 0, 0), '2025-1-9', '2025-01-09'],
  ])('%s is asked as %s and booked as %s', (picked, hoursText, bookedText) => {
    expect(hoursDayText(picked)).toBe(hoursText);
    expect(DateTime.fromDate(picked).format('yyyy-MM-dd')).toBe(bookedText);
  });

  // The time of day is kept, as whole days are added to the opening moment: 5 March 9:30 plus 25
  // days is 30 March 9:30. The second row carries the sum over a year's end, from 31 December to
  // 25 January.
  it.each([
    ['a morning', new Date(2024, 2, 5, 9, 30), new Date(2024, 2, 6, 9, 30), new Date(2024, 2, 30, 9, 30)],
    [
      'the last minute of a year',
      new Date(2024, 11, 31, 23, 59),
      new Date(2025, 0, 1, 23, 59),
      new Date(2025, 0, 25, 23, 59),
    ],
  ])('opened on %s, offers tomorrow to 25 days on', (_, opened, first, last) => {
    expect(courseDays(opened)).toEqual({ firstDate: first, lastDate: last });
  });
});

describe('CDAHourModel', () => {
  it.each([
    ['an hour', { _id: 'h1', hora: '8:00 AM' }, '8:00 AM'],
    ['an hour without its id', { hora: '8:00 AM' }, undefined],
    ['an hour that is not a text', { _id: 'h1', hora: 8 }, undefined],
  ])('reads %s', (_, json, hora) => {
    // An undefined expectation stands for a record that must throw. String() goes through the
    // model's toString, which has to give the bare hour.
    if (hora === undefined) expect(() => CDAHourModel.fromJson(json)).toThrow();
    else expect(String(CDAHourModel.fromJson(json))).toBe(hora);
  });
});

describe('training locations and bookings against the stand-in', () => {
  const client = inProcessStandIn();

  // The session is opened before the controller is built, and the fines are loaded once here, so a
  // later getInfractions() in a test is a reload.
  async function signedIn(): Promise<AssistanceTrainingController> {
    await setUpSessionTest(client);
    UserController.openSession(await storeSignedInUser(client.server, CARLOS));
    const controller = new AssistanceTrainingController();
    await controller.getInfractions();
    return controller;
  }

  it.each([
    ['the city', 'Bogotá', ['Centro de Enseñanza Vial Norte', 'Academia Vial Teusaquillo']],
    [
      'no city, unfiltered',
      undefined,
      ['Centro de Enseñanza Vial Norte', 'Academia Vial Teusaquillo', 'Centro de Capacitación Vial Medellín'],
    ],
  ])('lists the open locations of %s, the closed one left out', async (_, city, names) => {
    const { assistanceTrainingApi: api } = await signedIn();
    const locations = await trainingLocations(api, city);
    expect(locations?.map((location) => location.fields.nombre)).toEqual(names);
    const [sent] = (await loggedRequests(client)).filter((entry) => entry.url.startsWith('/locaciones'));
    const query = new URL(sent!.url, client.server.url).searchParams;
    // Without a city the filter key must be absent, not sent empty. Comparing the whole key list
    // also fixes the order of the parameters.
    expect([...query.keys()]).toEqual(['elementosPorPagina', 'pagina', ...(city ? ['filtro[ciudad]'] : [])]);
    // A text coordinate reads as its decimal.
    expect(locationPoint(locations![0]!)).toMatchObject({ latitude: 4.6863, longitude: -74.0543 });
  });

  it('a refused load says so and gives no locations', async () => {
    const { assistanceTrainingApi: api } = await signedIn();
    const shown = recordSnackBars();
    // Replaces the stored token after sign-in, so the next request is refused and
    // trainingLocations takes its catch branch.
    await new LocalStorageController().setToken('no-es-una-sesion');
    expect(await trainingLocations(api)).toBeUndefined();
    expect(shown.map((bar) => bar.message)).toEqual([TRAINING_LOAD_FAILED]);
  });

  it('asks the free hours by the bare day and books the fine with the padded one', async () => {
    const controller = await signedIn();
    const api = controller.assistanceTrainingApi;
    // Counted from the current time so the day is never past; two days on lies inside the range of
    // 1 to 25 that courseDays offers.
    const picked = new Date(Date.now() + 2 * DAY_MS);
    const hours = ApiResponse.dataOf<unknown[]>(
      await api.getAvaibleHours(NORTE, hoursDayText(picked), MAIN_ROOM),
    ).map(CDAHourModel.fromJson);
    // The order matters here: the booking below takes index 1, which is 10:00 AM.
    expect(hours.map(String)).toEqual(['8:00 AM', '10:00 AM', '2:00 PM']);

    const reply = await api.addAssistant(
      NORTE,
      OPEN_FINE,
      MAIN_ROOM,
      DateTime.fromDate(picked),
      hours[1]!.hora,
    );
    expect(reply.statusCode).toBe(200);
    // Each as sent again with the token after the first, tokenless, attempt.
    const sent = (await loggedRequests(client)).filter(
      (entry) => entry.url.startsWith('/capacitacion') && entry.auth === 'valid',
    );
    // The hours path carries the day unpadded, while the booking has a bare path and carries its
    // padded day in the body.
    expect(sent.map((entry) => entry.url)).toEqual([
      `/capacitacion/${NORTE}/${MAIN_ROOM}/${hoursDayText(picked)}/horarios`,
      '/capacitacion',
    ]);
    const booked = DateTime.fromDate(picked).format('yyyy-MM-dd');
    // The user's id is not among the arguments of addAssistant, so its presence here shows that
    // the API adds it from the session.
    expect(sent[1]!.body).toEqual({
      localizacion: NORTE,
      solicitante: CARLOS,
      comparendo: OPEN_FINE,
      salon: MAIN_ROOM,
      fecha: booked,
      hora: '10:00 AM',
    });

    // The controller's list still dates from sign-in, so the booking shows only after a reload.
    // The address was not part of the booking sent, so it must come from the server's answer.
    await controller.getInfractions();
    const fine = controller.infractions.find((entry) => entry.id === OPEN_FINE);
    expect(fine).toMatchObject({ capacitacionAgendada: true });
    expect(fine?.training).toMatchObject({ fecha: booked, hora: '10:00 AM', address: 'Calle 100 # 15-20' });
  });
});

describe('the device place', () => {
  const client = inProcessStandIn();

  it.each([
    ['a position', true, { latitude: 4.711, longitude: -74.0721 }, 'Bogotá'],
    ['no permission', false, undefined, undefined],
  ])('with %s', async (_, granted, target, locality) => {
    const app = await setUpStandInApp(client, { config: { GOOGLE_MAPS_HOST: client.server.url } });
    if (!granted) app.platform.location.permission = 'denied';
    const place = await devicePlace(new GeolocatorController());
    // Without permission the whole place is undefined, and the optional chaining turns that into
    // the undefined target and locality of the second row.
    expect(place?.target).toEqual(target);
    expect(place?.locality).toBe(locality);
  });
});
