// @vitest-environment node
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { setUpStandInApp } from '../../test/setUpStandInApp';
import { setUpTestApp } from '../../test/setUpTestApp';
import { LocalStorageController } from '../storage/LocalStorageController';
import { ActionController } from './ActionController';
import { ActionModel } from './ActionModel';
import { ActionsApi } from './ActionsApi';

interface Interaction {
  usuario: string;
  accion: string;
}

describe('ActionController', () => {
  const client = inProcessStandIn();

  async function signedInController(): Promise<{ controller: ActionController; userId: string }> {
    await setUpStandInApp(client);
    const { id, token } = await client.signIn('Usuario');
    await new LocalStorageController().setToken(token);
    return { controller: new ActionController(new ActionsApi()), userId: id };
  }

  async function loggedActions(count: number): Promise<Interaction[]> {
    return vi.waitFor(async () => {
      const list = (await client.request('GET', '/__test__/interactions')).body as Interaction[];
      if (list.length < count) throw new Error(`${list.length} of ${count} logged`);
      return list;
    });
  }

  it('posts each report as {"accion": code} for the signed-in user, one request per report', async () => {
    const { controller, userId } = await signedInController();
    controller.regitserAction(ActionModel.createCar);
    // The same action twice on purpose: reports are not merged, so both must reach the log.
    controller.regitserAction(ActionModel.createCar);
    controller.regitserActionByString('SELECT_FRECUENTLY_ASK_7');

    const logged = await loggedActions(3);
    // The polling accepts three or more entries; this pins the number to exactly three.
    expect(logged).toHaveLength(3);
    // Sorted because the requests are sent without waiting for one another and may be logged in
    // another order.
    expect(logged.map((i) => i.accion).sort()).toEqual([
      'CREATE_CAR',
      'CREATE_CAR',
      'SELECT_FRECUENTLY_ASK_7',
    ]);
    expect(logged.every((i) => i.usuario === userId)).toBe(true);
  });

  describe('a report that fails is lost without a trace', () => {
    // Filled by the process-wide listener below. A report whose promise rejected without a handler
    // would land here, even though the call itself had returned normally.
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    beforeEach(() => {
      rejections.length = 0;
      process.on('unhandledRejection', onRejection);
    });
    afterEach(() => {
      process.off('unhandledRejection', onRejection);
    });

    // Fails in the two ways the controller handles separately: a rejected promise goes to its
    // `.catch`, while a synchronous throw happens before there is a promise and needs the `try`.
    class FailingApi extends ActionsApi {
      constructor(private readonly failure: 'reject' | 'throw') {
        super();
      }
      override registerAction(): Promise<never> {
        if (this.failure === 'throw') throw new Error('sin cliente');
        return Promise.reject(new Error('sin conexión'));
      }
    }

    it.each([
      ['the back end is down', () => new ActionsApi(), 'http://127.0.0.1:9'],
      ['the request rejects', () => new FailingApi('reject'), undefined],
      ['the client throws before sending', () => new FailingApi('throw'), undefined],
    ])('when %s', async (_case, makeApi, endpoint) => {
      setUpTestApp({ config: { API_ENDPOINT: endpoint ?? client.server.url } });
      const controller = new ActionController(makeApi());
      expect(() => controller.regitserAction(ActionModel.logOutUser)).not.toThrow();
      // Unhandled rejections are reported only after the call has returned, so the test leaves
      // time for one to surface before checking that none did.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(rejections).toEqual([]);
    });
  });
});
