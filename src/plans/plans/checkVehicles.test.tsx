/*
 * Runs checkVehicles against an in-process server and a real navigator, for a user without
 * vehicles. One test closes the sheet and expects the plans page to go; the other makes the reload
 * fail and expects a message with the page still open. Both start from setUp, which registers the
 * controllers before the pages are pushed.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement } from 'react';
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { NavigatorHost } from '../../core/navigation/NavigatorHost';
import { snackBars } from '../../core/navigation/SnackBarQueue';
import { DEFAULT_ERROR_MESSAGE } from '../../foundation/api/ApiResponse';
import { UserController } from '../../foundation/session/UserController';
import { setUpStandInApp } from '../../test/setUpStandInApp';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { CarsApi } from '../../vehicles/api/CarsApi';
import { CarListController } from '../../vehicles/state/CarListController';
import { checkVehicles } from './checkVehicles';

const LAURA = '6650a0000000000000000008';

/** The vehicles of the stand-in, unless the reload is made to fail. */
class FailingCars extends CarListController {
  fails = false;
  /**
   * Rejects instead of calling the server, so the failure reaches checkVehicles through its await.
   */
  override getCars(): Promise<void> {
    return this.fails ? Promise.reject(new TypeError('sin red')) : super.getCars();
  }
}

function shownSnackBar(): string | undefined {
  const content = snackBars.current?.content;
  return isValidElement<{ message?: string }>(content) ? content.props.message : undefined;
}

describe('checkVehicles', { timeout: 60_000 }, () => {
  const client = inProcessStandIn();
  // Gives timers and transitions left over from a test 400 ms to end inside act, before the next
  // one starts.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 400))));

  /** Laura, who owns no vehicle, on a page of her own above the first one. */
  async function setUp() {
    await setUpStandInApp(client);
    // The scope is opened first because the car controller below is registered in it.
    Get.openUserScope();
    Get.put('UserController', new UserController()).updateUser(await storeSignedInUser(client.server, LAURA));
    Get.put('ICarsApi', new CarsApi());
    const cars = Get.put('CarListController', new FailingCars(), { scope: 'user' }) as FailingCars;
    render(<NavigatorHost />);
    // This page lies under the plans page so that the step back has somewhere to land.
    act(() => void appNavigator.push(<p>Inicio</p>, { name: '/Inicio' }));
    act(() => void appNavigator.push(<p>Planes</p>, { name: '/PlanView' }));
    return cars;
  }

  it('without vehicles shows its sheet, and closing it closes the plans screen', async () => {
    await setUp();
    let done!: Promise<void>;
    // The promise is kept, not awaited: it settles after the sheet closes, so waiting here would
    // block the click that closes it.
    act(() => void (done = checkVehicles()));
    await userEvent.click(await screen.findByRole('button', { name: 'Cerrar' }, { timeout: 20_000 }));
    await act(() => done);
    await waitFor(() => expect(appNavigator.currentRoute).toBe('/Inicio'));
  });

  it('says a failed reload in the generic message, closes its loading sheet and leaves the screen open', async () => {
    const cars = await setUp();
    cars.fails = true;
    // This run can be awaited whole, since a failed reload opens no sheet that waits for the user.
    await act(() => checkVehicles());
    expect(shownSnackBar()).toBe(DEFAULT_ERROR_MESSAGE);
    await waitFor(() => expect(screen.queryByText('Cargando')).toBeNull());
    expect(appNavigator.currentRoute).toBe('/PlanView');
  });
});
