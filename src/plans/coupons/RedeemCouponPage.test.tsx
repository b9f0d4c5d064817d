/*
 * Runs both coupon screens end to end against an in-process server: typing a code, opening the
 * card, choosing a vehicle and reading the result. Each test calls `open` for a fresh app with a
 * signed-in user, then drives the page with `lookUp` or `redeemFirstCar`. Results are judged from
 * what is visible, from the kinds of routes left on the navigator and from the requests the server
 * logged. Where the server's own answer is not enough, a scripted reply replaces the redemption
 * alone.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { NavigatorHost } from '../../core/navigation/NavigatorHost';
import { SnackBarHost } from '../../core/navigation/SnackBarHost';
import { snackBars } from '../../core/navigation/SnackBarQueue';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { UserController } from '../../foundation/session/UserController';
import { setUpStandInApp } from '../../test/setUpStandInApp';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { CarsApi } from '../../vehicles/api/CarsApi';
import { APP_COUPON_TEXTS } from './appRedeemCoupon';
import { AppRedeemCouponView } from './AppRedeemCouponView';
import { CouponApi } from './CouponApi';
import { COUPON_TEXTS } from './couponTexts';
import { DRAWER_COUPON_TEXTS } from './redeemCoupon';
import { RedeemCouponView } from './RedeemCouponView';

/**
 * The default user, whose vehicles include the plate ABC123 that `redeemFirstCar` taps.
 */
const CARLOS = '6650a0000000000000000001';

/** The stand-in's coupon resource, but for a redemption when a reply is scripted. */
class RedemptionAnswering extends CouponApi {
  /**
   * Undefined on each new instance, and `open` makes one, so a scripted reply doesn't reach the
   * next test.
   */
  scripted: RawResponse | undefined;
  override redeemCoupon(couponId: string, carId: string) {
    // Lookups aren't overridden: even with a scripted refusal the card opens from the server's
    // real coupon.
    return this.scripted ? Promise.resolve(this.scripted) : super.redeemCoupon(couponId, carId);
  }
}

/**
 * The fields these tests read from an entry of the server's request log.
 */
interface LoggedRequest {
  url: string;
  auth: string;
  body?: object;
}
/**
 * A user without vehicles, for the picker's empty list.
 */
const LAURA = '6650a0000000000000000008';

describe('the coupon screens', () => {
  // One client for the whole suite; `open` passes it to the app's set-up before each scenario.
  const client = inProcessStandIn();
  // Real HTTP, sheets and snack bars: what is checked is waited for with findBy rather than held in act().
  let actEnvironment: unknown;
  beforeAll(() => {
    // The earlier value is kept so that `afterAll` can put it back once the suite ends.
    actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT;
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  });
  // Snack bars live in a shared queue outside the rendered tree, so one left open would show up in
  // the next test.
  afterEach(() => act(() => snackBars.closeAll()));

  let api: RedemptionAnswering;
  // The order matters: the app is set up first, then the user and the two APIs are registered, and
  // the page is pushed last, because it looks its collaborators up through the locator.
  async function open(view: 'app' | 'drawer', userId = CARLOS) {
    await setUpStandInApp(client);
    const user = await storeSignedInUser(client.server, userId);
    Get.put('UserController', new UserController()).user = user;
    Get.put('ICarsApi', new CarsApi());
    // Kept in `api` so that a test can script the reply after the screen is already open.
    api = new RedemptionAnswering();
    Get.put('ICouponApi', api);
    Get.openUserScope();
    render(
      <>
        <NavigatorHost navigator={appNavigator} />
        <SnackBarHost />
      </>,
    );
    // Awaiting one resolved promise inside `act` lets the push's first microtasks run before the
    // test goes on.
    await act(async () => {
      void appNavigator.push(view === 'app' ? <AppRedeemCouponView /> : <RedeemCouponView />);
      await Promise.resolve();
    });
    return userEvent.setup();
  }

  // Each request is logged twice: the REST base sends it once more with the token after the 401.
  const couponRequests = async () =>
    ((await client.request('GET', '/__test__/requests')).body as LoggedRequest[]).filter(
      (entry) => entry.url.startsWith('/cupon') && entry.auth === 'valid',
    );
  const lookUp = async (user: ReturnType<typeof userEvent.setup>, code: string) => {
    // `user.type` is skipped for an empty code, so the button is tapped on an untouched field.
    if (code !== '') await user.type(screen.getByLabelText(COUPON_TEXTS.hint), code);
    await user.click(screen.getByRole('button', { name: COUPON_TEXTS.lookUp }));
  };
  // Goes from the typed code to the chosen vehicle and returns after the tap, without waiting for
  // the redemption; callers wait for its outcome with findBy.
  const redeemFirstCar = async (user: ReturnType<typeof userEvent.setup>, code: string) => {
    await lookUp(user, code);
    await user.click(
      within(await screen.findByTestId('coupon-card')).getByRole('button', { name: 'REDIMIR' }),
    );
    await user.click(await screen.findByRole('button', { name: 'Asignar a ABC123' }));
  };

  // Bottom to top: 'page' alone is the bare screen, and ['page', 'sheet'] has one sheet above it.
  const routeKinds = () => appNavigator.routes.map((route) => route.kind);

  it('sends nothing for an empty field', async () => {
    const user = await open('app');
    await lookUp(user, '');
    // A request that never comes can't be awaited, so the test gives a wrong one 50 ms to reach
    // the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await couponRequests()).toEqual([]);
    expect(routeKinds()).toEqual(['page']);
  });

  it('sends the typed code as one path segment', async () => {
    const user = await open('drawer');
    // A space, slashes and dots: unescaped, "/../" could turn the request into another path.
    // Escaped, it stays behind "/cupon/" as A%20B%2F..%2Fx.
    await lookUp(user, 'A B/../x');
    expect(await screen.findByText(DRAWER_COUPON_TEXTS.refused)).toBeVisible();
    expect(await couponRequests()).toEqual([expect.objectContaining({ url: '/cupon/A%20B%2F..%2Fx' })]);
  });

  it('shows the app screen’s card without its date line when "fecha_final" is not a date', async () => {
    const user = await open('app');
    // This coupon's end date doesn't parse, so `lastDay` is undefined and the card leaves the line
    // out although the app's look asks for it.
    await lookUp(user, 'SINFECHA');
    const card = await screen.findByTestId('coupon-card');
    expect(within(card).getByText('Plan Conductor')).toBeVisible();
    expect(within(card).getByText(APP_COUPON_TEXTS.secondLine)).toBeVisible();
    expect(within(card).queryByText(/Redimible hasta/)).toBeNull();
  });

  it('tells a user without vehicles so, and dismissing the picker redeems nothing and keeps the card', async () => {
    const user = await open('app', LAURA);
    await lookUp(user, 'NAVIDAD2026');
    await user.click(
      within(await screen.findByTestId('coupon-card')).getByRole('button', { name: 'REDIMIR' }),
    );
    expect(await screen.findByText(COUPON_TEXTS.noVehicles)).toBeVisible();
    // The field is already empty while the picker is open, since the redemption clears the code
    // before it asks for a vehicle.
    expect(screen.getByLabelText(COUPON_TEXTS.hint)).toHaveValue('');
    // Pops the picker without a choice. The sheet that remains is the coupon card.
    act(() => appNavigator.pop());
    await vi.waitFor(() => expect(routeKinds()).toEqual(['page', 'sheet']));
    expect(screen.getByTestId('coupon-card')).toBeVisible();
    // The lookup is the one coupon request logged: no redemption was sent.
    expect((await couponRequests()).map((entry) => entry.url)).toEqual(['/cupon/NAVIDAD2026']);
  });

  it('closes the drawer screen’s card at once, and a refused redemption shows only its own error', async () => {
    const user = await open('drawer');
    // This coupon passes the drawer's acceptance rule, so its card opens, and is then refused when
    // redeemed.
    await redeemFirstCar(user, 'PAUSADO2026');
    expect(await screen.findByText(DRAWER_COUPON_TEXTS.redeemFailed)).toBeVisible();
    expect(screen.getByText(COUPON_TEXTS.errorTitle)).toBeVisible();
    // Waited for, because the text can be on screen before the card's route has gone.
    await vi.waitFor(() => expect(routeKinds()).toEqual(['page']));
    // The drawer screen shows its own wording, so this other message must not appear beside it.
    expect(screen.queryByText('El cupón no está activo')).toBeNull();
  });

  it('closes the app screen’s card after the redemption even while a snack bar shows, so it cannot be sent again', async () => {
    const user = await open('app');
    // Returns right after the vehicle is tapped, which lets the next line put a notice up before
    // the result is in.
    await redeemFirstCar(user, 'NAVIDAD2026');
    // A notice that arrives while the redemption is on its way.
    act(() => void snackBars.show({ content: <p>Aviso</p>, durationMs: 60_000 }));
    expect(await screen.findByText(COUPON_TEXTS.redeemed)).toBeVisible();
    // Only the success sheet is left above the screen.
    expect(routeKinds()).toEqual(['page', 'sheet']);
    // Two entries in order: the lookup, then the redemption.
    const [lookup, redemption] = await couponRequests();
    expect([lookup?.url, redemption?.url]).toEqual(['/cupon/NAVIDAD2026', '/cupon/redimir']);
    // Comparing entries instead of the object also fixes the order of the keys and rules out extra
    // ones.
    expect(Object.entries(redemption?.body ?? {})).toEqual([
      ['cupon_id', '66c0c0000000000000000001'],
      ['vehiculo_id', '6660f0000000000000000001'],
    ]);
  });

  it('says in green that the drawer screen redeemed the coupon', async () => {
    const user = await open('drawer');
    await redeemFirstCar(user, 'NAVIDAD2026');
    expect(await screen.findByText(DRAWER_COUPON_TEXTS.redeemed)).toBeVisible();
    expect(screen.getByText(DRAWER_COUPON_TEXTS.redeemedTitle)).toBeVisible();
    // No sheet is left: here success is told by a snack bar, where the app screen opens a sheet.
    expect(routeKinds()).toEqual(['page']);
  });

  // The first case has a usable message; the other three fall back to the screen's text, because
  // of a blank message, a body that is a string and a body that is undefined.
  it.each<[string, RawResponse, string]>([
    [
      'the answer’s message',
      { statusCode: 409, statusText: '', headers: {}, body: { message: 'Ya no' } },
      'Ya no',
    ],
    [
      'an empty message',
      { statusCode: 400, statusText: '', headers: {}, body: { message: ' ' } },
      APP_COUPON_TEXTS.redeemFailed,
    ],
    [
      'a body that is not JSON',
      { statusCode: 502, statusText: '', headers: {}, body: '<html>' },
      APP_COUPON_TEXTS.redeemFailed,
    ],
    [
      'no reply at all',
      { statusText: 'Sin respuesta', headers: {}, body: undefined },
      APP_COUPON_TEXTS.redeemFailed,
    ],
  ])(
    'a refused redemption in the app screen, with %s, shows that message or the screen’s own',
    async (_, answer, text) => {
      const user = await open('app');
      // Set before the redemption starts, since the override reads it when it is called.
      api.scripted = answer;
      await redeemFirstCar(user, 'NAVIDAD2026');
      expect(await screen.findByText(text)).toBeVisible();
      expect(screen.getByText(COUPON_TEXTS.errorTitle)).toBeVisible();
      // A refusal closes the card too, so a new attempt begins with a new lookup.
      await vi.waitFor(() => expect(routeKinds()).toEqual(['page']));
    },
  );
});
