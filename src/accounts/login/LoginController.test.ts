// @vitest-environment node
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { DEFAULT_ERROR_MESSAGE } from '../../foundation/api/ApiResponse';
import { GuardRoutesController } from '../../foundation/guards/GuardRoutesController';
import type { ServiceRoutesApi } from '../../foundation/guards/ServiceRoutesApi';
import { loadingSheet } from '../../foundation/components/loading/LoadingSheet';
import type { SignInProvider } from '../social/SignInProvider';
import {
  accountOf,
  loggedRequests,
  nextPage,
  recordSnackBars,
  setUpSessionTest,
  type Build,
  type SessionTestApp,
} from '../testing/sessionTestApp';
import type { LoginController } from './LoginController';

// Sign-ins here do not pause, because the wait is replaced by a promise that is already resolved.
vi.mock('../session/signInWait', () => ({ signInWait: () => Promise.resolve() }));

const client = inProcessStandIn();

/**
 * Replaced by start() for each test; the helpers below read these variables, so start() has to run
 * before them.
 */
let app: SessionTestApp;
let form: LoginController;
let snacks: ReturnType<typeof recordSnackBars>;

/**
 * The build decides which roles may sign in and which app word is sent, so it is chosen per test.
 */
async function start(build: Build = 'USERS') {
  app = await setUpSessionTest(client, build);
  form = Get.find('LoginController');
  // Recording begins after the set-up, so the list holds only what the test itself causes.
  snacks = recordSnackBars();
}

/**
 * Terms default to ticked, so a case has to ask for the unticked state.
 */
function fill(identifier: string, password: string, terms = true) {
  form.emailController.text = identifier;
  form.passwordController.text = password;
  form.setTermsState(terms);
}

function fillWith(role: string) {
  const account = accountOf(role);
  fill(account.email, account.password);
  return account;
}

/** The route guard, its rows answered by a stub; counts the reloads from now on. */
function registerGuards() {
  // A 503 without a body stands for a server that has no rows to give, which is enough here
  // because only the reload itself is counted.
  const noRows = {
    getServiceRoutes: () =>
      Promise.resolve({ statusCode: 503, statusText: '', headers: {}, body: undefined }),
  };
  // The stub has just the one method used, hence the cast through unknown.
  Get.put('IServiceRoutesApi', noRows as unknown as ServiceRoutesApi);
  // The spy is attached after registration, so a load started by registering is not counted. It
  // still calls through to the real method.
  const guards = Get.put('IGuardRoutesController', new GuardRoutesController());
  return vi.spyOn(guards, 'getServiceRoutes');
}

/** After a tap, no loading sheet may be left open or pending, and the button works again. */
function expectLoadingEnded() {
  // Checks the sheet's own state and the navigator's routes separately, since either could be left
  // behind without the other.
  expect(loadingSheet.isActive).toBe(false);
  expect(appNavigator.routes.filter((route) => route.kind === 'sheet')).toEqual([]);
  expect(form.isLoading).toBe(false);
}

describe('LoginController.handleTap checks the form first', () => {
  beforeEach(() => start());

  // Empty fields win over unticked terms: the last row has both faults and gets the message about
  // the fields. The terms message therefore appears only when both fields are filled.
  it.each([
    [
      'terms unticked, both fields filled',
      false,
      'carlos',
      'Demo1234*',
      'Debes aceptar los términos y condiciones.',
    ],
    ['terms ticked, identifier empty', true, '', 'Demo1234*', 'Completa los campos'],
    ['terms ticked, password empty', true, 'carlos', '', 'Completa los campos'],
    ['terms unticked, password empty', false, 'carlos', '', 'Completa los campos'],
  ])('%s: shows the message and sends nothing', async (_case, terms, identifier, password, message) => {
    fill(identifier, password, terms);
    await form.handleTap(nextPage());
    expect(snacks).toEqual([{ title: 'Ocurrió un error!', message, isError: true }]);
    // The form is checked before any request, so even the log of a refused tap is empty.
    expect(await loggedRequests(client)).toEqual([]);
    expect(form.isLoading).toBe(false);
  });
});

describe('LoginController.handleTap signs in', () => {
  // Each build is paired with a role it accepts and the word the server expects: `usuario` for
  // USERS, `colaboradores` for COLABORATORS.
  it.each<[Build, string, string]>([
    ['USERS', 'Usuario', 'usuario'],
    ['COLABORATORS', 'Abogado', 'colaboradores'],
  ])(
    '%s build, %s: sends the app word, keeps the credentials, opens the page, greets',
    async (build, role, word) => {
      await start(build);
      // Registered after start() and before the tap, so exactly one reload has to come from the
      // sign-in.
      const guardReload = registerGuards();
      const account = fillWith(role);
      await form.handleTap(nextPage());

      const requests = await loggedRequests(client);
      // The first logged request is the sign-in itself; later ones carry no app word to compare.
      expect(requests[0]?.body?.app).toBe(word);
      expect(guardReload).toHaveBeenCalledTimes(1);
      // A normal sign-in keeps the credentials under the keys that the biometric sign-in reads
      // later.
      expect(app.platform.secureStore.values.get('user')).toBe(account.email);
      expect(app.platform.secureStore.values.get('pass')).toBe(account.password);
      expect(appNavigator.currentRoute).toBe('/NextPage');
      expect(snacks).toEqual([
        { title: 'Has ingresado correctamente', message: 'Bienvenido a Rutaly', isError: false },
      ]);
      // The non-null assertion holds only because the sign-in above has succeeded.
      const user = Get.find('IAuthController').user!;
      // The path alternates collection and document, ending in a document named after the user, so
      // each user has a separate marker.
      const marker = await app.platform.firestore.getDoc([
        'TopActions',
        'SIGN_OUT',
        'Executors',
        user.userId,
      ]);
      expect(marker.exists).toBe(true);
      expectLoadingEnded();
      // A successful sign-in leaves the fields filled.
      expect(form.emailController.text).toBe(account.email);
    },
  );

  it('shows the wrong-credentials line and the server message, and clears the line at the next tap', async () => {
    await start();
    // The account exists and only the password is wrong, which is the case that turns the line on.
    fill(accountOf('Usuario').email, 'Otra1234*');
    await form.handleTap(nextPage());
    expect(form.wrongCredentials).toBe(true);
    expect(snacks.map((s) => s.message)).toEqual(['El usuario o contraseña no son correctos']);
    expectLoadingEnded();

    // With the terms unticked the second tap stops at the form check. The line must therefore be
    // cleared before that check, not as a result of a later successful sign-in.
    form.setTermsState(false);
    await form.handleTap(nextPage());
    expect(form.wrongCredentials).toBe(false);
  });

  it('a refused account gets the refusal, not the wrong-credentials line', async () => {
    await start();
    // start() ran with the USERS build, which does not admit this role although its credentials
    // are right.
    fillWith('Perito');
    await form.handleTap(nextPage());
    // Correct credentials in the wrong app must not be reported as a typing mistake.
    expect(form.wrongCredentials).toBe(false);
    expect(snacks.map((s) => s.message)).toEqual([
      'La información que ha proporcionado es incorrecta o no cuenta con un usuario para esta aplicación',
    ]);
    expect(appNavigator.routes).toEqual([]);
    expectLoadingEnded();
  });

  it('a biometric sign-in uses the stored credentials, skips the form checks and rewrites nothing', async () => {
    await start();
    const account = accountOf('Usuario');
    // Written straight to the platform store, since no earlier sign-in has run in this test to
    // fill it.
    await app.platform.secureStore.set('user', account.email);
    await app.platform.secureStore.set('pass', account.password);
    // The form holds another identity and unticked terms, so the sign-in would fail if the fields
    // or their checks were used.
    fill('otra@persona.co', 'otra', false);
    // Attached after the two seeding writes, which would otherwise count as rewrites.
    const write = vi.spyOn(app.platform.secureStore, 'set');
    await form.handleTap(nextPage(), { isLocalAuth: true });
    expect(Get.find('IAuthController').user?.email).toBe(account.email);
    expect(write).not.toHaveBeenCalled();
    expect(appNavigator.currentRoute).toBe('/NextPage');
  });

  it('a failed social sign-in empties the fields and signs out of the provider', async () => {
    await start();
    // The second value is not this account's password, so the server refuses the sign-in.
    fill(accountOf('Usuario').email, 'firebase-uid');
    // The only provider method the failure path needs here, which is why the object below is cast.
    const userSignOut = vi.fn(() => Promise.resolve());
    await form.handleTap(nextPage(), {
      buttonController: {},
      sp: { userSignOut } as unknown as SignInProvider,
    });
    // A refused password sign-in is expected to keep nothing special, but here the fields hold
    // provider data the user never typed, so they must be emptied.
    expect([form.emailController.text, form.passwordController.text]).toEqual(['', '']);
    expect(userSignOut).toHaveBeenCalled();
    expectLoadingEnded();
  });
});

describe('LoginController.handleTap after the sign-in request', () => {
  beforeEach(() => start());

  it('a failing secure store only costs the biometric button: the page opens and the sheet closes', async () => {
    // Set after start(), so only the work done by the tap meets the failing store.
    app.platform.secureStore.failure = new Error('keystore');
    fillWith('Usuario');
    await form.handleTap(nextPage());
    // Keeping the credentials is an extra: losing it must not undo a sign-in the server has
    // accepted.
    expect(appNavigator.currentRoute).toBe('/NextPage');
    expectLoadingEnded();
  });

  it('a failing sign-out marker closes the sheet and says so; the page is not opened', async () => {
    // Unlike the store above, this failure is not tolerated: the marker has to be written before
    // the page may open.
    app.platform.firestore.writeFailure = new Error('firestore');
    fillWith('Usuario');
    await form.handleTap(nextPage());
    // An empty route list shows both that the page stayed closed and that no sheet was left
    // behind.
    expect(appNavigator.routes).toEqual([]);
    expect(snacks.map((s) => s.message)).toEqual([DEFAULT_ERROR_MESSAGE]);
    expectLoadingEnded();
  });
});
