// @vitest-environment node
import type { Socket } from 'socket.io-client';
import { connectSocket } from '../testing/connectSocket';
import { inProcessStandIn } from '../testing/inProcessStandIn';
import { demoAccountOf } from '../testing/TestClient';
import { MESSAGE_LIMIT } from './attachChatServer';

/** The fixture's general chat of Carlos (user) with Diana (attorney). */
const GENERAL_CHAT = '6680a0000000000000000001';

describe('socket sessions', () => {
  const client = inProcessStandIn();
  let sockets: Socket[];
  beforeEach(async () => {
    sockets = [];
    // The tests delete the account, change its password or expire its sessions, so each needs the
    // fixture restored before it can sign in again.
    await client.reset();
  });
  afterEach(() => sockets.forEach((socket) => socket.close()));

  /** Carlos's chat and push sockets, the chat one in his general chat. */
  const openSockets = async (token: string) => {
    const options = { auth: { token }, transports: ['websocket'] };
    const chat = await connectSocket(client.server.url, options);
    const push = await connectSocket(client.server.pushUrl, options);
    sockets.push(chat, push);
    // Joining must succeed first: a message from a socket outside the room is refused whatever its
    // length, which would make the limit test pass for the wrong reason.
    expect(await chat.emitWithAck('entrarChat', { sala: GENERAL_CHAT })).toBe(true);
    return { chat, push };
  };
  // Call it before the action that ends the session, since a disconnection that has already
  // happened is not reported again.
  const cut = (socket: Socket) => new Promise((resolve) => socket.once('disconnect', resolve));
  // Reads the chat over HTTP as its other participant, so it shows what was stored and not what
  // the sender was told.
  const storedTexts = async () => {
    const diana = await client.signIn('Abogado');
    const reply = await client.request('GET', `/chats/${diana.id}/listar-libre`, { token: diana.token });
    return (reply.body.data[0].mensajes as { mensaje: string }[]).map((m) => m.mensaje);
  };

  // Each ending is a different route to the same result, and takes the session because deleting
  // the account needs its id and token.
  const endings: [string, (session: { id: string; token: string }) => Promise<unknown>][] = [
    ['its account is deleted', ({ id, token }) => client.request('DELETE', `/usuarios/${id}`, { token })],
    ['its tokens are refused', () => client.request('POST', '/__test__/expire-sessions')],
    [
      'its password changes',
      async () => {
        const email = demoAccountOf('Usuario').email;
        await client.request('POST', '/recuperar-contrasena/otp', { body: { correo_electronico: email } });
        // The recovery request must come first, as it creates the code that this test route hands
        // back; the code then authorises the new password without the old one.
        const code = (await client.request('GET', `/__test__/recovery-code?correo=${email}`)).body.codigo;
        await client.request('PUT', '/recuperar-contrasena', {
          body: { correo_electronico: email, otp: code, contrasena: 'Nueva123' },
        });
      },
    ],
  ];

  it.each(endings)('cuts the chat and push sockets when %s', async (_case, end) => {
    const session = await client.signIn('Usuario');
    const { chat, push } = await openSockets(session.token);
    // Both waits are in place before the session ends, because the sockets may be cut before the
    // request that ends it has been answered.
    const cuts = [cut(chat), cut(push)];
    await end(session);
    await Promise.all(cuts);
    expect(chat.connected || push.connected).toBe(false);
  });

  it('checks each message against the current session: one whose account is gone is cut, not stored', async () => {
    const session = await client.signIn('Usuario');
    const { chat } = await openSockets(session.token);
    // Gone without the route, so that no one cuts the socket beforehand.
    client.server.state.users.remove(session.id);
    const cutting = cut(chat);
    // Sent without asking for an acknowledgement: the session check disconnects the socket before
    // the message handler runs, so no answer would come.
    chat.emit('crearMensaje', { sala: GENERAL_CHAT, mensaje: 'Sin sesión', adjuntos: [] });
    await cutting;
    // Read after the disconnection, when the message has already been dealt with; an earlier look
    // could pass simply because it had not arrived.
    const stored = client.server.state.chats.get(GENERAL_CHAT)!.mensajes.map((m) => m.mensaje);
    expect(stored).not.toContain('Sin sesión');
  });

  it('refuses a message over the limit with a false acknowledgement and keeps the socket', async () => {
    const { chat } = await openSockets((await client.signIn('Usuario')).token);
    // 10,001 characters is one over the limit. 900,000 still fits socket.io's default frame of 1
    // MB, while 2,000,000 exceeds it but stays under the chat server's 8 MB, so all three arrive
    // and are refused by length.
    for (const mensaje of ['x'.repeat(MESSAGE_LIMIT + 1), 'x'.repeat(900_000), 'x'.repeat(2_000_000)])
      expect(await chat.emitWithAck('crearMensaje', { sala: GENERAL_CHAT, mensaje, adjuntos: [] })).toBe(
        false,
      );
    expect(chat.connected).toBe(true);
    // The same socket can still post, so the refusals cost it neither its connection nor its place
    // in the room.
    expect(
      await chat.emitWithAck('crearMensaje', { sala: GENERAL_CHAT, mensaje: 'Hola', adjuntos: [] }),
    ).toBe(true);
    expect((await storedTexts()).filter((text) => text.length > MESSAGE_LIMIT)).toEqual([]);
  });
});
