import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { loadFixture } from '../../../devserver/fixtures/loadFixture';
import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { NavigatorHost } from '../../core/navigation/NavigatorHost';
import { snackBars } from '../../core/navigation/SnackBarQueue';
import { GuardRoutesController } from '../../foundation/guards/GuardRoutesController';
import { ServiceRoutesApi } from '../../foundation/guards/ServiceRoutesApi';
import { UserController } from '../../foundation/session/UserController';
import { setUpStandInApp } from '../../test/setUpStandInApp';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { CarsApi } from '../api/CarsApi';
import { CarModel } from '../models/CarModel';
import { CarImageTypeModel } from '../models/CarImageTypeModel';
import { CarImage } from '../pictures/CarImage';
import { CarListItem } from './CarListItem';

const CARLOS = '6650a0000000000000000001';
const LAURA = '6650a0000000000000000008';
/**
 * Builds the card's vehicle from the first fixture record. Changes are spread last, so they win
 * over the fixture's values, and the beneficiary flag goes in separately because it is not read
 * from the record.
 */
const fixtureCar = (changes: Record<string, unknown> = {}, isBeneficiary = false) =>
  CarModel.fromJson(
    { ...loadFixture<{ vehiculo: object }[]>('vehicles.json')[0]!.vehiculo, ...changes },
    { isBeneficiary },
  );

describe('the vehicle card and its picture', () => {
  const client = inProcessStandIn();

  async function signedIn(userId: string) {
    await setUpStandInApp(client);
    const user = await storeSignedInUser(client.server, userId);
    Get.put('UserController', new UserController()).user = user;
    Get.put('ICarsApi', new CarsApi());
    Get.lazyPut('IServiceRoutesApi', () => new ServiceRoutesApi());
    // Awaited so that the service rows are loaded before a card mounts; the card does not look its
    // plan up again if rows arrive later.
    await Get.put('IGuardRoutesController', new GuardRoutesController()).getServiceRoutes();
    void appNavigator.push(<p>vehículos</p>, { name: '/HomeView' });
  }

  it('shows the plan of the row bound to the vehicle, the picture from the file store, and both buttons', async () => {
    await signedIn(CARLOS);
    render(<CarListItem height={200} car={fixtureCar()} showPlan />);
    expect(screen.getByText('Plan Conductor')).toBeVisible();
    const picture = await screen.findByRole('img', { name: 'Foto del vehículo' });
    // Checks the shape of the address: the digits and the hexadecimal part may vary between runs,
    // while the file name must match.
    expect(picture.getAttribute('src')).toMatch(
      /\/archivos\/contenido\/\d+\/[0-9a-f]+\/demo-vehiculo-abc123\.svg$/,
    );
    expect(screen.getByRole('button', { name: 'Ver' })).toBeVisible();
    expect(screen.getByRole('button', { name: /Eliminar Vehículo/ })).toBeVisible();
  });

  it('draws an empty area, without shimmer, for an id the store does not hold (422)', async () => {
    await signedIn(LAURA);
    render(<CarImage type={CarImageTypeModel.presentation} imageId="no-existe.jpg" carId="x" size={80} />);
    const area = await screen.findByTestId('car-image');
    // The query form returns null where the get form would throw, which is what a check for
    // absence needs.
    expect(within(area).queryByRole('img')).toBeNull();
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });

  it('hides the delete button of a vehicle the user only drives, and gives way to a caller’s buttons', async () => {
    await signedIn(LAURA);
    const { unmount } = render(<CarListItem height={200} car={fixtureCar({}, true)} />);
    expect(screen.queryByRole('button', { name: /Eliminar Vehículo/ })).toBeNull();
    // Without this the first card would stay in the document, and its "Ver" button would make the
    // last expectation fail.
    unmount();
    render(
      <CarListItem
        height={200}
        car={fixtureCar()}
        buttonsBuilder={(car) => <button>Elegir {car.licensePlate}</button>}
      />,
    );
    expect(screen.getByRole('button', { name: 'Elegir ABC123' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Ver' })).toBeNull();
  });

  it('a deletion the server refuses shows its message and keeps the vehicle', async () => {
    await signedIn(LAURA);
    // The spy still calls the real method, so the message is shown as well as recorded.
    const shown = vi.spyOn(snackBars, 'show');
    render(
      <>
        <NavigatorHost navigator={appNavigator} />
        <CarListItem height={200} car={fixtureCar()} />
      </>,
    );
    // The card follows the navigator host in the markup, so the last match is the card's own
    // button.
    await userEvent.click(screen.getAllByRole('button', { name: /Eliminar Vehículo/ }).at(-1)!);
    await userEvent.click(await screen.findByRole('button', { name: 'Si, Eliminar' }));
    // Confirming starts the request without anything to await, so the test polls until the refusal
    // has reached the queue.
    await waitFor(() => expect(shown).toHaveBeenCalled());
    // The dialog's exit and the snack bar's entrance run on timers: they end here, not while the store is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // The content is a React element, so its title and message can be read from its props without
    // searching the page.
    const bar = shown.mock.calls[0]![0].content as { props: { title: string; message: string } };
    expect(bar.props).toMatchObject({
      title: 'Ocurrio un Error',
      message: 'No tiene permisos para realizar esta acción',
    });
    // Reads the list back with a token of its own user, not the signed-in one, to prove that the
    // refused request left the vehicle stored.
    const { body } = await client.request('GET', `/vehiculos/usuario/${CARLOS}`, {
      token: await client.server.issueToken(CARLOS),
    });
    expect(body.data.propietario[0]._id).toBe('6660f0000000000000000001');
  });
});
