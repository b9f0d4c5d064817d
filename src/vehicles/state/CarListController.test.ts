// @vitest-environment node
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { Get } from '../../core/di/Locator';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { UserController } from '../../foundation/session/UserController';
import { setUpStandInApp } from '../../test/setUpStandInApp';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { CarsApi } from '../api/CarsApi';
import { CarModel } from '../models/CarModel';
import { CarListController } from './CarListController';

/**
 * The user who owns the active vehicle with plate ABC123.
 */
const CARLOS = '6650a0000000000000000001';
/**
 * A user whose list comes out empty, standing for someone who drives a vehicle but owns none.
 */
const LAURA = '6650a0000000000000000008';

describe('CarListController', () => {
  const client = inProcessStandIn();

  // Sets up a new app for the user and returns the registered CarsApi, so that a test can swap its
  // getCars for a scripted one.
  async function signedIn(userId: string) {
    await setUpStandInApp(client);
    const user = await storeSignedInUser(client.server, userId);
    Get.put('UserController', new UserController()).user = user;
    return Get.put('ICarsApi', new CarsApi());
  }

  it('keeps the active vehicles the user owns, none flagged, and leaves out those he only drives', async () => {
    await signedIn(CARLOS);
    const controller = new CarListController();
    await controller.getCars();
    expect(controller.cars.map((c) => [c.licensePlate, c.isBeneficiary])).toEqual([['ABC123', false]]);
    expect(controller.isLoading).toBe(false);

    await signedIn(LAURA);
    const driver = new CarListController();
    await driver.getCars();
    expect(driver.cars).toEqual([]);
  });

  it('applies only the latest of two overlapping reloads, and a failed one ends loading, keeping the vehicles shown', async () => {
    const api = await signedIn(CARLOS);
    const controller = new CarListController();
    // Kept before the method is replaced below, because the replacement still fetches through it.
    const real = api.getCars.bind(api);
    let releaseFirst!: () => void;
    const slowFirst = new Promise<void>((resolve) => (releaseFirst = resolve));
    const replies: RawResponse[] = [];
    api.getCars = async (id) => {
      const reply = await real(id);
      // push returns the new length, so 1 marks the first reply. That one is held back and then
      // answers with no vehicles: if the stale reply were applied, the list would end up empty
      // instead of holding ABC123.
      if (replies.push(reply) === 1) {
        await slowFirst;
        return { statusCode: 200, statusText: 'OK', headers: {}, body: { data: { propietario: [] } } };
      }
      return reply;
    };
    const first = controller.getCars();
    // The second reload starts only once the first has its reply, which fixes which of the two is
    // held.
    await vi.waitFor(() => expect(replies).toHaveLength(1));
    await controller.getCars();
    // Released after the second reload has finished, so the older request is the last to complete.
    releaseFirst();
    await first;
    expect(controller.cars.map((c) => c.licensePlate)).toEqual(['ABC123']);

    // A server error this time: the plate must survive it, and isLoading must still return to
    // false.
    api.getCars = () =>
      Promise.resolve({ statusCode: 500, statusText: 'Error', headers: {}, body: { message: 'x' } });
    await controller.getCars();
    expect([controller.cars.map((c) => c.licensePlate), controller.isLoading]).toEqual([['ABC123'], false]);
  });

  it('replaces a vehicle by its id, and ignores one it does not hold', async () => {
    await signedIn(CARLOS);
    const controller = new CarListController();
    await controller.getCars();
    const [car] = controller.cars;
    controller.updateCar(car!.copyWith({ color: 'Negro' }));
    expect(controller.cars[0]!.color).toBe('Negro');
    // Same vehicle under an unknown id: nothing may be replaced or appended, so the colour stays
    // 'Negro' and the length stays 1.
    controller.updateCar(new CarModel({ ...car!, carId: 'otro', color: 'Azul' }));
    expect(controller.cars.map((c) => c.color)).toEqual(['Negro']);
    expect(controller.cars).toHaveLength(1);
  });
});
