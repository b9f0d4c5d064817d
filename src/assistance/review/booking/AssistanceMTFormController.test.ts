// @vitest-environment node
import { isValidElement } from 'react';
import { inProcessStandIn } from '../../../../devserver/testing/inProcessStandIn';
import { setUpSessionTest } from '../../../accounts/testing/sessionTestApp';
import { Get } from '../../../core/di/Locator';
import { snackBars } from '../../../core/navigation/SnackBarQueue';
import { setUpTestApp } from '../../../test/setUpTestApp';
import { storeSignedInUser } from '../../../test/storeSignedInUser';
import { UserController } from '../../../foundation/session/UserController';
import { AssistanceMTController } from '../AssistanceMTController';
import { AssistanceVehicleApi } from '../AssistanceVehicleApi';
import { CDAHourModel } from '../../../foundation/schedules/CDAHourModel';
import { AssistanceMTFormController, NO_DAY, NO_HOUR, REVIEW_CREATED } from './AssistanceMTFormController';
import { reviewDayRange } from './reviewDayRange';

const CARLOS = '6650a0000000000000000001';
const CAR = '6660f0000000000000000001';
const NORTE = '6660c0000000000000000001';

interface Logged {
  method: string;
  url: string;
  auth: string;
  body?: unknown;
}

/**
 * The snack bar's content is a React element, so its text is read from the message prop. The
 * result is undefined when no snack bar is showing.
 */
const messages = () => {
  const content = snackBars.current?.content;
  return isValidElement<{ message?: string }>(content) ? content.props.message : undefined;
};

describe('the day range of the review form', () => {
  it.each([
    ['10 March at 9:00', new Date(2024, 2, 10, 9), new Date(2024, 2, 11, 9), new Date(2024, 3, 4, 9)],
    [
      '31 December just before midnight',
      new Date(2025, 11, 31, 23, 59),
      new Date(2026, 0, 1, 23, 59),
      new Date(2026, 0, 25, 23, 59),
    ],
  ])('counts from when the form opened: %s', (_, openedAt, first, last) => {
    // The first day is one day after opening and the last is 25 days after, both at the same clock
    // time. Opened on 10 March at 9:00, the form offers 11 March to 4 April; opened on 31
    // December, it runs over into the next year.
    expect(reviewDayRange(openedAt)).toEqual({ first, last });
  });

  it('takes the time each form opens, so a later form never offers a day the earlier one did not', () => {
    setUpTestApp();
    // The clock is set before the first form is built, because the constructor reads the current
    // time as its default opening time.
    vi.useFakeTimers({ now: new Date(2024, 2, 10, 9) });
    try {
      // The form's constructor looks this API up in the locator, so it has to be registered before
      // a form is created.
      Get.put('IAssistanceVehicleApi', new AssistanceVehicleApi());
      const first = new AssistanceMTFormController(CAR, NORTE, () => undefined);
      vi.setSystemTime(new Date(2024, 2, 12, 9));
      const later = new AssistanceMTFormController(CAR, NORTE, () => undefined);
      // The first form keeps the range from its own opening on the 10th although the clock now
      // says the 12th; the later form starts at the 13th.
      expect(first.range.first).toEqual(new Date(2024, 2, 11, 9));
      expect(later.range.first).toEqual(new Date(2024, 2, 13, 9));
    } finally {
      // Runs even when an expectation fails, so the tests that follow do not inherit the fake
      // clock.
      vi.useRealTimers();
    }
  });
});

describe('AssistanceMTFormController', () => {
  const client = inProcessStandIn();

  beforeEach(async () => {
    await setUpSessionTest(client);
    UserController.openSession(await storeSignedInUser(client.server, CARLOS));
    Get.put('IAssistanceVehicleApi', new AssistanceVehicleApi());
  });

  // Keeps the logged requests that were marked as validly signed in and match the method and the
  // start of the path. The prefix /turnos also matches /turnos/usuario, so the method is what
  // tells a booking from loading the list.
  const signed = async (method: string, path: string) =>
    ((await client.request('GET', '/__test__/requests')).body as Logged[]).filter(
      (entry) => entry.auth === 'valid' && entry.method === method && entry.url.startsWith(path),
    );

  it('keeps the chosen hour on a new day and books that day at that hour', async () => {
    const form = new AssistanceMTFormController(CAR, NORTE, () => undefined);
    await form.selectDate(new Date(2026, 2, 12));
    expect(form.hours.map((hour) => hour.hora)).toEqual(['8:00 AM', '9:00 AM']);
    form.selectHour(form.hours[1]!);
    // selectDate replaces the day and the list of hours but does not touch the chosen hour, so the
    // 9:00 picked for the 12th now stands for the 13th.
    await form.selectDate(new Date(2026, 2, 13));
    expect(form.hour?.hora).toBe('9:00 AM');

    const done = { closeCard: vi.fn(), leaveMap: vi.fn() };
    expect(await form.handleCreateService(done)).toBe(true);
    const [booked] = await signed('POST', '/turnos');
    expect(JSON.stringify(booked?.body)).toBe(
      JSON.stringify({ vehiculoId: CAR, locacionId: NORTE, fecha: '2026-3-13', hora: '9:00 AM' }),
    );
    expect(done.closeCard).toHaveBeenCalledOnce();
    expect(done.leaveMap).toHaveBeenCalledOnce();
    // The new appointment is already listed here because the booking awaits the reload of the
    // tickets before it closes the card and leaves the map.
    expect(AssistanceMTController.registered().tickets.map((ticket) => ticket.hora)).toContain('9:00 AM');
    expect(messages()).toBe(REVIEW_CREATED);
  });

  it('keeps a chosen hour the new day has no place for, and then shows the refusal, leaving the form open', async () => {
    const form = new AssistanceMTFormController(CAR, NORTE, () => undefined);
    await form.selectDate(new Date(2026, 2, 12));
    form.selectHour(form.hours[1]!);
    // Someone takes the one 9:00 place of the 13th.
    const token = (await client.login('laura.gomez@demo.example.co', 'Demo1234*')).body.data.token as string;
    await client.request('POST', '/turnos', {
      token,
      body: { vehiculoId: CAR, locacionId: NORTE, fecha: '2026-3-13', hora: '9:00 AM' },
    });
    await form.selectDate(new Date(2026, 2, 13));
    // The list shrinks to 8:00 while 9:00 stays chosen, since selectDate does not compare the two.
    // It is the server that refuses the hour when the booking is sent.
    expect([form.hour?.hora, form.hours.map((hour) => hour.hora)]).toEqual(['9:00 AM', ['8:00 AM']]);
    const done = { closeCard: vi.fn(), leaveMap: vi.fn() };
    await form.handleCreateService(done);
    expect(messages()).toBe('No hay cupo en esa hora para el día elegido');
    // A refusal returns before either callback, so the user can pick another hour in the same
    // form.
    expect(done.closeCard).not.toHaveBeenCalled();
  });

  // The hour is checked before the day, so a form with neither reports the missing hour. The
  // message about the day appears only once an hour is chosen.
  it.each([
    ['no hour', undefined, NO_HOUR],
    ['an hour but no day', new CDAHourModel('8:00 AM'), NO_DAY],
  ])('sends nothing with %s', async (_, hour, message) => {
    const form = new AssistanceMTFormController(CAR, NORTE, () => undefined);
    if (hour) form.selectHour(hour);
    await form.handleCreateService({ closeCard: vi.fn(), leaveMap: vi.fn() });
    expect(messages()).toBe(message);
    // Both checks come before the request, so the log must hold no booking at all.
    expect(await signed('POST', '/turnos')).toEqual([]);
  });

  it('sends one booking for a second tap while the first runs', async () => {
    const form = new AssistanceMTFormController(CAR, NORTE, () => undefined);
    await form.selectDate(new Date(2026, 2, 12));
    form.selectHour(form.hours[0]!);
    const done = { closeCard: vi.fn(), leaveMap: vi.fn() };
    // The second call starts while the first still waits for the server. It resolves to false
    // without running the booking, which is why the log holds a single POST.
    const ran = await Promise.all([form.handleCreateService(done), form.handleCreateService(done)]);
    expect(ran).toEqual([true, false]);
    expect(await signed('POST', '/turnos')).toHaveLength(1);
  });

  it('keeps the previous hours when a day’s hours are refused', async () => {
    const form = new AssistanceMTFormController(CAR, NORTE, () => undefined);
    await form.selectDate(new Date(2026, 2, 12));
    // With the session expired the server answers the next request for hours with an error.
    // selectDate then shows the message and returns before it assigns the hours, so the two loaded
    // for the 12th remain.
    await client.request('POST', '/__test__/expire-sessions');
    await form.selectDate(new Date(2026, 2, 13));
    expect(form.hours.map((hour) => hour.hora)).toEqual(['8:00 AM', '9:00 AM']);
  });
});
