/*
 * Exercises the pets list and its cards against an in-process server: which pets are listed, what
 * a reload leaves in place, and what appears when a photo or the list itself cannot be loaded. The
 * tests sign in a stored user, register the objects the components look up, and catch the load
 * operation that GetPets hands out through onLoad, so that they can reload on demand. Request
 * counts come from the server's own log, read back through the same client.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { inProcessStandIn } from '../../../../devserver/testing/inProcessStandIn';
import { Get } from '../../../core/di/Locator';
import { appNavigator } from '../../../core/navigation/AppNavigator';
import { NavigatorHost } from '../../../core/navigation/NavigatorHost';
import { FileApi } from '../../../foundation/files/FileApi';
import { ErrorAlertsController } from '../../../foundation/validation/ErrorAlertsController';
import { UserController } from '../../../foundation/session/UserController';
import { setUpStandInApp } from '../../../test/setUpStandInApp';
import { storeSignedInUser } from '../../../test/storeSignedInUser';
import { PetsApi } from '../../api/PetsApi';
import { GetPets } from './GetPets';
import { PETS_LOAD_FAILED } from './GetPetsController';

const CARLOS = '6650a0000000000000000001';

describe('the pets list and cards', () => {
  const client = inProcessStandIn();

  // Registers the session user and the API before rendering, because GetPetsController takes the
  // API from the locator while the list is being created.
  async function showList() {
    await setUpStandInApp(client);
    Get.put('UserController', new UserController()).user = await storeSignedInUser(client.server, CARLOS);
    Get.put('IErrorAlertsController', new ErrorAlertsController());
    const api = Get.put('IPetsApi', new PetsApi());
    // Filled by onLoad inside an effect, which has run by the time render returns; hence the
    // definite assignment.
    let load!: () => Promise<void>;
    act(() => void appNavigator.push(<p>mascotas</p>, { name: '/PetsView' }));
    render(
      <>
        <NavigatorHost />
        <GetPets onLoad={(operation) => (load = operation)} />
      </>,
    );
    return { api, reload: () => act(() => load()) };
  }

  // Counts requests with exactly this address and valid credentials; a refused request does not
  // add to the number.
  const requestsTo = async (url: string) =>
    ((await client.request('GET', '/__test__/requests')).body as { url: string; auth?: string }[]).filter(
      (request) => request.url === url && request.auth === 'valid',
    ).length;

  const photoRequests = async () =>
    ((await client.request('GET', '/__test__/requests')).body as { url: string; auth?: string }[]).filter(
      (request: { url: string; auth?: string }) =>
        request.url === '/archivos/mascota-luna.svg' && request.auth === 'valid',
    ).length;

  it('lists only live pets; a reload keeps each card and its photo', async () => {
    const { reload } = await showList();
    const photo = await screen.findByRole('img', { name: 'Luna' });
    // The pattern would match both names, so a single item means that Michi's card was left out.
    expect(screen.getAllByRole('listitem', { name: /Luna|Michi/ })).toHaveLength(1);
    const card = screen.getByRole('listitem', { name: 'Luna' });
    expect(within(card).getByText('4 Años')).toBeVisible();
    expect(within(card).getByText('Porta documentos')).toBeVisible();
    expect(await photoRequests()).toBe(1);

    await reload();
    // Compares the DOM node itself: a card mounted anew would show an equal picture in a different
    // element.
    expect(screen.getByRole('img', { name: 'Luna' })).toBe(photo);
    // Still one request, since the photo's id did not change and its effect did not run again.
    expect(await photoRequests()).toBe(1);
  });

  it('a photo the file store cannot give shows a placeholder, and the pet can still be edited', async () => {
    // With this reply usePetPhoto ends at '', which draws the placeholder and still enables the
    // edit button; an undefined address would hide it.
    vi.spyOn(FileApi.prototype, 'getFile').mockResolvedValue({
      statusCode: 422,
      statusText: '',
      headers: {},
      body: {},
    });
    await showList();
    const card = await screen.findByRole('listitem', { name: 'Luna' });
    expect(await within(card).findByTestId('pet-photo-placeholder')).toBeVisible();
    await userEvent.click(within(card).getByRole('button', { name: 'Editar' }));
    expect(await screen.findByRole('button', { name: 'Eliminar de Rutaly' })).toBeVisible();
    // The form's type list has arrived and been drawn.
    await waitFor(async () => expect(await requestsTo('/tipo-mascota')).toBe(1));
    // One timer turn inside act lets the state updates that follow the reply be drawn before the
    // field is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByLabelText(/Nombre de tu Peludito/)).toHaveValue('Luna');
    // The spy sits on the prototype, so left in place it would answer for the FileApi objects of
    // later tests too.
    vi.restoreAllMocks();
  });

  it('a failed reload keeps the cards shown; a failed first load ends its placeholders with a message', async () => {
    await setUpStandInApp(client);
    Get.put('UserController', new UserController()).user = await storeSignedInUser(client.server, CARLOS);
    const api = Get.put('IPetsApi', new PetsApi());
    let load!: () => Promise<void>;
    const first = render(<GetPets onLoad={(operation) => (load = operation)} />);
    await screen.findByRole('img', { name: 'Luna' });
    const real = api.getMyPets.bind(api);
    // Replaces the method on the registered object, so the second list, which finds the same
    // object, fails as well.
    api.getMyPets = () => Promise.resolve({ statusCode: 500, statusText: '', headers: {}, body: {} });
    await act(() => load());
    // The cards shown stay; with none shown the message takes their place.
    expect(screen.getByRole('listitem', { name: 'Luna' })).toBeVisible();
    // A new mount creates a new controller with no pets, which is what turns the next failure into
    // a failed first load.
    first.unmount();

    act(() => {
      render(<GetPets onLoad={() => undefined} />);
    });
    expect(await screen.findByText(PETS_LOAD_FAILED)).toBeVisible();
    expect(screen.queryAllByTestId('shimmer')).toHaveLength(0);
    api.getMyPets = real;
  });
});
