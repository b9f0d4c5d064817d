/*
 * Drives the position sharing of one ticket on fake timers, so its 10 s ticks run only when a test
 * advances the clock. A position set on the local device is read by `start` or by a tick; a tick
 * passes it to the stubbed `updateUbication`, which collects it in `reports`, before it is written
 * to the document the tests read with `peek`. Failures are looked for in the device's crash
 * reports.
 */
import { Get } from '../../core/di/Locator';
import type { RawResponse } from '../../foundation/api/RawResponse';
import type { UserApiV2 } from '../../accounts/api/UserApiV2';
import type { LocalPlatform } from '../../platform/createLocalPlatform';
import { setUpTestApp } from '../../test/setUpTestApp';
import { SHARE_PERIOD_MS, TicketPositionSharing } from './TicketPositionSharing';
import { staffUser } from './testing/staffUser';

const TICKET = 'ticket-1';
const DOC = ['Ubications', TICKET];
/**
 * Only the latitude varies, which is how the tests tell an older position from a newer one.
 */
const at = (latitude: number) => ({ latitude, longitude: -74.08, accuracy: 5, timestamp: 0 });
const OK: RawResponse = { statusCode: 200, statusText: 'OK', headers: {}, body: {} };

describe('TicketPositionSharing', () => {
  let device: LocalPlatform;
  let reports: [string, string][];
  let reply: () => Promise<RawResponse>;

  beforeEach(() => {
    // Has to precede `start`, or its `setInterval` would run on real time.
    vi.useFakeTimers();
    device = setUpTestApp({ appType: 'COLABORATORS' }).platform;
    reports = [];
    reply = () => Promise.resolve(OK);
    const userApi = {
      updateUbication: (latitude: string, longitude: string) => {
        reports.push([latitude, longitude]);
        // Reads the variable at each call, so a test can change the answer between two ticks.
        return reply();
      },
    };
    Get.put('IUserApi', userApi as unknown as UserApiV2);
    device.location.position = at(4.6);
  });
  afterEach(() => vi.useRealTimers());

  const sharing = (...roles: string[]) =>
    new TicketPositionSharing(TICKET, staffUser('me', ...roles), device.firestore);

  it('writes the first fix at once, then every 10 s reports it to the back end and writes it', async () => {
    // Another member's entry is there first, to show that the write merges by role and leaves it
    // in place.
    await device.firestore.setDoc(DOC, { Abogado: { userId: 'other', latitude: 1 } });
    const shared = sharing('Investigador');
    await shared.start();
    // `start` does not await the first write; advancing by 0 ms lets pending promises settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(device.firestore.peek(DOC)).toEqual({
      Abogado: { userId: 'other', latitude: 1 },
      Investigador: { userId: 'me', role: 'Investigador', ticket: TICKET, latitude: 4.6, longitude: -74.08 },
    });
    // `toEqual` ignores key order, so the order of the written fields is checked separately.
    expect(Object.keys(device.firestore.peek(DOC)!.Investigador as object)).toEqual([
      'userId',
      'role',
      'ticket',
      'latitude',
      'longitude',
    ]);
    expect(reports).toEqual([]);

    device.location.position = at(4.7);
    await vi.advanceTimersByTimeAsync(SHARE_PERIOD_MS);
    expect(reports).toEqual([['4.7', '-74.08']]);
    expect(device.firestore.peek(DOC)?.Investigador).toMatchObject({ latitude: 4.7 });
    shared.close();
  });

  it.each([
    [
      'a user without a staff role',
      () => new TicketPositionSharing(TICKET, staffUser('me'), device.firestore),
    ],
    ['nobody signed in', () => new TicketPositionSharing(TICKET, undefined, device.firestore)],
  ])('writes and reports nothing for %s', async (_case, make) => {
    await make().start();
    await vi.advanceTimersByTimeAsync(3 * SHARE_PERIOD_MS);
    expect(device.firestore.peek(DOC)).toBeUndefined();
    expect(reports).toEqual([]);
    // Zero requests show that `start` returns before asking the device for a position.
    expect(device.location.positionRequests).toBe(0);
  });

  it('starts nothing when the view closed before the first fix, nor after it closed', async () => {
    // Holds the first fix open so that `close` can run while `start` still waits for it. The mock
    // serves one request; `late` gets its position from the device again.
    let fix: (position: ReturnType<typeof at>) => void = () => undefined;
    vi.spyOn(device.location, 'currentPosition').mockReturnValueOnce(
      new Promise((resolve) => (fix = resolve)),
    );
    const early = sharing('Abogado');
    const started = early.start();
    early.close();
    fix(at(4.6));
    await started;
    await vi.advanceTimersByTimeAsync(2 * SHARE_PERIOD_MS);
    expect(device.firestore.peek(DOC)).toBeUndefined();

    const late = sharing('Abogado');
    await late.start();
    late.close();
    await vi.advanceTimersByTimeAsync(2 * SHARE_PERIOD_MS);
    // Only reports are checked for `late`, because its first write had already begun before
    // `close`.
    expect(reports).toEqual([]);
  });

  it('never starts a tick while the previous one runs, so a late reply cannot bring back an older position', async () => {
    const shared = sharing('Investigador');
    await shared.start();
    let answer: () => void = () => undefined;
    // Leaves the report unanswered, so the tick begun at 10 s stays unfinished and `ticking`
    // remains true.
    reply = () => new Promise((resolve) => (answer = () => resolve(OK)));

    device.location.position = at(4.7);
    await vi.advanceTimersByTimeAsync(SHARE_PERIOD_MS);
    device.location.position = at(4.8);
    // The ticks due at 20 s and 30 s return at once, without reading 4.8.
    await vi.advanceTimersByTimeAsync(2 * SHARE_PERIOD_MS);
    expect(reports).toEqual([['4.7', '-74.08']]);

    reply = () => Promise.resolve(OK);
    answer();
    await vi.advanceTimersByTimeAsync(0);
    // The released tick writes the 4.7 it read when it began, not the device's current 4.8, which
    // follows with the tick at 40 s.
    expect(device.firestore.peek(DOC)?.Investigador).toMatchObject({ latitude: 4.7 });
    await vi.advanceTimersByTimeAsync(SHARE_PERIOD_MS);
    expect(reports).toEqual([
      ['4.7', '-74.08'],
      ['4.8', '-74.08'],
    ]);
    expect(device.firestore.peek(DOC)?.Investigador).toMatchObject({ latitude: 4.8 });
    shared.close();
  });

  it('sends a failed step to crash reporting only, and the next tick runs as usual', async () => {
    const shared = sharing('Investigador');
    await shared.start();
    // Three ticks follow: at 10 s the position cannot be read, at 20 s the write is refused, at 30
    // s both work. `ticking` is reset in a `finally`, so a failed tick does not block the next.
    device.location.position = new Error('sin señal');
    await vi.advanceTimersByTimeAsync(SHARE_PERIOD_MS);
    device.location.position = at(4.9);
    device.firestore.writeFailure = new Error('sin red');
    await vi.advanceTimersByTimeAsync(SHARE_PERIOD_MS);
    device.firestore.writeFailure = undefined;
    await vi.advanceTimersByTimeAsync(SHARE_PERIOD_MS);

    expect(device.crashReporting.reports.map((e) => String(e.error))).toEqual([
      'Error: sin señal',
      'Error: sin red',
    ]);
    expect(device.firestore.peek(DOC)?.Investigador).toMatchObject({ latitude: 4.9 });
    shared.close();
  });

  it('does not start when the first fix cannot be read, and says so to crash reporting', async () => {
    device.location.permission = 'denied';
    await sharing('Abogado').start();
    await vi.advanceTimersByTimeAsync(2 * SHARE_PERIOD_MS);
    expect(device.firestore.peek(DOC)).toBeUndefined();
    expect(reports).toEqual([]);
    // A single report after 20 s shows that no interval was set, as further ticks would have added
    // their own.
    expect(device.crashReporting.reports).toHaveLength(1);
  });
});
