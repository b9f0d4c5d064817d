// @vitest-environment node
import type { Socket } from 'socket.io-client';
import { connectSocket, nextEvent } from '../testing/connectSocket';
import { inProcessStandIn } from '../testing/inProcessStandIn';

/** The fixture's general chat of Carlos (user) with Diana (attorney). */
const GENERAL_CHAT = '6680a0000000000000000001';

// Carlos and Diana sign in once for all tests, so their tokens have to outlive the reset that runs
// before each one.
describe('chat server', () => {
  const client = inProcessStandIn();
  let carlos: { id: string; token: string };
  let diana: { id: string; token: string };
  let sockets: Socket[];
  // Records every socket it opens so that `afterEach` can close it, even when the test fails
  // halfway.
  const connect = async (token: string) => {
    const socket = await connectSocket(client.server.url, { auth: { token }, transports: ['websocket'] });
    sockets.push(socket);
    return socket;
  };
  // Sends Carlos's id whichever socket asks, so the server's yes or no has to come from the token
  // and not from this member.
  const join = (socket: Socket, sala: string): Promise<boolean> =>
    socket.emitWithAck('entrarChat', { sala, usuario: carlos.id });
  // Reads the first chat of the list only, and returns its message texts in stored order.
  const storedTexts = async (token: string, userId: string): Promise<string[]> => {
    const reply = await client.request('GET', `/chats/${userId}/listar-libre`, { token });
    return (reply.body.data[0].mensajes as { mensaje: string }[]).map((m) => m.mensaje);
  };

  beforeAll(async () => {
    carlos = await client.signIn('Usuario');
    diana = await client.signIn('Abogado');
  });
  beforeEach(async () => {
    sockets = [];
    await client.reset();
  });
  // An open socket would otherwise stay connected into the next test and could receive its
  // messages.
  afterEach(() => sockets.forEach((socket) => socket.close()));

  it("stores a message and sends it to every member, sender included, credited to the token's user", async () => {
    const [own, other] = await Promise.all([connect(carlos.token), connect(diana.token)]);
    expect(await Promise.all([join(own, GENERAL_CHAT), join(other, GENERAL_CHAT)])).toEqual([true, true]);
    // Both listeners are set up before the message is sent; set up later, they could miss the
    // event.
    const echoes = [nextEvent(own, 'crearMensaje'), nextEvent(other, 'crearMensaje')];
    // Carlos's socket names Diana as the author, but the echoes and the stored message must carry
    // Carlos's id and name.
    own.emit('crearMensaje', {
      sala: GENERAL_CHAT,
      usuario: diana.id,
      mensaje: 'Hola',
      adjuntos: ['archivo-1'],
    });
    const expected = {
      usuario: carlos.id,
      mensaje: 'Hola',
      nombre: 'Carlos Andrés Pérez Rodríguez',
      fecha: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      adjuntos: ['archivo-1'],
    };
    expect(await Promise.all(echoes)).toEqual([expected, expected]);
    // Read with Diana's token, so this also shows that the other member finds the message in her
    // own list.
    const reply = await client.request('GET', `/chats/${diana.id}/listar-libre`, { token: diana.token });
    const messages: unknown[] = reply.body.data[0].mensajes;
    expect(messages.at(-1)).toMatchObject({
      usuario: carlos.id,
      mensaje: 'Hola',
      adjuntos: ['archivo-1'],
      userName: 'Carlos Andrés Pérez Rodríguez',
    });
  });

  // One outsider has no role and the other is staff, so a staff role alone must not open a general
  // chat.
  it.each([
    ['a user who is not a participant', 'Sin rol'],
    ['a staff member who is not a participant of a general chat', 'Investigador'],
  ])('%s can neither join the room nor receive or post its messages', async (_case, role) => {
    const outsider = await client.signIn(role);
    const [own, stranger] = await Promise.all([connect(carlos.token), connect(outsider.token)]);
    expect(await join(own, GENERAL_CHAT)).toBe(true);
    expect(await join(stranger, GENERAL_CHAT)).toBe(false);
    const received: unknown[] = [];
    stranger.on('crearMensaje', (payload) => received.push(payload));
    // Posted after the refused join and under Carlos's id; neither may get the text into the chat.
    stranger.emit('crearMensaje', {
      sala: GENERAL_CHAT,
      usuario: carlos.id,
      mensaje: 'Intruso',
      adjuntos: [],
    });
    // Waiting for Carlos's own echo gives the stranger's socket time to receive something, so the
    // empty list below means more than a check made at once.
    const echo = nextEvent(own, 'crearMensaje');
    own.emit('crearMensaje', { sala: GENERAL_CHAT, usuario: carlos.id, mensaje: 'Privado' });
    expect(await echo).toMatchObject({ mensaje: 'Privado', adjuntos: [] });
    expect(received).toEqual([]);
    expect(await storedTexts(carlos.token, carlos.id)).not.toContain('Intruso');
  });

  // The chat is created with Carlos alone. Diana gets in through the legal case it refers to, and
  // ends up listed after him.
  it("lets a legal case's attorney into its chat, lists them as participants and announces the change on the push channel", async () => {
    const created = await client.request('POST', '/chats', {
      token: carlos.token,
      body: { personas: [carlos.id], relacion: { asistencia_juridica: DIANAS_CASE } },
    });
    const sala: string = created.body.data._id;
    // The push channel has its own URL, so this socket is opened directly and added to the list by
    // hand for closing.
    const push = await connectSocket(client.server.pushUrl, {
      auth: { token: carlos.token },
      transports: ['websocket'],
    });
    sockets.push(push);
    const attorney = await connect(diana.token);
    expect(await join(attorney, sala)).toBe(true);
    // Carlos listens before Diana writes, so the announcement cannot slip past; it must name both
    // participants.
    const announced = nextEvent(push, 'emitEvent');
    attorney.emit('crearMensaje', { sala, usuario: diana.id, mensaje: 'Revisando su caso', adjuntos: [] });
    expect(await announced).toEqual({ evento: 'ASISTENCIA_JURIDICA', userId: [carlos.id, diana.id] });
    const listed = await client.request(
      'GET',
      `/chats?filtros%5Brelacion%5D=asistencia_juridica&filtros%5Bcaso%5D=${DIANAS_CASE}`,
      {
        token: carlos.token,
      },
    );
    expect(ids(listed.body.data.datos[0].personas)).toEqual([carlos.id, diana.id]);
  });

  it('drops every socket from the server side on the test route', async () => {
    const own = await connect(carlos.token);
    // Socket.IO gives this reason when the server ends the connection; its client then does not
    // reconnect by itself, unlike after a lost transport.
    const reason = nextEvent(own, 'disconnect');
    await client.request('POST', '/__test__/chat/drop-sockets');
    expect(await reason).toBe('io server disconnect');
  });
});

// Carlos's case that Diana took.
const DIANAS_CASE = '6670a0000000000000000001';
/**
 * Keeps the order of the records, so the comparison above also fixes the order of the
 * participants.
 */
const ids = (records: { _id: string }[]): string[] => records.map((record) => record._id);
