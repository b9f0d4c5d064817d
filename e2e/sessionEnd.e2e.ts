import type { Page } from '@playwright/test';
import { expect, navigationSettled, test, type Build } from './fixtures';
import { storedKeys, dropStoredKey } from './localStore';
import { account, expectNoHomeOf, openLogin, signIn, throughSplash, type Account } from './loginSteps';

const SESSION_REFUSED = 'Tu sesión ya no es válida. Inicia sesión de nuevo para continuar.';
const ADMITTED: Record<Build, Account> = { users: account('Usuario'), collaborators: account('Abogado') };

async function standIn(apiUrl: string, path: string, body?: unknown): Promise<void> {
  const response = await fetch(new URL(path, apiUrl), {
    method: 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} failed: ${response.status}`);
}

/** Only the login is left, and the store keeps no session. */
async function signedOutAtLogin(page: Page, build: Build, who: Account): Promise<void> {
  await navigationSettled(page);
  await expect(page.getByText('Iniciar sesión')).toBeVisible();
  await expectNoHomeOf(page, who.name);
  const store = await storedKeys(page, build);
  expect(store).not.toHaveProperty('USER_TOKEN');
  expect(store).not.toHaveProperty('USER');
  expect(store.IS_LOGGED_IN).toBe(false);
}

for (const build of ['users', 'collaborators'] as const) {
  test.describe(`${build} build`, () => {
    const who = ADMITTED[build];

    test.beforeEach(async ({ page, appUrl }) => {
      await openLogin(page, appUrl(build));
      await signIn(page, who.email, who.password, who.name);
    });

    test('sign-out against a server that never answers ends at the login within about 10 s, nothing stored', async ({
      page,
      apiUrl,
    }) => {
      await standIn(apiUrl, '/__test__/stall', { method: 'PUT', path: '/habilitar-login-usuario' });
      await page.getByRole('button', { name: 'Perfil' }).click();
      await page.getByRole('button', { name: 'Cerrar sesión' }).click();
      await page.getByRole('button', { name: 'Si, Salir' }).click();

      // The loading sheet covers the screen while the server is waited for.
      await expect(page.getByLabel('Cargando')).toBeVisible();
      await expect(page.getByLabel('Cargando')).toHaveCount(0, { timeout: 13_000 });
      await signedOutAtLogin(page, build, who);
    });

    test('a start with a stored user but no token opens signed out, the user gone from the store', async ({
      page,
    }) => {
      await dropStoredKey(page, build, 'USER_TOKEN');

      await page.reload();
      await throughSplash(page);
      await expect(page.getByRole('button', { name: 'Saltar' })).toBeVisible();
      await expectNoHomeOf(page, who.name);
      const store = await storedKeys(page, build);
      expect(store).not.toHaveProperty('USER');
      expect(store.IS_LOGGED_IN).toBe(false);
    });

    test('a 401 that survives the retry ends the session at the login, saying why', async ({
      page,
      apiUrl,
      expectFailedRequest,
    }) => {
      // What the signed-in app sends once the server has ended every session (which also cuts its sockets):
      // the library below, and the home's own loads when they are still on their way.
      for (const [method, path] of [
        ['GET', '/biblioteca-documentos'],
        ['GET', '/comparendos/usuario'],
        ['GET', '/asistencia-choque-simple'],
        ['GET', '/turnos/usuario'],
        // The profile photo's descriptor of either build's account.
        ['GET', '/archivos/foto-carlos-perez.svg'],
        ['GET', '/archivos/foto-diana-torres.svg'],
        ['POST', '/interaccion'],
        ['PUT', `/usuarios/${who.id}/habilitar-login-usuario`],
      ] as const)
        expectFailedRequest({ method, path, status: 401 });
      // The home's profile page loads after its first page; its photo is fetched before the sessions end.
      await expect(page.getByAltText('Foto de perfil').first()).toHaveJSProperty('complete', true);
      await standIn(apiUrl, '/__test__/expire-sessions');

      // The library loads with the refused token, unless one of the home's loads has already ended the session.
      const library = page
        .getByRole('region', { name: 'Inicio' })
        .getByRole('button', { name: 'Biblioteca' });
      await expect(library.or(page.getByText(SESSION_REFUSED)).first()).toBeVisible();
      if (await library.isVisible()) await library.click({ timeout: 5000 }).catch(() => undefined);

      await expect(page.getByText(SESSION_REFUSED)).toBeVisible();
      await signedOutAtLogin(page, build, who);
    });
  });
}
