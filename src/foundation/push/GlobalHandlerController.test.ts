// @vitest-environment node
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { setUpTestApp } from '../../test/setUpTestApp';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { GlobalHandlerController } from './GlobalHandlerController';
import { HandlerType } from './HandlerType';
import { UserController } from '../session/UserController';

const USER = '6650a0000000000000000001';
const OTHER = '6650a0000000000000000002';

describe('GlobalHandlerController', () => {
  const client = inProcessStandIn();
  let handler: GlobalHandlerController;
  let announced: HandlerType[];

  // The order matters: setUpTestApp comes first because the handler's default
  // LocalStorageController looks up its encrypter in the locator, and the session is opened last
  // so that currentUser() names USER when an event arrives.
  beforeEach(async () => {
    setUpTestApp({
      config: { API_ENDPOINT: client.server.url, PUSH_SOCKET_ENDPOINT: client.server.pushUrl },
    });
    const user = await storeSignedInUser(client.server, USER);
    handler = new GlobalHandlerController();
    UserController.openSession(user);
    announced = [];
    handler.handlerType.listen((kind) => announced.push(kind));
  });
  // Disconnecting also bumps the generation, so a connect still waiting for the token when a test
  // ends gives up instead of opening a socket into the next test.
  afterEach(() => handler.disconnectSocket());

  const push = (body: Record<string, unknown>) => client.request('POST', '/__test__/push', { body });

  async function connected(): Promise<void> {
    await handler.connectToSocket();
    // connectToSocket resolves once the socket object exists, before the handshake is done, so the
    // connected state has to be polled.
    await vi.waitFor(() => expect(handler.isConnected).toBe(true));
  }

  it('announces every event that names the user, even a repeated kind, and ignores the others', async () => {
    await connected();
    // USER stands only in "to", which namesUser is not given. This event goes first, so handling
    // it by mistake would put usuario at the front of the list checked below.
    await push({ evento: 'USUARIO', userId: [OTHER], to: [USER] });
    await push({ evento: 'CHOQUE_SIMPLE', userId: [{ usuario: USER }] });
    await push({ evento: 'CHOQUE_SIMPLE', userId: [USER] });
    await vi.waitFor(() => expect(announced).toEqual([HandlerType.choqueSimple, HandlerType.choqueSimple]));
  });

  it('keeps one connection over repeated connects, and none after a disconnect', async () => {
    // Each call raises the generation before its first await, giving 1, 2 and 3. When the token
    // reads finish, the first two see 3 and return, so only the third opens a socket.
    await Promise.all([handler.connectToSocket(), handler.connectToSocket(), handler.connectToSocket()]);
    await vi.waitFor(() => expect(handler.isConnected).toBe(true));
    await push({ evento: 'VEHICULO', userId: [USER] });
    await vi.waitFor(() => expect(announced).toEqual([HandlerType.vehiculo]));

    handler.disconnectSocket();
    await push({ evento: 'USUARIO', userId: [USER] });
    // An event that must not arrive cannot be waited for, so the test allows it 200 ms. The exact
    // list afterwards would also show a second delivery of the earlier VEHICULO push.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(announced).toEqual([HandlerType.vehiculo]);
    expect(handler.isConnected).toBe(false);
  });

  it('asks again for a connection the server ended, and handles the events after it', async () => {
    await connected();
    await client.request('POST', '/__test__/push/drop-sockets');
    await vi.waitFor(() => expect(handler.isConnected).toBe(false));
    // The socket.io client does not reconnect by itself after the server ends a connection, so
    // this relies on the handler's retry. The longer timeout leaves room for its delay.
    await vi.waitFor(() => expect(handler.isConnected).toBe(true), { timeout: 5000 });
    await push({ evento: 'CAPACITACIONES', userId: [USER] });
    await vi.waitFor(() => expect(announced).toEqual([HandlerType.capacitaciones]));
  });
});
