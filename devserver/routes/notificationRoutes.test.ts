// @vitest-environment node
import { inProcessStandIn } from '../testing/inProcessStandIn';
import { NOTIFICATION_MESSAGES } from '../state/NotificationStore';

/**
 * The two kinds are changed by different routes. This plain one takes a whole list of channels
 * under its own id; the hour-based one below is changed row by row through the user's settings
 * record.
 */
const SOAT = '6670a0000000000000000001';
const PICO_Y_PLACA = '6670a0000000000000000003';

/**
 * One row per kind and channel: "_id" identifies the row, while "notificacion_id" names the kind
 * and repeats across its channels, as with the PUSH, SMS and EMAIL rows tested below.
 */
interface Row {
  _id: string;
  notificacion_id: string;
  tipo: string;
  hora: string;
  activo: boolean;
  notificarDiaAnterior: boolean;
}

describe('the notification centre of the stand-in', () => {
  const client = inProcessStandIn();
  const tokenOf = async (email: string) => (await client.login(email, 'Demo1234*')).body.data.token as string;
  const carlos = () => tokenOf('carlos.perez@demo.example.co');
  const laura = () => tokenOf('laura.gomez@demo.example.co');
  const unread = async (token: string) =>
    (
      (await client.request('GET', '/notificaciones/usuario', { token })).body.data.datos as {
        leido: boolean;
      }[]
    ).filter((row) => !row.leido).length;
  // The outer "_id" is that of the caller's settings record and is needed in the path of
  // "/notificaciones-usuario".
  const settings = async (token: string) =>
    (await client.request('GET', '/notificaciones/configuracion', { token })).body.data as {
      _id: string;
      notificaciones: Row[];
    };

  beforeEach(() => client.reset());

  it('answers the caller’s rows, repeats and read ones included, and marks only the caller’s read', async () => {
    const [mine, hers] = [await carlos(), await laura()];
    const rows = (await client.request('GET', '/notificaciones/usuario', { token: mine })).body.data
      .datos as unknown[];
    expect(rows).toHaveLength(5);
    // Three unread out of five, so the list also holds two rows already read.
    expect(await unread(mine)).toBe(3);
    expect((await client.request('PUT', '/notificaciones/lectura', { token: mine, body: {} })).status).toBe(
      200,
    );
    // The other user's count stays at 3, which shows that marking as read stops at the caller's
    // own rows.
    expect([await unread(mine), await unread(hers)]).toEqual([0, 3]);
    expect((await client.request('GET', '/notificaciones/usuario')).status).toBe(401);
  });

  it('sets a plain kind’s channels in place, and changes an hour-based kind’s rows of the caller only', async () => {
    const token = await carlos();
    const before = await settings(token);
    expect(
      before.notificaciones.filter((row) => row.notificacion_id === PICO_Y_PLACA).map((row) => row.tipo),
    ).toEqual(['PUSH', 'SMS', 'EMAIL']);
    // SMS is deliberately named before PUSH: the rows must come back in the order sent and still
    // stand at the head of the list.
    await client.request('PUT', `/notificaciones/${SOAT}`, { token, body: { tipo: ['SMS', 'PUSH'] } });
    // The row id comes from the settings read before the plain kind was changed, and it is still
    // used afterwards, so that change must leave the ids of other kinds alone.
    const push = before.notificaciones.find(
      (row) => row.notificacion_id === PICO_Y_PLACA && row.tipo === 'PUSH',
    )!;
    const change = { activo: false, _id: push._id, hora: '18:00', notificarDiaAnterior: true };
    const saved = await client.request('PUT', `/notificaciones-usuario/${before._id}`, {
      token,
      body: { notificaciones: [change] },
    });
    expect(saved.status).toBe(200);

    const after = await settings(token);
    expect(after.notificaciones.slice(0, 2).map((row) => [row.notificacion_id, row.tipo])).toEqual([
      [SOAT, 'SMS'],
      [SOAT, 'PUSH'],
    ]);
    expect(after.notificaciones.find((row) => row._id === push._id)).toMatchObject({
      activo: false,
      hora: '18:00',
      notificarDiaAnterior: true,
    });

    const other = await laura();
    // Somebody else's settings record in the path is refused with 403, whatever the rows.
    const refused = await client.request('PUT', `/notificaciones-usuario/${before._id}`, {
      token: other,
      body: { notificaciones: [change] },
    });
    expect(refused.status).toBe(403);
    // Here the record is her own but the row inside belongs to the first user, so the path passes
    // and the row is refused with 400.
    const hersToo = await client.request('PUT', `/notificaciones-usuario/${(await settings(other))._id}`, {
      token: other,
      body: { notificaciones: [change] },
    });
    expect(hersToo).toMatchObject({ status: 400, body: { message: NOTIFICATION_MESSAGES.badRow } });
  });

  // Each row breaks one rule: the unknown kind, for instance, comes with a valid empty list, so
  // its 404 can only concern the id.
  it.each([
    ['an unknown channel', `/notificaciones/${SOAT}`, { tipo: ['FAX'] }, 400],
    ['a repeated channel', `/notificaciones/${SOAT}`, { tipo: ['PUSH', 'PUSH'] }, 400],
    ['an unknown kind', '/notificaciones/6670a0000000000000000099', { tipo: [] }, 404],
    ['an hour-based kind as a plain one', `/notificaciones/${PICO_Y_PLACA}`, { tipo: ['PUSH'] }, 400],
    ['no channel list', `/notificaciones/${SOAT}`, {}, 400],
  ])('refuses %s with a Spanish message and changes nothing', async (_name, path, body, status) => {
    const token = await carlos();
    const before = await settings(token);
    const reply = await client.request('PUT', path, { token, body });
    expect(reply.status).toBe(status);
    // Asks only for some lower-case letter, so the wording of a message may change without
    // breaking this test.
    expect(reply.body.message).toMatch(/[a-zá-ú]/);
    expect(await settings(token)).toEqual(before);
  });

  it('refuses an hour outside the kind’s list, and a row of a plain kind, changing nothing', async () => {
    const token = await carlos();
    const before = await settings(token);
    const hourRow = before.notificaciones.find((row) => row.notificacion_id === PICO_Y_PLACA)!;
    const plainRow = before.notificaciones.find((row) => row.notificacion_id === SOAT)!;
    // Both bodies address the caller's own record and rows. The first fails on 23:00 alone; the
    // second fails because a plain kind's rows cannot be changed by this route.
    for (const [rows, message] of [
      [
        [{ activo: true, _id: hourRow._id, hora: '23:00', notificarDiaAnterior: false }],
        NOTIFICATION_MESSAGES.badHour,
      ],
      [
        [{ activo: true, _id: plainRow._id, hora: '06:00', notificarDiaAnterior: false }],
        NOTIFICATION_MESSAGES.badRow,
      ],
    ] as const) {
      const reply = await client.request('PUT', `/notificaciones-usuario/${before._id}`, {
        token,
        body: { notificaciones: rows },
      });
      expect(reply).toMatchObject({ status: 400, body: { message } });
    }
    // Compared once after both refusals, so neither may have saved part of its change.
    expect(await settings(token)).toEqual(before);
  });
});
