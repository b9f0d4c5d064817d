// @vitest-environment node
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { Get } from '../../core/di/Locator';
import { snackBars } from '../../core/navigation/SnackBarQueue';
import { UserController } from '../../foundation/session/UserController';
import { memoryFile } from '../../platform/media/MediaLocal';
import { setUpStandInApp } from '../../test/setUpStandInApp';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { CarsApi } from '../api/CarsApi';
import { LocalStorageController } from '../../foundation/storage/LocalStorageController';
import { CreateCarController, NO_PICTURE_MESSAGE } from './CreateCarController';

const LAURA = '6650a0000000000000000008';

describe('CreateCarController.handleTap', () => {
  const client = inProcessStandIn();

  async function form() {
    const app = await setUpStandInApp(client);
    const user = await storeSignedInUser(client.server, LAURA);
    Get.put('UserController', new UserController()).user = user;
    const api = Get.put('ICarsApi', new CarsApi());
    const controller = new CarCreation();
    controller.plateController.text = 'abc987';
    controller.brandController.text = 'Mazda';
    controller.modelYearController.text = '2019';
    const shown: string[] = [];
    vi.spyOn(snackBars, 'show').mockImplementation((options) => {
      shown.push(String((options.content as { props: { message: string } }).props.message));
      return Promise.resolve();
    });
    const steps = { close: vi.fn(), onDone: vi.fn() };
    return { app, api, controller, shown, steps };
  }

  /** The controller without its start-up lookups, which these cases do not need. */
  class CarCreation extends CreateCarController {
    override onReady(): void {}
  }

  const sentVehicles = async () =>
    (
      (await client.request('GET', '/__test__/requests')).body as {
        method: string;
        url: string;
        body?: unknown;
      }[]
    ).filter((r) => r.method === 'POST' && r.url === '/vehiculos');

  it('without a picture shows the message and sends nothing', async () => {
    const { controller, shown, steps } = await form();
    await controller.handleTap(steps);
    expect(shown).toEqual([NO_PICTURE_MESSAGE]);
    expect(await sentVehicles()).toEqual([]);
    expect(steps.onDone).not.toHaveBeenCalled();
  });

  it('uploads two pictures together and sends their ids in the order picked, then reloads the list', async () => {
    const { app, controller, shown, steps } = await form();
    app.platform.media.willPick(
      [memoryFile('frente.jpg', 100, 'image/jpeg')],
      [memoryFile('lado.jpg', 200, 'image/jpeg')],
    );
    await controller.getImage();
    await controller.getImage();
    await controller.handleTap(steps);
    const [sent] = await sentVehicles();
    const body = sent!.body as { placa: string; fotografias: string[]; clase_vehiculo: string; anio: number };
    expect(body).toMatchObject({
      placa: 'ABC987',
      clase_vehiculo: 'NO_DEFINIDO',
      anio: new Date().getFullYear(),
    });
    const names = body.fotografias.map((id) => client.server.state.files.get(id)?.record.nombre);
    expect(names).toEqual(['frente.jpg', 'lado.jpg']);
    expect(shown).toEqual(['Vehículo creado correctamente.']);
    expect([steps.close.mock.calls.length, steps.onDone.mock.calls.length]).toEqual([1, 1]);
    expect(Get.find('CarListController').cars.map((c) => c.licensePlate)).toEqual(['ABC987']);
    expect([controller.plateController.text, controller.images]).toEqual(['', []]);
  });

  it('keeps the screen and its data on a refused registration or a failed upload, with the reason', async () => {
    const { app, api, controller, shown, steps } = await form();
    app.platform.media.willPick([memoryFile('frente.jpg', 100, 'image/jpeg')]);
    await controller.getImage();
    const create = api.createCar.bind(api);
    api.createCar = () =>
      Promise.resolve({
        statusCode: 400,
        statusText: 'Bad',
        headers: {},
        body: { message: 'La placa ya existe' },
      });
    await controller.handleTap(steps);

    api.createCar = create;
    await new LocalStorageController().setToken('');
    await controller.handleTap(steps);

    expect(shown).toEqual(['La placa ya existe', 'No autorizado']);
    expect(await sentVehicles()).toEqual([]);
    expect(steps.close).not.toHaveBeenCalled();
    expect(steps.onDone).toHaveBeenCalledTimes(1);
    expect([controller.plateController.text, controller.images.length]).toEqual(['abc987', 1]);
  });
});
