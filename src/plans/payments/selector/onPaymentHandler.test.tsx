/*
 * Runs the purchase handler against an in-process server with the real navigator and snack bars,
 * then checks the messages, the routes left open, the pages opened and the requests sent. Each
 * test calls setUp first, which builds the session and the route stack, fills the shared variables
 * and returns the selector's route id. It then calls pay, which starts the handler without waiting
 * for its end. After each test the open sheets are popped until that handler finishes.
 */
import { act, render, screen } from '@testing-library/react';
import { inProcessStandIn } from '../../../../devserver/testing/inProcessStandIn';
import { Get } from '../../../core/di/Locator';
import { appNavigator } from '../../../core/navigation/AppNavigator';
import { NavigatorHost } from '../../../core/navigation/NavigatorHost';
import { SnackBarHost } from '../../../core/navigation/SnackBarHost';
import { snackBars } from '../../../core/navigation/SnackBarQueue';
import type { RawResponse } from '../../../foundation/api/RawResponse';
import { UserController } from '../../../foundation/session/UserController';
import { setUpStandInApp } from '../../../test/setUpStandInApp';
import { storeSignedInUser } from '../../../test/storeSignedInUser';
import { vehicle } from '../../fixtures/planFixtures';
import type { SubscriptionPlanModel } from '../../plans/records/SubscriptionPlanModel';
import { PaymentApi } from '../PaymentApi';
import { PaymentController } from '../PaymentController';
import { BancolombiaTransaferPayment } from '../records/BancolombiaTransaferPayment';
import { NequiPayment } from '../records/NequiPayment';
import type { PaymentWrapper } from '../records/PaymentWrapper';
import { PROCESSING_NOTICE } from './DefaultPaymentAlert';
import { NO_BANK_PAGE, onPaymentHandler } from './onPaymentHandler';
import { openPaymentSelector } from './PaymentSelector';

const CARLOS = '6650a0000000000000000001';

/** The stand-in's answers, but for the purchase when a reply is scripted. */
class PurchaseAnswering extends PaymentController {
  /**
   * Left undefined, the purchase goes to the server. A test sets it after setUp, which makes a new
   * controller each time, so a script does not reach the next test.
   */
  scripted: RawResponse | undefined;
  /**
   * Only the purchase is overridden; the plans and the acceptance token still come from the
   * inherited methods.
   */
  override createCustomPayment(...args: Parameters<PaymentController['createCustomPayment']>) {
    return this.scripted ? Promise.resolve(this.scripted) : super.createCustomPayment(...args);
  }
}

describe('onPaymentHandler', () => {
  const client = inProcessStandIn();
  // The handler runs on after each step it is checked at (real HTTP, sheets and snack bars sliding in and
  // out, a 2 s snack bar), so these tests wait for what they check with findBy instead of holding every
  // update inside act(); on a busy machine those updates land outside any act() scope.
  let actEnvironment: unknown;
  beforeAll(() => {
    // Kept so that afterAll can put back whatever value was there before this suite.
    actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT;
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  });
  let controller: PurchaseAnswering;
  let opened: string[];
  let plan: SubscriptionPlanModel;

  // The default key is one the server accepts; a test passes another to make the acceptance token
  // fail.
  async function setUp(paymentsKey = 'pub_demo_key') {
    const { platform } = await setUpStandInApp(client, {
      config: { API_PAYMENTS_ENDPOINT: `${client.server.url}/pagos`, PAYMENTS_API_KEY: paymentsKey },
    });
    opened = platform.externalPages.opened;
    const user = await storeSignedInUser(client.server, CARLOS);
    Get.put('UserController', new UserController()).updateUser(user);
    Get.put('IPaymentApi', new PaymentApi());
    // The API must be registered before this line, because the controller is built with what the
    // locator finds.
    controller = new PurchaseAnswering(Get.find('IPaymentApi'));
    // The handler looks its controller up under this name, which is how a scripted reply reaches
    // it.
    Get.put('IPaymentController', controller);
    plan = (await controller.getPlans('ABC123')).find((p) => p.name === 'Plan Billetera')!;
    // Two pages have to lie beneath the selector. It then sits at index 2, so the handler may
    // close '/PlanView' at index 1 while '/HomeView' at index 0 stays; with a single page beneath,
    // the handler would close only the selector.
    void appNavigator.push(<p>Inicio</p>, { name: '/HomeView' });
    void appNavigator.push(<p>Planes</p>, { name: '/PlanView' });
    render(
      <>
        <NavigatorHost navigator={appNavigator} />
        <SnackBarHost />
      </>,
    );
    await act(async () => {
      void openPaymentSelector({ plan, vehicle });
      await Promise.resolve();
    });
    // The selector was opened last, so its route is the top one.
    return appNavigator.routes.at(-1)!.id;
  }

  let pending: Promise<void> | undefined;
  /** Starts the handler; a failure ends it, a success leaves it waiting on its sheets. */
  const pay = (payment: PaymentWrapper, selectorRouteId: string) =>
    act(async () => {
      // Stored and not awaited: after a success the handler waits for sheets that nobody has
      // closed yet, and awaiting it here would hang the test.
      pending = onPaymentHandler(payment, { plan, vehicle, selectorRouteId });
      // Gives the handler a head start only; what comes later is awaited by the findBy queries.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  // A handler still waiting on its notice or thank-you sheet is let finish before the next test.
  afterEach(async () => {
    let finished = false;
    void pending?.then(() => (finished = true));
    // A success has two sheets to close, the notice and the thank-you. The limit of five rounds
    // ends the loop even if the handler never finishes.
    for (let i = 0; pending && !finished && i < 5; i += 1) {
      await act(async () => {
        appNavigator.pop();
        // The pause lets the handler resume and open its next sheet before the next pop.
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
    }
    pending = undefined;
  });
  // Reads the server's own request log, so it proves what was really sent and not what the handler
  // meant to send.
  const purchasesSent = async () =>
    ((await client.request('GET', '/__test__/requests')).body as { url: string }[]).filter(
      (r) => r.url === '/compras',
    );
  const routeNames = () => appNavigator.routes.map((r) => r.name);

  // The token request fails before a purchase is built, so control goes straight to the handler's
  // catch.
  it('a refused acceptance token closes the loading sheet before its message and sends no purchase', async () => {
    const selector = await setUp('pub_otra');
    await pay(new NequiPayment('carlos@demo.example.co', '3001234567'), selector);
    expect(await screen.findByText('La llave del comercio no es válida')).toBeVisible();
    expect(screen.getByText('Ocurrió un Error')).toBeVisible();
    // The single 'sheet' is the selector, still open for another try.
    expect(routeNames()).toEqual(['/HomeView', '/PlanView', 'sheet']);
    expect(await purchasesSent()).toEqual([]);
  });

  it('a refused purchase shows the answer’s reason phrase and leaves the selector open', async () => {
    const selector = await setUp();
    // The record is made directly, without the form's own check, so that the short phone number
    // reaches the server and is refused there.
    await pay(new NequiPayment('carlos@demo.example.co', '12'), selector);
    expect(await screen.findByText('Bad Request')).toBeVisible();
    expect(routeNames()).toEqual(['/HomeView', '/PlanView', 'sheet']);
  });

  it('a success closes the selector and the screen beneath even while a snack bar shows', async () => {
    const selector = await setUp();
    // Lasts 60 seconds, so it is still up while the handler closes routes. Closing by route id
    // must not be thrown off by it.
    act(() => void snackBars.show({ content: <p>Aviso anterior</p>, durationMs: 60_000 }));
    await pay(new BancolombiaTransaferPayment('carlos@demo.example.co'), selector);
    expect(await screen.findByText(PROCESSING_NOTICE)).toBeVisible();
    // The selector and '/PlanView' are gone; the sheet listed here is the processing notice.
    expect(routeNames()).toEqual(['/HomeView', 'sheet']);
    // The address comes from the reply's redirect_url; its path has to end in a 24-digit
    // hexadecimal id.
    expect(opened).toEqual([expect.stringMatching(/\/pagos\/banco\/[0-9a-f]{24}$/)]);
    expect(await purchasesSent()).toHaveLength(2);
  });

  // The two bodies fail at different points. The first yields no address, so nothing is asked to
  // open; the second is a non-empty string that gets as far as externalPages.open and has to be
  // turned down there. Both end in the same message.
  it.each([
    ['no address', { transaccion: { id: 'x' } }],
    ['an address that is not a web page', { transaccion: { redirect_url: 'javascript:alert(1)' } }],
  ])('a Bancolombia success with %s opens nothing and says so; the purchase stands', async (_, body) => {
    const selector = await setUp();
    controller.scripted = { statusCode: 201, statusText: 'Created', headers: {}, body };
    await pay(new BancolombiaTransaferPayment('carlos@demo.example.co'), selector);
    expect(await screen.findByText(NO_BANK_PAGE)).toBeVisible();
    // The missing page does not stop the flow: the notice still follows, and the routes close as
    // after any success.
    expect(await screen.findByText(PROCESSING_NOTICE)).toBeVisible();
    expect(opened).toEqual([]);
    expect(routeNames()).toEqual(['/HomeView', 'sheet']);
  });
});
