// @vitest-environment node
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { userIdOf } from '../../../devserver/testing/TestClient';
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { Get } from '../../core/di/Locator';
import { appEvents } from '../../core/events/EventBus';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { LOADING_ROUTE_NAME } from '../../foundation/components/loading/LoadingSheet';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { LocalStorageController, StoreKeys } from '../../foundation/storage/LocalStorageController';
import { StoreFile } from '../../foundation/storage/StoreFile';
import type { AssistanceTrainingController } from '../../legal/fines/AssistanceTrainingController';
import { accountOf, loggedRequests, setUpSessionTest, type Build } from '../testing/sessionTestApp';
import { AddressModel } from '../../foundation/user/AddressModel';
import { GeographicUnit } from '../../foundation/user/GeographicUnit';
import { IdentificationUserModel } from '../../foundation/user/IdentificationUserModel';
import { PhoneModel } from '../../foundation/user/PhoneModel';
import { CreateUserResponse } from '../api/CreateUserResponse';
import {
  ACCOUNT_NOT_CREATED,
  AuthController,
  NOT_ADMITTED,
  SIGN_OUT_WAIT_MS,
  UNREADABLE_TOKEN,
  UNREADABLE_USER,
} from './AuthController';

// Replaces the wait used during sign-in with a promise that is already resolved, so the tests do
// not sit through it. Vitest lifts this call above the imports, which is why AuthController gets
// the replacement although it is imported earlier in the text.
vi.mock('./signInWait', () => ({ signInWait: () => Promise.resolve() }));

/**
 * The user whose session is written straight into the store by the restore tests, without a
 * sign-in.
 */
const USER = '6650a0000000000000000001';
const routeNames = () => appNavigator.routes.map((route) => route.name);

/**
 * The order matters: storedKeys filters this array, and the tests compare its result with toEqual,
 * which checks positions too.
 */
const SESSION_KEYS = [StoreKeys.token, StoreKeys.user, StoreKeys.isLoggedIn];

const client = inProcessStandIn();

/**
 * Tells which keys exist, not what they hold. After a sign-out the isLoggedIn key is still listed,
 * with false as its value.
 */
function storedKeys(): string[] {
  return SESSION_KEYS.filter((key) => StoreFile.has(key));
}

/**
 * Signs in through the controller under test, with the demo account of the given role. Passing a
 * password replaces the account's own, which is how the wrong-password test gets its refusal.
 */
async function signIn(app: Awaited<ReturnType<typeof setUpSessionTest>>, role: string, password?: string) {
  const account = accountOf(role);
  return app.auth.loginWithEmailAndPassword(account.email, password ?? account.password, 'usuario');
}

const reEnablePath = (id: string) => `/usuarios/${id}/habilitar-login-usuario`;

describe('AuthController admission', () => {
  // Each row is build, role and whether the role may enter. The USERS build takes "Usuario" and
  // accounts without a role; the COLABORATORS build takes "Abogado" and "Investigador". Every
  // other pairing here is refused, even though the email and password are right.
  it.each<[Build, string, boolean]>([
    ['USERS', 'Usuario', true],
    ['USERS', 'Sin rol', true],
    ['USERS', 'Abogado', false],
    ['USERS', 'Investigador', false],
    ['USERS', 'Asesor', false],
    ['USERS', 'Perito', false],
    ['USERS', 'Administrador', false],
    ['COLABORATORS', 'Abogado', true],
    ['COLABORATORS', 'Investigador', true],
    ['COLABORATORS', 'Perito', false],
    ['COLABORATORS', 'Asesor', false],
    ['COLABORATORS', 'Administrador', false],
    ['COLABORATORS', 'Usuario', false],
    ['COLABORATORS', 'Sin rol', false],
  ])('%s build, %s: admitted %s', async (build, role, admitted) => {
    const app = await setUpSessionTest(client, build);
    const response = await signIn(app, role);
    // A separate sign-in through the test client, used to learn the account's id; a refused
    // response from the app leaves no stored user to read it from.
    const { id } = await client.signIn(role);

    expect(response.error).toBe(!admitted);
    expect(app.auth.isLoggedIn).toBe(admitted);
    if (admitted) {
      expect(storedKeys()).toEqual(SESSION_KEYS);
      return;
    }
    expect(response.message).toBe(NOT_ADMITTED);
    expect(storedKeys()).toEqual([]);
    // Only the COLABORATORS build follows a refusal with a re-enable request. The check polls,
    // since that request may reach the log after the sign-in has returned, and then reads the
    // server's own record to see that the account's login state was put back.
    if (build === 'COLABORATORS') {
      // Sent with the refused user's own token, so the server takes it.
      await vi.waitFor(async () => {
        const reEnables = (await loggedRequests(client)).filter((r) => r.url === reEnablePath(id));
        expect(reEnables.map((r) => r.statusCode)).toEqual([200]);
      });
      expect((await client.request('GET', `/__test__/users/${id}`)).body.estadoLogin).toBe('login');
    } else {
      expect((await loggedRequests(client)).some((r) => r.url.includes('habilitar-login-usuario'))).toBe(
        false,
      );
    }
  });
});

describe('AuthController sign-in', () => {
  it('signs in through login, user fetch and push endpoint, then stores the session', async () => {
    const app = await setUpSessionTest(client);
    const response = await signIn(app, 'Usuario');
    const { id } = await client.signIn('Usuario');

    expect(response.error).toBe(false);
    // The test client's own sign-in above comes after the app's, so only the first four entries,
    // the app's, are compared.
    const requests = (await loggedRequests(client)).slice(0, 4);
    // Each entry joins method, path and the state of the token sent. The push endpoint appears
    // twice: the first attempt goes without a token and the second repeats it with a valid one.
    expect(requests.map((r) => `${r.method} ${r.url} ${r.auth}`)).toEqual([
      'POST /login none',
      // The fetch carries the new token itself: one request, accepted at once.
      `GET /usuarios/${id} valid`,
      'POST /push-notification/crear-endpoint none',
      'POST /push-notification/crear-endpoint valid',
    ]);
    expect(requests[0]!.body).toEqual({
      correo_electronico: accountOf('Usuario').email,
      contrasena: '***',
      app: 'usuario',
    });

    // Read back through a new LocalStorageController, so the values come from the store and not
    // from the controller that signed in. Token, stored user, AuthController and UserController
    // must all name the same id.
    const storage = new LocalStorageController();
    expect(userIdOf(await storage.getToken())).toBe(id);
    expect((await storage.getUser())?.userId).toBe(id);
    expect(await storage.getIsLoggedIn()).toBe(true);
    expect(app.auth.user?.userId).toBe(id);
    expect(Get.find('UserController').user?.userId).toBe(id);
    expect(app.platform.messaging.topics.has('USERS')).toBe(true);
    expect((await client.request('GET', `/__test__/users/${id}`)).body.tokenPush).toBe('local-push-token');
  });

  // Each case breaks the fake push service after set-up and before the sign-in: one has no token
  // to give, the other throws. Neither may block the session; the server then holds an empty
  // string where a working service leaves "local-push-token".
  it.each([
    [
      'no token',
      (app: Awaited<ReturnType<typeof setUpSessionTest>>) => (app.platform.messaging.token = undefined),
    ],
    [
      'a failing token request',
      (app: Awaited<ReturnType<typeof setUpSessionTest>>) =>
        (app.platform.messaging.failure = new Error('sin servicio')),
    ],
  ])('signs in with %s from the push service and registers an empty push token', async (_case, breakPush) => {
    const app = await setUpSessionTest(client);
    breakPush(app);
    const response = await signIn(app, 'Usuario');
    const { id } = await client.signIn('Usuario');
    expect(response.error).toBe(false);
    expect((await client.request('GET', `/__test__/users/${id}`)).body.tokenPush).toBe('');
  });

  it('returns the server message for a wrong password and stores nothing', async () => {
    const app = await setUpSessionTest(client);
    const response = await signIn(app, 'Usuario', 'Otra1234*');
    expect(response.error).toBe(true);
    expect(response.message).toBe('El usuario o contraseña no son correctos');
    expect(storedKeys()).toEqual([]);
    // One request in the log shows that a refused login stops the sequence: no user fetch and no
    // push registration follow.
    expect((await loggedRequests(client)).map((r) => r.url)).toEqual(['/login']);
  });

  it('opens the user scope at sign-in and tells the subsystems a session started', async () => {
    const app = await setUpSessionTest(client);
    const started = vi.fn();
    // Subscribed before the sign-in, because the event is published during it. The payload's
    // restored: false sets a fresh sign-in apart from a session loaded from the store.
    appEvents.subscribe('SessionStarted', started);
    await signIn(app, 'Usuario');
    expect(Get.isUserScopeOpen).toBe(true);
    expect(started).toHaveBeenCalledWith({ restored: false });
  });
});

describe('AuthController with replies the stand-in never gives', () => {
  type Reply = { status: number; body: unknown };
  let replies: { login: Reply; user: Reply };
  let seen: string[];
  let url: string;
  let close: () => Promise<void>;

  // A bare HTTP server that answers with whatever the current case put in replies and notes each
  // request in seen. Port 0 lets the system choose a free port, so the URL can be built only once
  // listening has begun.
  beforeAll(async () => {
    const server = createServer((req, res) => {
      seen.push(`${req.method} ${req.url}`);
      // Every path but /login gets the user reply, so a push request would be answered too and
      // would show up in seen.
      const reply = req.url === '/login' ? replies.login : replies.user;
      res.writeHead(reply.status, { 'content-type': 'application/json' });
      res.end(JSON.stringify(reply.body));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    close = () => new Promise<void>((resolve) => server.close(() => resolve()));
  });
  afterAll(() => close());

  // Builds a token whose middle segment is the payload in base64url. The other two segments are
  // fixed and the last is not computed from the payload; the cases with a "uuid" still reach the
  // user fetch, so the client reads the payload without checking the signature.
  const jwt = (payload: object) =>
    `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.c2ln`;
  // Status 200 with a body too thin to be read as a user. The early cases fail before it matters;
  // the last one depends on it and expects UNREADABLE_USER.
  const goodUser = { status: 200, body: { nombres: 'x' } };

  // The rows fail at successive steps: no token in the reply, a token without a text "uuid", a
  // failed user fetch, and at last a body that cannot be read. The fetch failure passes on the
  // server's own message; the others use the controller's constants.
  it.each<[string, Reply, Reply, string]>([
    ['a login reply without a token', { status: 200, body: { data: {} } }, goodUser, NOT_ADMITTED],
    [
      'a token that is not a JWT',
      { status: 200, body: { data: { token: 'nada' } } },
      goodUser,
      UNREADABLE_TOKEN,
    ],
    [
      'a token without "uuid"',
      { status: 200, body: { data: { token: jwt({ sub: 'u1' }) } } },
      goodUser,
      UNREADABLE_TOKEN,
    ],
    [
      'a numeric "uuid"',
      { status: 200, body: { data: { token: jwt({ uuid: 7 }) } } },
      goodUser,
      UNREADABLE_TOKEN,
    ],
    [
      'a user fetch that fails',
      { status: 200, body: { data: { token: jwt({ uuid: 'u1' }) } } },
      { status: 500, body: { message: 'Falla interna' } },
      'Falla interna',
    ],
    [
      'a user body that is not a user',
      { status: 200, body: { data: { token: jwt({ uuid: 'u1' }) } } },
      goodUser,
      UNREADABLE_USER,
    ],
  ])('fails on %s and leaves the store as it was', async (_case, login, user, message) => {
    // Set before the app is built, since the server's handler reads both variables on each
    // request.
    replies = { login, user };
    seen = [];
    const app = await setUpSessionTest(client, 'USERS', url);
    const response = await app.auth.loginWithEmailAndPassword('a@b.co', 'clave', 'usuario');
    expect(response.error).toBe(true);
    expect(response.message).toBe(message);
    expect(storedKeys()).toEqual([]);
    expect(seen.filter((line) => line.startsWith('POST /push'))).toEqual([]);
  });
});

describe('AuthController sign-out', () => {
  // Starts a sign-out test from a real session and returns the user's id, needed for the re-enable
  // path. The check on the response makes a failed sign-in show here and not later as a puzzling
  // sign-out result.
  async function signedIn(role = 'Usuario') {
    const app = await setUpSessionTest(client);
    const response = await signIn(app, role);
    expect(response.error).toBe(false);
    const { id } = await client.signIn(role);
    return { app, id };
  }

  it('forgets the session and the plans, keeps the biometric credentials, empties the form', async () => {
    const { app, id } = await signedIn();
    const storage = new LocalStorageController();
    // Fills everything a sign-out has to deal with: plan data in the store, credentials in the
    // secure store and a completed login form. Without these values the checks below would pass
    // even if nothing were cleared.
    await storage.setValue(StoreKeys.currentPlan, '[]');
    await storage.setValue(StoreKeys.individualAccess, '2');
    await app.platform.secureStore.set('user', 'carlos');
    await app.platform.secureStore.set('pass', 'Demo1234*');
    const form = Get.find('LoginController');
    form.emailController.text = 'carlos';
    form.passwordController.text = 'Demo1234*';
    form.setTermsState(true);

    await app.auth.signOut();

    expect(StoreFile.has(StoreKeys.token)).toBe(false);
    expect(StoreFile.has(StoreKeys.user)).toBe(false);
    // The flag is kept and set to false, while the token, user and plan keys are removed.
    expect(StoreFile.get(StoreKeys.isLoggedIn)).toBe(false);
    expect(StoreFile.has(StoreKeys.currentPlan)).toBe(false);
    expect(StoreFile.has(StoreKeys.individualAccess)).toBe(false);
    expect([...app.platform.secureStore.values.keys()].sort()).toEqual(['pass', 'user']);
    expect([form.emailController.text, form.passwordController.text, form.termsAccepted]).toEqual([
      '',
      '',
      false,
    ]);
    expect([app.auth.isLoggedIn, app.auth.user]).toEqual([false, undefined]);
    const reEnables = (await loggedRequests(client)).filter((r) => r.url === reEnablePath(id));
    expect(reEnables.at(-1)?.statusCode).toBe(200);
  });

  it('without a stored user sends no re-enable request and still does every other step', async () => {
    const app = await setUpSessionTest(client);
    // The flag says signed in but no user is stored, so there is no id to build the re-enable path
    // from.
    await new LocalStorageController().setIsLoggedIn(true);
    const form = Get.find('LoginController');
    form.emailController.text = 'alguien';
    await app.auth.signOut();
    expect(await loggedRequests(client)).toEqual([]);
    expect(StoreFile.get(StoreKeys.isLoggedIn)).toBe(false);
    expect(form.emailController.text).toBe('');
  });

  it('waits at most 10 s under the loading sheet for a server that never answers, then signs out all the same', async () => {
    const { app } = await signedIn();
    await client.request('POST', '/__test__/stall', {
      body: { method: 'PUT', path: '/habilitar-login-usuario' },
    });
    // Only these two timers are faked, so the rest of the clock and the other scheduling functions
    // keep working for the requests still in progress.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let ended = false;
      const signingOut = app.auth.signOut().then(() => (ended = true));
      await vi.waitFor(async () => {
        await vi.advanceTimersByTimeAsync(0);
        expect(routeNames()).toContain(LOADING_ROUTE_NAME);
      });
      // Checks both sides of the limit: 100 ms before SIGN_OUT_WAIT_MS the sign-out is still
      // waiting, and the last 100 ms let it finish.
      await vi.advanceTimersByTimeAsync(SIGN_OUT_WAIT_MS - 100);
      expect(ended).toBe(false);
      await vi.advanceTimersByTimeAsync(100);
      await signingOut;
      expect(routeNames()).not.toContain(LOADING_ROUTE_NAME);
      expect(storedKeys()).toEqual([StoreKeys.isLoggedIn]);
      expect(StoreFile.get(StoreKeys.isLoggedIn)).toBe(false);
      expect([app.auth.isLoggedIn, Get.isUserScopeOpen]).toEqual([false, false]);
    } finally {
      // Done in finally so that a failed check leaves neither fake timers nor the stalled route
      // behind for the tests that follow.
      vi.useRealTimers();
      await client.reset();
    }
  });

  it('closes the user scope and tells the subsystems, even after a step fails', async () => {
    const { app } = await signedIn();
    const closed = vi.fn();
    // A stub registered in the user scope; its onClose shows whether closing the scope also closes
    // what lives in it.
    Get.put('AssistanceTrainingController', { onClose: closed } as unknown as AssistanceTrainingController, {
      scope: 'user',
    });
    // One step is made to throw, and the checks below require the remaining ones to have run all
    // the same.
    vi.spyOn(Get.find('LoginController'), 'clearForm').mockImplementation(() => {
      throw new Error('falla');
    });
    const ended = vi.fn();
    appEvents.subscribe('SessionEnded', ended);
    // Taken before the sign-out because the locator no longer has it afterwards. The held object
    // must also lose its user, so code that kept a reference does not go on seeing the old
    // account.
    const holder = Get.find('UserController');
    expect(holder.user?.userId).toBe(app.auth.user?.userId);

    await app.auth.signOut();

    expect(closed).toHaveBeenCalledTimes(1);
    expect(Get.isRegistered('AssistanceTrainingController')).toBe(false);
    expect(Get.isUserScopeOpen).toBe(false);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(holder.user).toBeUndefined();
    expect(Get.isRegistered('UserController')).toBe(false);
    expect(StoreFile.get(StoreKeys.isLoggedIn)).toBe(false);
  });
});

describe('AuthController start and account creation', () => {
  it('the ready hook loads the stored user; without one the session stays signed out', async () => {
    const app = await setUpSessionTest(client);
    await vi.waitFor(() => expect(app.auth.isLoggedIn).toBe(false));
    await signIn(app, 'Usuario');
    // A second controller stands for the next start of the app: it knows nothing of the sign-in
    // and has to find the session in the store. The follower is attached before onReady, so the
    // single USER_DATA announcement is not missed.
    const next = new AuthController();
    const announced: string[] = [];
    next.followUpdates('USER_DATA', () => announced.push('USER_DATA'));
    next.onReady();
    await vi.waitFor(() => expect(next.user?.email).toBe(accountOf('Usuario').email));
    expect(next.isLoggedIn).toBe(true);
    expect(announced).toEqual(['USER_DATA']);
  });

  it.each([
    ['no token', () => StoreFile.remove(StoreKeys.token)],
    ['a token that does not decrypt', () => StoreFile.set(StoreKeys.token, 'bm90IGEgY2lwaGVy')],
  ])('a stored user with %s starts signed out, the store cleaned', async (_case, spoil) => {
    // The session is stored whole and then spoiled, so the token is the one thing wrong. A stored
    // user alone is not enough to restore a session: the user is removed, the flag becomes false
    // and no SessionStarted event goes out.
    const app = await setUpSessionTest(client);
    await storeSignedInUser(client.server, USER);
    await spoil();
    const started = vi.fn();
    appEvents.subscribe('SessionStarted', started);
    const next = new AuthController();
    next.onReady();
    // Removal of the user is the sign that the start-up work, which onReady does not return as a
    // promise, has got that far.
    await vi.waitFor(() => expect(StoreFile.has(StoreKeys.user)).toBe(false));
    expect([next.isLoggedIn, next.user, await app.auth.getUser()]).toEqual([false, undefined, undefined]);
    expect(StoreFile.get(StoreKeys.isLoggedIn)).toBe(false);
    expect(started).not.toHaveBeenCalled();
  });

  it('setPresentation ends the splash and announces it', async () => {
    const app = await setUpSessionTest(client);
    const seen = vi.fn();
    app.auth.followUpdates('INITIAL_VIEW', seen);
    app.auth.setPresentation(false);
    expect(app.auth.presentation).toBe(false);
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('createAccount sends the account and reads the reply', async () => {
    const app = await setUpSessionTest(client);
    const response = await app.auth.createAccount(newAccount());
    expect(response.error).toBe(false);
    const [request] = await loggedRequests(client);
    expect(request?.url).toBe('/usuarios');
    // The address is built with the id "a-1", yet the request must carry no _id for it.
    expect(request?.body?.direcciones).toEqual([expect.not.objectContaining({ _id: expect.anything() })]);
  });

  it('createAccount without an answer from the server fails with its own message', async () => {
    // Opened and closed again to obtain a port on which nothing listens, so the connection is
    // refused at once. The 400 in the result therefore comes from the client, not from a server.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const app = await setUpSessionTest(client, 'USERS', url);
    const response = await app.auth.createAccount(newAccount());
    expect([response.error, response.statusCode, response.message]).toEqual([true, 400, ACCOUNT_NOT_CREATED]);
  });
});

/**
 * A complete account for the creation tests, built anew on each call so that they share no
 * objects.
 */
function newAccount(): CreateUserResponse {
  return new CreateUserResponse({
    names: 'Nueva',
    lastName: 'Persona',
    email: 'nueva.persona@demo.example.co',
    password: 'Nueva1234*',
    identification: new IdentificationUserModel({ tipo: 'Cedula de Ciudadanía', identificacion: '99887766' }),
    addresses: [
      new AddressModel({
        id: 'a-1',
        barrio: 'Chapinero',
        direccion: 'Calle 1',
        tipo: 'Casa',
        indicaciones: '',
        unidadGeografica: new GeographicUnit('Cundinamarca', 'Bogotá D.C.'),
      }),
    ],
    phones: [
      new PhoneModel({ id: 'p-1', tipoContacto: 'Personal', tipo: 'Celular', telefono: '3001234567' }),
    ],
    origen: 'RUTALY',
  });
}
