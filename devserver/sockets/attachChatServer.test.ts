// @vitest-environment node
import type { Socket } from 'socket.io-client';
import { connectSocket, nextEvent } from '../testing/connectSocket';
import { TestClient } from '../testing/TestClient';

describe('chat server', () => {
  let client: TestClient;
  let carlos: { id: string; token: string };
  let sockets: Socket[];
  const connect = (token: string) =>
    connectSocket(client.server.url, { extraHeaders: { 'x-token': token }, transports: ['websocket'] });

  beforeAll(async () => {
    client = await TestClient.start();
    carlos = await client.signIn('Usuario');
  });
  beforeEach(() => {
    sockets = [];
  });
  afterEach(() => sockets.forEach((socket) => socket.close()));
  afterAll(() => client.close());

  it("sends a message back to everyone in the room, credited to the token's user", async () => {
    const attorney = await client.signIn('Abogado');
    sockets = await Promise.all([connect(carlos.token), connect(attorney.token)]);
    const [own, other] = sockets as [Socket, Socket];
    await Promise.all([
      own.emitWithAck('entrarChat', { sala: 'chat-1', usuario: carlos.id }),
      other.emitWithAck('entrarChat', { sala: 'chat-1', usuario: attorney.id }),
    ]);
    const echoes = [nextEvent(own, 'crearMensaje'), nextEvent(other, 'crearMensaje')];
    own.emit('crearMensaje', {
      sala: 'chat-1',
      usuario: attorney.id,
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
  });

  it('relays nothing to a room the sender has not joined, nor to sockets outside the room', async () => {
    sockets = await Promise.all([connect(carlos.token), connect(carlos.token)]);
    const [own, outsider] = sockets as [Socket, Socket];
    const received: unknown[] = [];
    outsider.on('crearMensaje', (payload) => received.push(payload));
    own.emit('crearMensaje', { sala: 'chat-2', usuario: carlos.id, mensaje: 'Sin entrar', adjuntos: [] });
    own.emit('entrarChat', { sala: 'chat-2', usuario: carlos.id });
    const echo = nextEvent(own, 'crearMensaje');
    own.emit('crearMensaje', { sala: 'chat-2', usuario: carlos.id, mensaje: 'Dentro' });
    expect(await echo).toMatchObject({ mensaje: 'Dentro', adjuntos: [] });
    expect(received).toEqual([]);
  });
});
