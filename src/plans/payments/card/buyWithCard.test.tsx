/*
 * Runs buyWithCard with the real payment controller over a client that gives one fixed reply, and
 * checks what the user is left with. Each purchase starts from a page with the form sheet on top,
 * and fake timers step through the reply, the update wait and the entitlement reload. The outcome
 * is read from the button flag, the route stack, the snack bar and two recorders, one for closings
 * and one for reloads.
 */
import { Get } from '../../../core/di/Locator';
import { appNavigator } from '../../../core/navigation/AppNavigator';
import { snackBars } from '../../../core/navigation/SnackBarQueue';
import type { SubscriptionController } from '../../../foundation/guards/SubscriptionController';
import { UserController } from '../../../foundation/session/UserController';
import { GeographicUnit } from '../../../foundation/user/GeographicUnit';
import { plainPlanJson, vehicle } from '../../fixtures/planFixtures';
import { PaymentApi } from '../PaymentApi';
import { PaymentController, UPDATE_ALERT_WAIT_MS } from '../PaymentController';
import { _isButtonEnabled, buyWithCard, CARD_PURCHASE_FAILED, ENTITLEMENTS_RELOAD_MS } from './buyWithCard';
import type { CardFormValues } from './cardChecks';
import { PAYMENT_IN_PROCESS_MS } from './showPaymentInProcess';
import type { RawResponse } from '../../../foundation/api/RawResponse';
import { UserEntity } from '../../../foundation/user/UserEntity';
import { userJson } from '../../../foundation/user/fixtures/userJson';
import { setUpTestApp } from '../../../test/setUpTestApp';

import { SubscriptionPlanModel } from '../../plans/records/SubscriptionPlanModel';
import { UPDATE_REQUIRED_MESSAGE } from '../updateRequired';

const card: Omit<CardFormValues, 'place' | 'fullName' | 'email' | 'phone' | 'address'> = {
  number: '4242424242424242',
  holderName: 'CARLOS PÉREZ',
  securityCode: '123',
  expiry: '05/40',
  instalments: 3,
};

/** A purchase client that answers every purchase with one reply. */
class AnsweringApi extends PaymentApi {
  constructor(private readonly answer: RawResponse) {
    super();
  }
  // A little later, as over the network: the loading sheet is open by then.
  override createPayment = () =>
    new Promise<RawResponse>((resolve) => setTimeout(() => resolve(this.answer), 10));
}

/**
 * The message matters for a 400: the update text takes the path with the alert, and other text is
 * a plain refusal.
 */
const answer = (statusCode: number, message = ''): RawResponse => ({
  statusCode,
  statusText: '',
  headers: {},
  body: { message },
});

describe('buyWithCard outcomes', () => {
  let reloads: number;
  let closedWith: string[];
  let plan: SubscriptionPlanModel;

  beforeEach(() => {
    vi.useFakeTimers();
    setUpTestApp();
    // The flag belongs to the module and outlives a test, so it is set again for each one.
    _isButtonEnabled.value = true;
    Get.put('UserController', new UserController()).updateUser(UserEntity.fromJson(userJson()));
    reloads = 0;
    // Counts the call and resolves to undefined. The object registered below has no other member,
    // so the purchase can use nothing else of that controller.
    const reload = () => Promise.resolve(void (reloads += 1));
    Get.put('SubscriptionController', { getInformation: reload } as unknown as SubscriptionController);
    plan = SubscriptionPlanModel.fromJson({ ...plainPlanJson, nombre: 'Plan Billetera' });
    closedWith = [];
    void appNavigator.push(<p>Planes</p>, { name: '/PlanView' });
    appNavigator.showBottomSheet(() => <p>Formulario</p>);
  });
  afterEach(() => {
    // The queue is shared too, and is emptied while the fake clock is still in place.
    snackBars.closeAll();
    vi.useRealTimers();
  });

  const buy = (reply: RawResponse) => {
    Get.put('IPaymentController', new PaymentController(new AnsweringApi(reply)));
    return buyWithCard({
      order: { plan, vehicle },
      values: {
        ...card,
        place: new GeographicUnit('Antioquia', 'Envigado'),
        fullName: 'Carlos Pérez',
        email: 'carlos@demo.example.co',
        phone: '3005550101',
        address: 'Calle 63 # 5-21',
      },
      acceptanceToken: () => Promise.resolve('acc_1'),
      // Records the plan name without closing the sheet, so a closed form shows in closedWith and
      // not in the route kinds.
      close: (name) => closedWith.push(name),
    });
  };
  const routeKinds = () => appNavigator.routes.map((route) => route.kind);
  // Serialises the snack bar's content so its text can be searched without rendering it; with no
  // snack bar it gives "null".
  const snackText = () => JSON.stringify(snackBars.current?.content ?? null);

  it('a success closes the form, says so for 30 s and reloads the entitlements 3 s later', async () => {
    const done = buy(answer(201));
    // Checked before the clock moves: the flag drops during the call itself, ahead of the reply
    // that comes 10 ms later.
    expect(_isButtonEnabled.value).toBe(false);
    await vi.advanceTimersByTimeAsync(10);
    await done;
    expect(closedWith).toEqual(['Plan Billetera']);
    expect(snackBars.current?.durationMs).toBe(PAYMENT_IN_PROCESS_MS);
    expect(snackText()).toContain('Pago en Proceso');
    expect(_isButtonEnabled.value).toBe(true);
    // One millisecond before the reload is due nothing has been counted; the next one triggers it.
    await vi.advanceTimersByTimeAsync(ENTITLEMENTS_RELOAD_MS - 1);
    expect(reloads).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(reloads).toBe(1);
  });

  it('a refusal keeps the form, shows the failure and enables the button again', async () => {
    const done = buy(answer(400, 'Tu banco rechazó el pago con esta tarjeta'));
    await vi.advanceTimersByTimeAsync(10);
    await done;
    expect(closedWith).toEqual([]);
    expect(routeKinds()).toEqual(['page', 'sheet']);
    expect(snackText()).toContain(CARD_PURCHASE_FAILED);
    expect(_isButtonEnabled.value).toBe(true);
    // Waits out the full reload delay to show that a refusal schedules no reload.
    await vi.advanceTimersByTimeAsync(ENTITLEMENTS_RELOAD_MS);
    expect(reloads).toBe(0);
  });

  it('the update refusal leaves both the update alert and the form open', async () => {
    const done = buy(answer(400, UPDATE_REQUIRED_MESSAGE));
    await vi.advanceTimersByTimeAsync(10);
    // The controller's back step closes the top route. With the reply 10 ms late that is the
    // loading sheet, so the form beneath it survives and the dialog lands on top.
    expect(routeKinds()).toEqual(['page', 'sheet', 'dialog']);
    // Still disabled, because the controller holds back its answer until the alert wait is over.
    expect(_isButtonEnabled.value).toBe(false);
    await vi.advanceTimersByTimeAsync(UPDATE_ALERT_WAIT_MS);
    await done;
    expect(routeKinds()).toEqual(['page', 'sheet', 'dialog']);
    expect(closedWith).toEqual([]);
    expect(snackText()).toContain(CARD_PURCHASE_FAILED);
    expect(_isButtonEnabled.value).toBe(true);
  });

  it('a second purchase while one runs sends nothing', async () => {
    const first = buy(answer(201));
    // Awaited without moving the clock, so it can finish only by returning early. Had it sent a
    // purchase, it would wait for a timer that has not been advanced.
    await buy(answer(201));
    await vi.advanceTimersByTimeAsync(10);
    await first;
    // A single entry shows that one of the two calls went through.
    expect(closedWith).toEqual(['Plan Billetera']);
  });
});
