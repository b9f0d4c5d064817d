/*
 * Runs the same sign-in scenarios against the users and the collaborators build, from a fresh
 * start through refusals, reloads and back presses to sign-out. The tests drive the page through
 * the shared login steps and, where the screen alone proves too little, also look at the app's
 * stored keys, the test server's request log or the in-page demo Firestore. The session tests turn
 * on a per-user marker document: a sign-in leaves it there, and a stored session that is reopened
 * without it ends on the login.
 */
import type { Page } from '@playwright/test';
import { expect, navigationSettled, skipWaitsUntilVisible, test, type Build } from './fixtures';
import {
  account,
  CONSENT,
  expectHomeOf,
  expectNoHomeOf,
  fillLogin,
  openLogin,
  signIn as signInAs,
  SIGNED_IN_PAGES,
  tapIngresar,
  throughSplash,
  type Account,
} from './loginSteps';
import { storedKeys } from './localStore';

const NOT_ADMITTED =
  'La información que ha proporcionado es incorrecta o no cuenta con un usuario para esta aplicación';
/**
 * Firestore paths alternate collection and document, so these three segments name a collection.
 * Appending a user's id gives the four-segment path of that user's marker document.
 */
const MARKERS = 'TopActions/SIGN_OUT/Executors';

/**
 * Typed by Build, so adding a build without naming its admitted account fails to compile.
 */
const ADMITTED: Record<Build, Account> = { users: account('Usuario'), collaborators: account('Abogado') };
/**
 * The role is kept beside the account because the test title prints it.
 */
const REFUSED: Record<Build, { role: string; account: Account }> = {
  users: { role: 'Asesor', account: account('Asesor') },
  collaborators: { role: 'Perito', account: account('Perito') },
};

/**
 * Unpacks an account for the shared helper, which takes separate strings. The helper is imported
 * as signInAs to leave this name free.
 */
function signIn(page: Page, who: Account): Promise<void> {
  return signInAs(page, who.email, who.password, who.name);
}

/** One back press, once no snack bar is left to take it (a showing bar is all a back press closes). */
async function pressBack(page: Page): Promise<void> {
  // The assertion retries, so it waits for the welcome text to go rather than demanding its
  // absence at once. Without it the back press could close the bar, and the page beneath would
  // never be tested.
  await expect(page.getByText('Bienvenido a Rutaly')).toHaveCount(0);
  await page.goBack();
  // Long enough for a wrong pop to start sliding the page away.
  await page.waitForTimeout(500);
}

/**
 * Reads the server's log and keeps the login POSTs. The leading slash makes the log path replace
 * any path in apiUrl, and the url comparison is exact, so "/login?x=1" would not be counted.
 */
async function loginRequests(apiUrl: string): Promise<unknown[]> {
  const response = await fetch(new URL('/__test__/requests', apiUrl));
  const requests = (await response.json()) as { method: string; url: string }[];
  return requests.filter((request) => request.method === 'POST' && request.url === '/login');
}

// The const assertion keeps the two names as literal types; as plain strings they could not index
// the Build tables above.
for (const build of ['users', 'collaborators'] as const) {
  test.describe(`${build} build`, () => {
    const who = ADMITTED[build];

    test('a fresh start goes from the splash through the onboarding to the login and home', async ({
      page,
      appUrl,
    }) => {
      await page.goto(appUrl(build));
      await throughSplash(page);

      const titles = ['¿Te Accidentaste?', '¿Tienes un Comparendo?', 'Asesoría Jurídica'];
      // These are the onboarding pages before the last one. Being in the viewport is the test here
      // because Playwright also counts a page as visible when it is laid out off-screen, which
      // would pass before the swipe.
      for (const title of titles) {
        await expect(page.getByText(title)).toBeInViewport();
        await expect(page.getByRole('button', { name: 'Saltar' })).toBeVisible();
        await page.getByRole('button', { name: 'Siguiente' }).click();
      }
      await expect(page.getByText('Resolvemos tus preguntas', { exact: false })).toBeInViewport();
      // The last page swaps its buttons: there is nothing left to skip, and "Terminar" takes the
      // place of "Siguiente".
      await expect(page.getByRole('button', { name: 'Saltar' })).toHaveCount(0);
      await page.getByRole('button', { name: 'Terminar' }).click();

      await navigationSettled(page, 2);
      await expect(page.getByText('Iniciar sesión')).toBeVisible();
      await signIn(page, who);
      await expect(page.getByText('Bienvenido a Rutaly')).toBeVisible();
      // The function runs in the browser and cannot see this file's variables, so the path is
      // passed as an argument. If the demo object is absent the result is undefined, which fails
      // the check against true.
      expect(
        await page.evaluate((path) => window.__demo__?.firestore.exists(path), `${MARKERS}/${who.id}`),
      ).toBe(true);
    });

    test('a wrong password shows the red line until the next tap', async ({
      page,
      appUrl,
      expectFailedRequest,
    }) => {
      // The stand-in refuses the wrong password as the real back end does.
      expectFailedRequest({ method: 'POST', path: '/login', status: 400 });
      await openLogin(page, appUrl(build));
      await fillLogin(page, who.email, 'NoEsLaClave1*');
      await tapIngresar(page);
      const line = page.getByText('El usuario o la contraseña no son correctos');
      await skipWaitsUntilVisible(page, line);

      // With the password emptied, the second tap ends in the field message instead of another
      // refusal, so no new answer from the server can bring the red line back.
      await page.getByLabel('Contraseña', { exact: true }).fill('');
      await tapIngresar(page);
      await expect(page.getByText('Completa los campos')).toBeVisible();
      await expect(line).toHaveCount(0);
    });

    test('unticked terms and empty fields stop the sign-in before any request', async ({
      page,
      appUrl,
      apiUrl,
    }) => {
      await openLogin(page, appUrl(build));
      // The last argument leaves the terms unticked, so valid credentials reach the tap and the
      // consent is the one thing wanting.
      await fillLogin(page, who.email, who.password, false);
      await tapIngresar(page);
      await expect(page.getByText('Debes aceptar los términos y condiciones.')).toBeVisible();

      // Ticking the box removes the first obstacle, so the emptied identifier is what stops the
      // second tap. The empty log at the end then covers both taps.
      await page.getByRole('checkbox', { name: CONSENT }).check();
      await page.getByLabel('Correo Electrónico o Identificación', { exact: true }).fill('');
      await tapIngresar(page);
      await expect(page.getByText('Completa los campos')).toBeVisible();
      expect(await loginRequests(apiUrl)).toEqual([]);
    });

    // The account's own password is used and no failed request is announced, so the message comes
    // from the role and not from wrong credentials.
    test(`an account with the role ${REFUSED[build].role} is refused`, async ({ page, appUrl }) => {
      const refused = REFUSED[build].account;
      await openLogin(page, appUrl(build));
      await fillLogin(page, refused.email, refused.password);
      await tapIngresar(page);

      await skipWaitsUntilVisible(page, page.getByText(NOT_ADMITTED));
      await navigationSettled(page, 2);
      await expect(page.getByText('Iniciar sesión')).toBeVisible();
      // A token left behind here could let the next start treat the refused account as signed in.
      expect(await storedKeys(page, build)).not.toHaveProperty('USER_TOKEN');
    });

    test('a reload keeps the session: the splash leads straight home', async ({ page, appUrl }) => {
      await openLogin(page, appUrl(build));
      await signIn(page, who);

      // A reload keeps the browser storage of this test, so the app starts again with the session
      // it saved.
      await page.reload();
      await throughSplash(page);
      await navigationSettled(page);
      await expectHomeOf(page, who.name);
      await expect(page.getByRole('button', { name: 'Saltar' })).toHaveCount(0);
      // The forced sign-out check found the marker: the user is still at home a moment later.
      await page.waitForTimeout(1000);
      await expectHomeOf(page, who.name);
      await expect(page.getByText('Iniciar sesión')).toHaveCount(0);
    });

    test('the back press on home does nothing, after the login and after the splash', async ({
      page,
      appUrl,
    }) => {
      await openLogin(page, appUrl(build));
      await signIn(page, who);
      await pressBack(page);
      await navigationSettled(page, SIGNED_IN_PAGES);
      await expectHomeOf(page, who.name);
      // Hidden rather than absent: after a login the old login page can stay mounted under home,
      // and a count of zero would fail on it.
      await expect(page.getByText('Iniciar sesión')).toBeHidden();

      // The second half reaches home through the splash, with no login beneath it, so the page
      // stack under the back press differs from the first half.
      await page.reload();
      await throughSplash(page);
      await expectHomeOf(page, who.name);
      await pressBack(page);
      await navigationSettled(page);
      await expectHomeOf(page, who.name);
    });

    test('sign-out returns to the login and leaves no token or user in the store', async ({
      page,
      appUrl,
    }) => {
      await openLogin(page, appUrl(build));
      await signIn(page, who);
      // Shows that the token was stored, so its absence further down can be put down to the
      // sign-out.
      expect(await storedKeys(page, build)).toHaveProperty('USER_TOKEN');

      await page.getByRole('button', { name: 'Perfil' }).click();
      await page.getByRole('button', { name: 'Cerrar sesión' }).click();
      await page.getByRole('button', { name: 'Si, Salir' }).click();

      // The whole stack is replaced; the old login under home holds the same texts until it has slid away.
      await navigationSettled(page);
      // Exactly one match: two would mean that the old login is still mounted beside the new one.
      await expect(page.getByText('Iniciar sesión')).toHaveCount(1);
      await expectNoHomeOf(page, who.name);
      const store = await storedKeys(page, build);
      expect(store).not.toHaveProperty('USER_TOKEN');
      expect(store).not.toHaveProperty('USER');
      // Unlike the token and the user, this key stays in the store and is set to false.
      expect(store.IS_LOGGED_IN).toBe(false);
      // A back press must not uncover the home page that was left.
      await page.goBack();
      await navigationSettled(page);
      await expect(page.getByText('Iniciar sesión')).toBeVisible();
      await expectNoHomeOf(page, who.name);
    });

    test('a deleted marker signs the user out at the next home opening, onto a login back cannot leave', async ({
      page,
      appUrl,
    }) => {
      await openLogin(page, appUrl(build));
      await signIn(page, who);
      // Removes the marker while the stored token stays, so the next start still opens home before
      // the check signs the user out. The path is the one the first test expects to exist after a
      // sign-in.
      await page.evaluate((path) => window.__demo__!.firestore.delete(path), `${MARKERS}/${who.id}`);

      await page.reload();
      await throughSplash(page);
      // Home inside the start page, the login that cannot be left above it.
      await navigationSettled(page, 2);
      await expect(page.getByText('Iniciar sesión')).toBeVisible();
      const store = await storedKeys(page, build);
      expect(store).not.toHaveProperty('USER_TOKEN');
      expect(store).not.toHaveProperty('USER');

      await page.goBack();
      // Gives a wrong pop time to begin; settling at once could pass before the page had started
      // to move.
      await page.waitForTimeout(500);
      await navigationSettled(page, 2);
      await expect(page.getByText('Iniciar sesión')).toBeVisible();
      await expectNoHomeOf(page, who.name);
    });
  });
}
