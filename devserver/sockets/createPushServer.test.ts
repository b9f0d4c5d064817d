// @vitest-environment node
import type { Socket } from 'socket.io-client';
import { connectSocket, nextEvent } from '../testing/connectSocket';
import { inProcessStandIn } from '../testing/inProcessStandIn';

describe('push channel', () => {
  const client = inProcessStandIn();
  let carlos: { id: string; token: string };
  let mateo: { id: string; token: string };
  let carlosSocket: Socket;
  let mateoSocket: Socket;

  // Both users stay connected for the whole suite, so each test must leave the shared sockets
  // without listeners of its own.
  beforeAll(async () => {
    carlos = await client.signIn('Usuario');
    mateo = await client.signIn('Sin rol');
    const connect = (token: string) =>
      connectSocket(client.server.pushUrl, { auth: { token }, transports: ['websocket'] });
    [carlosSocket, mateoSocket] = await Promise.all([connect(carlos.token), connect(mateo.token)]);
  });
  afterAll(() => {
    carlosSocket.close();
    mateoSocket.close();
  });

  // Three spellings of the same recipient; each must resolve to the same user room while the
  // payload keeps the spelling it came with.
  it.each([
    ['an id text', (id: string) => [id]],
    ['a map with "usuario"', (id: string) => [{ usuario: id }]],
    ['a map with "id"', (id: string) => [{ id }]],
  ])('"emitEvent" reaches only the user named by %s, payload unchanged', async (_case, userIdFor) => {
    // A lasting listener collects all that reaches Mateo, where `nextEvent` would show just one
    // event.
    const received: unknown[] = [];
    mateoSocket.on('emitEvent', (payload) => received.push(payload));
    // The wait is set up before the request, as the event may arrive before the HTTP reply.
    const forCarlos = nextEvent(carlosSocket, 'emitEvent');
    const payload = { evento: 'VEHICULO', userId: userIdFor(carlos.id) };
    await client.request('POST', '/__test__/push', { body: payload });
    expect(await forCarlos).toEqual(payload);
    // An event for Mateo after it proves the first one never reached him.
    const forMateo = nextEvent(mateoSocket, 'emitEvent');
    await client.request('POST', '/__test__/push', { body: { evento: 'USUARIO', userId: [mateo.id] } });
    await forMateo;
    // Exactly one event, his own: Carlos's was sent earlier on the same server and would stand
    // first in the list.
    expect(received).toEqual([{ evento: 'USUARIO', userId: [mateo.id] }]);
    mateoSocket.off('emitEvent');
  });

  it('delivers a malformed payload as given, to the ids of "to"', async () => {
    const received = nextEvent(carlosSocket, 'emitEvent');
    // `evento` is missing and `userId` is a bare text. The recipients come from "to", which is not
    // part of what the client receives.
    await client.request('POST', '/__test__/push', { body: { userId: carlos.id, to: [carlos.id] } });
    expect(await received).toEqual({ userId: carlos.id });
  });

  it('announces "USUARIO" to a user whose record changed', async () => {
    const received = nextEvent(carlosSocket, 'emitEvent');
    await client.request('PUT', `/usuarios/${carlos.id}`, {
      token: carlos.token,
      body: { nombres: 'Carlos' },
    });
    expect(await received).toEqual({ evento: 'USUARIO', userId: [carlos.id] });
  });
});
