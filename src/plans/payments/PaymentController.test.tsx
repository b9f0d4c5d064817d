// @vitest-environment node
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { AppError } from '../../foundation/api/AppError';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { setUpStandInApp } from '../../test/setUpStandInApp';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { vehicle } from '../fixtures/planFixtures';
import { PaymentApi } from './PaymentApi';
import { PaymentController, UPDATE_ALERT_WAIT_MS } from './PaymentController';
import { NequiPayment } from './records/NequiPayment';
import { PaymentModel } from './records/PaymentModel';
import { UPDATE_REQUIRED_MESSAGE } from './updateRequired';

const CARLOS = '6650a0000000000000000001';

const reply = (statusCode: number, body: unknown): RawResponse => ({
  statusCode,
  statusText: 'x',
  headers: {},
  body,
});

/** A client whose every call answers the same reply, for statuses the stand-in never gives. */
class ScriptedPaymentApi extends PaymentApi {
  constructor(private readonly answer: RawResponse) {
    super();
  }
  /**
   * The overrides are instance fields, which shadow the inherited methods. Each reads the answer
   * when called, so no request leaves the test.
   */
  override getAcceptanceToken = () => Promise.resolve(this.answer);
  override getPlans = () => Promise.resolve(this.answer);
  override createPayment = () => Promise.resolve(this.answer);
}

/**
 * Just the token varies between purchases. The buyer is the same user that the first suite signs
 * in.
 */
const nequiPurchase = (token: string) =>
  new PaymentModel({
    comprador: CARLOS,
    plan: '66b0b0000000000000000002',
    fechaInicial: '2026-12-27',
    tokenAceptacion: token,
    vehiculo: vehicle,
    origen: 'Rutaly',
    valorFee: 0,
    codigoAliado: '',
    valor: 45000,
    method: new NequiPayment('carlos@demo.example.co', '3001234567'),
  });

describe('PaymentController against the stand-in', () => {
  const client = inProcessStandIn();
  // Each call builds a new controller, so whatever two calls in one test share lives in the app
  // set-up and the server, not in the controller.
  const controller = () => new PaymentController(new PaymentApi());
  // Read by beforeEach at run time, so a nested suite can change the key in its beforeAll, which
  // runs before the outer beforeEach of its tests.
  let paymentsKey = 'pub_demo_key';
  beforeEach(async () => {
    await setUpStandInApp(client, {
      config: { API_PAYMENTS_ENDPOINT: `${client.server.url}/pagos`, PAYMENTS_API_KEY: paymentsKey },
    });
    await storeSignedInUser(client.server, CARLOS);
  });

  it('takes the acceptance token from the gateway without the session, with its purpose header', async () => {
    expect(await controller().getAcceptanceToken()).toMatch(/^acc_demo_/);
    const logged = (await client.request('GET', '/__test__/requests')).body as {
      url: string;
      auth: string;
    }[];
    // The last entry has to be the gateway call, so this also relies on the log request not
    // listing itself. The merchant key appears masked in the logged address.
    expect(logged.at(-1)).toMatchObject({ url: '/pagos/merchants/***', auth: 'none' });
  });

  it('buys with the token it got: a 201 counts as success', async () => {
    const payments = controller();
    expect(await payments.createPayment(nequiPurchase(await payments.getAcceptanceToken()))).toBe(true);
  });

  it('reads the catalogue of an own plate and sends a plate encoded as one segment', async () => {
    const plans = await controller().getPlans('abc123');
    // The comparison is ordered and keeps repeats: two plans share the name "PLAN FREE" and two
    // "Plan Grúa", and neither pair may be merged.
    expect(plans.map((p) => p.name)).toEqual([
      'Plan Billetera',
      'Plan Grúa',
      'PLAN FREE',
      'Plan Conductor',
      'Plan Llantas',
      'Plan Retirado',
      'PLAN FREE',
      'Seguro TER-CERO Responsabilidad Civil',
      'Plan Grúa',
      'Plan Suspendido',
    ]);
    expect(plans[1]!.isSubset).toBe(true);
    // The slash becomes %2F and the question mark %3F. Unencoded, the slash would start another
    // path segment and "x" would turn into a query. The call is refused, yet its address is still
    // logged.
    await expect(controller().getPlans('ABC/123?x')).rejects.toThrow(AppError);
    const logged = (await client.request('GET', '/__test__/requests')).body as { url: string }[];
    expect(logged.at(-1)!.url).toBe('/planes/vehiculo/ABC%2F123%3Fx');
  });

  describe('with a merchant key the gateway refuses', () => {
    beforeAll(() => (paymentsKey = 'pub_otra'));
    // Puts the key back, since the variable is shared with the outer suite.
    afterAll(() => (paymentsKey = 'pub_demo_key'));

    it('raises the gateway’s message', async () => {
      await expect(controller().getAcceptanceToken()).rejects.toThrow('La llave del comercio no es válida');
    });
  });
});

describe('PaymentController status tests by call', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());
  const scripted = (answer: RawResponse) => new PaymentController(new ScriptedPaymentApi(answer));
  const tokenBody = { data: { presigned_acceptance: { acceptance_token: 'acc_1' } } };

  // 201 is the telling case: it fails here, although the purchase table below counts it as a
  // success.
  it.each([
    [200, true],
    [201, false],
  ])('the token and the catalogue pass with %i: %s', async (status, passes) => {
    const token = scripted(reply(status, tokenBody)).getAcceptanceToken();
    // The catalogue needs a list under data, while the token sits two levels deep in an object, so
    // each call gets its own body.
    const plans = scripted(reply(status, { data: [] })).getPlans('ABC123');
    if (passes) {
      await expect(token).resolves.toBe('acc_1');
      await expect(plans).resolves.toEqual([]);
    } else {
      await expect(token).rejects.toThrow(AppError);
      await expect(plans).rejects.toThrow(AppError);
    }
  });

  // 299 and 300 pin the upper edge of the success range. The message "x" is not the update
  // refusal, so the failures answer without any wait.
  it.each([
    [200, true],
    [201, true],
    [299, true],
    [300, false],
    [400, false],
  ])('a purchase answered %i is a success: %s', async (status, success) => {
    await expect(scripted(reply(status, { message: 'x' })).createPayment(nequiPurchase('t'))).resolves.toBe(
      success,
    );
  });

  it('a purchase refused for the update closes the top route, shows "Oops!" and answers false 10 s later', async () => {
    setUpTestAppNavigator();
    let answered: boolean | undefined;
    // Not awaited: the promise settles after the fake clock has moved, so awaiting it here would
    // block the test.
    void scripted(reply(400, { message: UPDATE_REQUIRED_MESSAGE }))
      .createPayment(nequiPurchase('t'))
      .then((value) => (answered = value));
    // Advancing by zero lets the pending promise steps run, which takes the purchase as far as the
    // alert and the start of its wait.
    await vi.advanceTimersByTimeAsync(0);
    // The sheet is gone and the dialog is in its place: the controller steps back before it shows
    // the alert.
    expect(appNavigator.routes.map((r) => r.kind)).toEqual(['page', 'dialog']);
    // One millisecond short of the wait there is no answer yet; the next one brings false.
    await vi.advanceTimersByTimeAsync(UPDATE_ALERT_WAIT_MS - 1);
    expect(answered).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answered).toBe(false);
  });

  it('the same message without its full stop answers false at once and opens nothing', async () => {
    setUpTestAppNavigator();
    // Cutting the last character shows that the message must match in full. The sheet stays
    // because no back step is taken.
    const refused = scripted(reply(400, { message: UPDATE_REQUIRED_MESSAGE.slice(0, -1) }));
    await expect(refused.createPayment(nequiPurchase('t'))).resolves.toBe(false);
    expect(appNavigator.routes.map((r) => r.kind)).toEqual(['page', 'sheet']);
  });
});

/** A page with a sheet on top, the sheet being what a back step closes. */
function setUpTestAppNavigator(): void {
  // The navigator is shared between tests, so routes left by an earlier one would spoil the
  // comparison of route kinds.
  appNavigator.reset();
  void appNavigator.push(<></>, { name: '/Base' });
  appNavigator.showBottomSheet(() => null);
}
