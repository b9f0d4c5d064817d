/*
 * Checks the home's chat and library buttons with the real form, controllers and navigator against
 * an in-process server, while the step into the fines is mocked throughout. A complete user goes
 * to the chat route; one with an incomplete profile first gets a form, and its save, accepted or
 * refused, leads on to openFinesWithBookingList. A save can outlive the sheet that started it, so
 * saves are recorded and the tests that open the form finish with settle.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { UserApi } from '../../accounts/api/UserApi';
import { EditProfileController } from '../../accounts/profile/edit/EditProfileController';
import { loggedRequests, recordSnackBars, setUpSessionTest } from '../../accounts/testing/sessionTestApp';
import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { NavigatorHost } from '../../core/navigation/NavigatorHost';
import { snackBars } from '../../core/navigation/SnackBarQueue';
import type { UserEntity } from '../../foundation/user/UserEntity';
import { ErrorAlertsController } from '../../foundation/validation/ErrorAlertsController';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { UserController } from '../../foundation/session/UserController';
import { HomeFloatingButtons } from './HomeFloatingButtons';
import { isIncompleteProfile } from './isIncompleteProfile';
import { openFinesWithBookingList } from './openFinesWithBookingList';

// Vitest hoists this above the imports, so HomeFloatingButtons already receives the mock when it
// loads.
vi.mock('./openFinesWithBookingList', () => ({ openFinesWithBookingList: vi.fn() }));

const CARLOS = '6650a0000000000000000001';
const NEW_USER = '6650a0000000000000000011';

describe('the home chat and library buttons', () => {
  const client = inProcessStandIn();
  // The form's code is there before the first tap, so no test waits on its transform.
  beforeAll(() => import('./UpdateIncompleteUser'));
  // The mock is one function shared by the whole file; without clearing, its calls would add up
  // and toHaveBeenCalledOnce would fail in later tests.
  beforeEach(() => vi.mocked(openFinesWithBookingList).mockClear());

  // Gives the session and the auth state the same user. The change callback alters the record
  // before either sees it, which lets a test begin from a profile that the server does not store.
  async function signedIn(userId: string, change = (user: UserEntity) => user) {
    const app = await setUpSessionTest(client);
    const user = change(await storeSignedInUser(client.server, userId));
    UserController.openSession(user);
    Get.put('IErrorAlertsController', new ErrorAlertsController());
    await app.auth.updateAuth(user);
    return app;
  }

  // Read inside act: the tapped button's ripple ends on a timer while the log comes over HTTP.
  async function lastUserPut(userId: string): Promise<Record<string, unknown> | undefined> {
    const requests = await act(() => loggedRequests(client));
    // Takes the latest PUT to exactly this user's address; the result is undefined if there was
    // none.
    const puts = requests.filter((r) => r.method === 'PUT' && r.url === `/usuarios/${userId}`);
    return puts.at(-1)?.body;
  }

  it('a complete user goes straight to the general chat, once per double tap; "Biblioteca" opens the library', async () => {
    await signedIn(CARLOS);
    render(<HomeFloatingButtons />);
    await userEvent.dblClick(screen.getByRole('button', { name: 'Chat' }));
    await waitFor(() => expect(appNavigator.currentRoute).toBe('/GeneralChat'));
    act(() => appNavigator.pop());
    await userEvent.click(screen.getByRole('button', { name: 'Biblioteca' }));
    await waitFor(() => expect(appNavigator.currentRoute).toBe('/DocumentsLibraryView'));
    // One pop has removed one chat route. Had the double tap pushed two, the other would still be
    // listed beneath the library.
    expect(appNavigator.routes.map((route) => route.name)).toEqual(['/DocumentsLibraryView']);
  });

  // Waits 600 ms of real time inside act, so that state updates made by the ending transitions are
  // flushed.
  const transitionsEnd = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

  // The saves the form started: the test ends only after they have (they reload the profile after the sheet closes).
  let saves: Promise<void>[] = [];
  beforeEach(() => {
    saves = [];
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called with its own `this` below
    const save = EditProfileController.prototype.handleTap;
    // Wraps the real save and does not replace it. It has to be a function with its own `this`,
    // because the original must run on the controller that was tapped; an arrow function would
    // lose it.
    vi.spyOn(EditProfileController.prototype, 'handleTap').mockImplementation(function (
      this: EditProfileController,
      onUpdated,
    ) {
      const saved = save.call(this, onUpdated);
      saves.push(saved);
      return saved;
    });
  });

  /** The saves have ended; the sheet's exit and the snack bar's entrance run on timers: let them end, then close the bar. */
  async function settle(): Promise<void> {
    // The saves come first because they can still change the screen after the sheet has closed.
    await act(() => Promise.all(saves));
    await transitionsEnd();
    act(() => snackBars.closeAll());
    // Closing the bar starts a transition of its own, hence a second wait.
    await transitionsEnd();
  }

  // Also renders the navigator's host, which the first test omits because it reads just the route
  // names; here the form itself must be on screen.
  async function openForm() {
    render(
      <>
        <NavigatorHost />
        <HomeFloatingButtons />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Chat' }));
    const update = await screen.findByRole('button', { name: 'Actualizar Información' });
    // Limits the queries to the sheet by climbing to the nearest "presentation" element, the role
    // of a Material UI modal's root, so that the home behind it cannot match.
    return within(update.closest('[role="presentation"]') as HTMLElement);
  }

  it('a signed-up user completes the form first; the saved record opens the chat next time', async () => {
    const app = await signedIn(NEW_USER);
    const form = await openForm();
    expect(form.getByText('Ubicación Bogotá [Bogotá]')).toBeVisible();
    const typed = {
      Nombres: 'Ana María',
      Apellidos: 'Rojas',
      Dirección: 'Calle 10 # 4-20',
      Barrio: 'La Soledad',
    };
    for (const [label, text] of Object.entries(typed)) {
      const field = form.getByLabelText(label);
      // The field must start empty: typing appends, so a leftover value would end up in the saved
      // text.
      expect(field).toHaveValue('');
      await userEvent.type(field, text);
    }
    await userEvent.click(form.getByRole('button', { name: 'Actualizar Información' }));

    await waitFor(() => expect(openFinesWithBookingList).toHaveBeenCalledOnce());
    expect(screen.queryByRole('button', { name: 'Actualizar Información' })).toBeNull();
    // Matches a subset: the request may carry further keys without failing here.
    expect(await lastUserPut(NEW_USER)).toMatchObject({
      nombres: 'Ana María',
      apellidos: 'Rojas',
      direcciones: [{ direccion: 'Calle 10 # 4-20', barrio: 'La Soledad' }],
    });
    // Waits because the profile is reloaded after the sheet has closed, so the session's user may
    // still be the old one at this point.
    await waitFor(() => expect(isIncompleteProfile(Get.find('UserController').user!)).toBe(false));
    expect(app.auth.user?.fullName).toBe('Ana María Rojas');
    await settle();
  });

  it('a record without an address is asked for one, and the form saves it', async () => {
    // This user is complete otherwise, as the first test shows, so the empty address list alone is
    // what brings up the form.
    await signedIn(CARLOS, (user) => user.copyWith({ addreses: [] }));
    const form = await openForm();
    expect(form.getByText('Ubicación Ciudad y Departamento')).toBeVisible();
    await userEvent.type(form.getByLabelText('Dirección'), 'Carrera 7 # 80-12');
    await userEvent.click(form.getByRole('button', { name: 'Actualizar Información' }));
    await waitFor(() => expect(openFinesWithBookingList).toHaveBeenCalledOnce());
    // The neighbourhood was left blank, and the save goes through with the street alone.
    expect(await lastUserPut(CARLOS)).toMatchObject({ direcciones: [{ direccion: 'Carrera 7 # 80-12' }] });
    await settle();
  });

  it('a refused update shows the error, still leads to the fines, and a double tap sends once', async () => {
    await signedIn(NEW_USER);
    const snacks = recordSnackBars();
    let refuse!: () => void;
    // The request stays pending until refuse is called, so the second tap lands while the first
    // save is still running.
    const sent = vi
      .spyOn(UserApi.prototype, 'updateUserData')
      .mockImplementation(() => new Promise((_, reject) => (refuse = () => reject(new Error('sin red')))));
    const form = await openForm();
    const button = form.getByRole('button', { name: 'Actualizar Información' });
    await userEvent.click(button);
    await userEvent.click(button);
    // Checked before the refusal, while the save is in flight: the second tap sent nothing.
    expect(sent).toHaveBeenCalledOnce();
    act(() => refuse());
    await waitFor(() => expect(openFinesWithBookingList).toHaveBeenCalledOnce());
    expect(snacks.at(-1)).toMatchObject({ title: 'Error', isError: true });
    // The refused data did not reach the session's record, which remains incomplete.
    expect(isIncompleteProfile(Get.find('UserController').user!)).toBe(true);
    await settle();
  });
});
