/*
 * Runs the pay step against a registered client with one fixed policy reply, and checks the
 * answer, the snack bar, the opened pages and the route stack. Refusals must end with false and
 * leave the user on the purchase page; an issued policy must bring up the payment selector. Time
 * is faked, so the tests move it forward themselves to let pending work run.
 */
import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { snackBars } from '../../core/navigation/SnackBarQueue';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { setUpTestApp } from '../../test/setUpTestApp';
import type { LocalPlatform } from '../../platform/createLocalPlatform';
import { vehicle } from '../fixtures/planFixtures';
import { paySOAT, POLICY_REFUSAL_MS } from './paySOAT';
import { SOATApi } from './SOATApi';

/** A SOAT client whose policy request answers one reply. */
class PolicyAnswer extends SOATApi {
  /**
   * The quotation ids received, so a test can check both which id was sent and that it was sent
   * once.
   */
  asked: string[] = [];
  constructor(private readonly reply: RawResponse) {
    super();
  }
  override getCurrentError = (soatId: string) => {
    this.asked.push(soatId);
    return Promise.resolve(this.reply);
  };
}

/**
 * An undefined status stands for a request that never got an answer from the server.
 */
const reply = (statusCode: number | undefined, body?: unknown): RawResponse => ({
  statusCode,
  statusText: '',
  headers: {},
  body,
});

const PAYMENT = { price: '917300', soatId: 'q1', feeAmount: 24999.5, allyCode: '' };
const ADDRESS = 'https://www.runt.gov.co/consulta';

function snackText(): string {
  return JSON.stringify((snackBars.current?.content as { props?: unknown } | undefined)?.props);
}

describe('the wizard’s pay step', () => {
  let platform: LocalPlatform;
  beforeEach(() => {
    // Installed before the app is set up, so timers started during the set-up are fake too.
    vi.useFakeTimers();
    ({ platform } = setUpTestApp());
    // Gives the stack a page to stay on; the refusal cases check that it is still the sole route
    // afterwards.
    void appNavigator.push(<p>Comprar SOAT</p>, { name: '/BuySOATView' });
  });
  afterEach(() => {
    // Closes the bars while the fake clock is still in place, then restores the real one.
    snackBars.closeAll();
    vi.useRealTimers();
  });

  // Registers the client, starts the payment and advances by 0 ms, which lets settled promises run
  // on until a snack bar or the selector is up. The pending result comes back inside an object on
  // purpose: an async function that returned the promise itself would wait for it, and with the
  // selector open it would not settle until the test closes it.
  const pay = async (answer: RawResponse) => {
    const api = new PolicyAnswer(answer);
    Get.put('ISOATApi', api);
    const paid = paySOAT(PAYMENT, vehicle);
    await vi.advanceTimersByTimeAsync(0);
    return { api, paid };
  };

  it.each<[string, RawResponse, string, string[]]>([
    [
      'opens only the first address of the message on a tap',
      reply(400, { message: `Revisa ${ADDRESS}. O escribe a http://otro.example.co` }),
      `Revisa ${ADDRESS}. O escribe a http://otro.example.co`,
      [ADDRESS],
    ],
    [
      'opens nothing for a message without an address',
      reply(400, { message: 'Vehículo con SOAT vigente' }),
      'Vehículo con SOAT vigente',
      [],
    ],
    ['says the default text when the server is out of reach', reply(undefined), 'Ocurrió un error', []],
  ])('a refused policy %s, for 15 s, and stays', async (_, answer, text, opened) => {
    const { api, paid } = await pay(answer);
    expect(await paid).toBe(false);
    expect(api.asked).toEqual(['q1']);
    expect(snackBars.current?.durationMs).toBe(POLICY_REFUSAL_MS);
    expect(snackText()).toContain('Opps!');
    expect(snackText()).toContain(text);
    // Without an address in the message there is no tap handler, so the optional call does nothing
    // and the opened list stays empty.
    snackBars.current?.onTap?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(platform.externalPages.opened).toEqual(opened);
    expect(appNavigator.routes.map((route) => route.name)).toEqual(['/BuySOATView']);
  });

  it('opens the selector on an issued policy, and a selector closed without paying is no purchase', async () => {
    const { paid } = await pay(reply(201, { message: 'ok' }));
    // The purchase page plus the selector on top of it.
    expect(appNavigator.routes).toHaveLength(2);
    appNavigator.pop();
    // Popping the route ends the wait for the selector without `onPurchased` having run, so the
    // flag keeps its initial false.
    expect(await paid).toBe(false);
    expect(snackBars.current).toBeUndefined();
  });
});
