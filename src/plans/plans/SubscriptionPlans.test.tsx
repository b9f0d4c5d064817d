import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement } from 'react';
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { NavigatorHost } from '../../core/navigation/NavigatorHost';
import { snackBars } from '../../core/navigation/SnackBarQueue';
import { AppError } from '../../foundation/api/AppError';
import { UserController } from '../../foundation/session/UserController';
import { setUpStandInApp } from '../../test/setUpStandInApp';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { CarsApi } from '../../vehicles/api/CarsApi';
import { AllyApi } from '../allies/AllyApi';
import { AllyController } from '../allies/AllyController';
import { PaymentApi } from '../payments/PaymentApi';
import { PaymentController } from '../payments/PaymentController';
import type { SubscriptionPlanModel } from './records/SubscriptionPlanModel';
import { NO_PLANS_MESSAGE, PLANS_FAILED_MESSAGE, SubscriptionPlans } from './SubscriptionPlans';

const CARLOS = '6650a0000000000000000001';

/** The stand-in's catalogue, unless a test answers a call itself. */
class ScriptedCatalogue extends PaymentController {
  answers: ((real: () => Promise<SubscriptionPlanModel[]>) => Promise<SubscriptionPlanModel[]>)[] = [];
  override getPlans(plate: string): Promise<SubscriptionPlanModel[]> {
    const real = () => super.getPlans(plate);
    return this.answers.shift()?.(real) ?? real();
  }
}

function shownSnackBar(): string | undefined {
  const content = snackBars.current?.content;
  return isValidElement<{ message?: string }>(content) ? content.props.message : undefined;
}

describe('SubscriptionPlans', { timeout: 60_000 }, () => {
  const client = inProcessStandIn();
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 400))));

  /** The catalogue on a page of its own, its vehicle picked; resolves with the reload it handed up. */
  async function openWith(...answers: ScriptedCatalogue['answers']) {
    await setUpStandInApp(client);
    Get.openUserScope();
    Get.put('UserController', new UserController()).updateUser(
      await storeSignedInUser(client.server, CARLOS),
    );
    Get.put('ICarsApi', new CarsApi());
    Get.put('IAllyApi', new AllyApi());
    Get.put('AllyController', new AllyController());
    const payments = new ScriptedCatalogue(new PaymentApi());
    payments.answers = answers;
    Get.put('IPaymentController', payments);
    const reloads: (() => void)[] = [];
    render(<NavigatorHost />);
    act(
      () =>
        void appNavigator.push(<SubscriptionPlans onReload={(reload) => reloads.push(reload)} />, {
          name: '/PlanView',
        }),
    );
    await userEvent.click(
      await screen.findByRole('button', { name: 'Seleccionar ABC123' }, { timeout: 20_000 }),
    );
    return reloads;
  }

  it('applies only the latest answer: an older reply arriving after a reload is dropped', async () => {
    let answerFirst!: (plans: SubscriptionPlanModel[]) => void;
    const reloads = await openWith(
      () => new Promise((resolve) => (answerFirst = resolve)),
      (real) => real(),
    );
    await waitFor(() => expect(reloads).toHaveLength(1));
    act(() => reloads[0]!());
    expect(await screen.findByText('1 / 6', {}, { timeout: 20_000 })).toBeInTheDocument();
    act(() => answerFirst([]));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText('1 / 6')).toBeInTheDocument();
  });

  it.each<[string, ScriptedCatalogue['answers'][number], string, string | undefined]>([
    [
      'no plan to show ends the spinner with a message',
      () => Promise.resolve([]),
      NO_PLANS_MESSAGE,
      undefined,
    ],
    [
      'only plans that get no card end it the same way',
      async (real) => (await real()).filter((plan) => plan.estado !== 1),
      NO_PLANS_MESSAGE,
      undefined,
    ],
    [
      'a refused request says the server’s message and ends it',
      () => Promise.reject(new AppError('No pudimos consultar los planes')),
      PLANS_FAILED_MESSAGE,
      'No pudimos consultar los planes',
    ],
    [
      'an unexpected failure says the generic message',
      () => Promise.reject(new TypeError('boom')),
      PLANS_FAILED_MESSAGE,
      'Ocurrió un error, inténtalo de nuevo más tarde',
    ],
  ])('%s', async (_, answer, shown, snackBar) => {
    await openWith(answer);
    expect(await screen.findByText(shown, {}, { timeout: 20_000 })).toBeInTheDocument();
    expect(screen.queryByText('Estamos cargando los planes, recuerda crear un vehículo antes.')).toBeNull();
    expect(shownSnackBar()).toBe(snackBar);
  });
});
