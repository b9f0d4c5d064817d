/*
 * Covers what a signed-in person can do from the profile page: edit the data, change the photo and
 * delete the account. The tests start by signing in and opening the profile; those that edit go on
 * to the editor, which adds a page to the navigation and must be closed again before the profile
 * can be checked. Results are read on the screen and, where a request must be missing or must
 * happen once, also in the test server's request log.
 */
import type { Page } from '@playwright/test';
import { expect, navigationSettled, test, type Build } from './fixtures';
import {
  account,
  closeSimitDialog,
  fillLogin,
  openLogin,
  signIn,
  tapIngresar,
  throughSplash,
} from './loginSteps';

const carlos = account('Usuario');
// A 1×1 PNG.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const profilePage = (page: Page) => page.getByRole('region', { name: 'Perfil' });

/** Closes the editor once its snack bar has gone (the back step would only close the bar). */
async function closeEditor(page: Page, snack: string): Promise<void> {
  await expect(page.getByText(snack)).toHaveCount(0);
  await page.getByRole('button', { name: 'Atrás' }).last().click();
  // The editor is the fourth page, as its opening waits for, so closing it leaves three.
  await navigationSettled(page, 3);
}

async function openProfile(page: Page, appUrl: string, who = carlos): Promise<void> {
  await openLogin(page, appUrl);
  await signIn(page, who.email, who.password, who.name);
  await page.getByRole('button', { name: 'Perfil' }).click();
  // The e-mail on the page shows that the profile of the right account has been drawn before a
  // test goes on.
  await expect(profilePage(page).getByText(who.email)).toBeVisible();
}

async function openEditor(page: Page): Promise<void> {
  await profilePage(page).getByRole('button', { name: 'Editar información' }).click();
  await navigationSettled(page, 4);
  await expect(page.getByRole('button', { name: 'Cambiar imagen' })).toBeVisible();
}

test('an edited profile shows its new data on the profile page, also after a reload', async ({
  page,
  appUrl,
}) => {
  await openProfile(page, appUrl('users'));
  await openEditor(page);
  await page.getByLabel('Nombres', { exact: true }).fill('Carlos Alberto');
  await page.getByLabel('Apellidos', { exact: true }).fill('Pérez Díaz');
  await page.getByLabel('Dirección', { exact: true }).fill('Calle 45 # 12-30');
  // The button's name also carries the chosen place, so it is matched by its beginning; after the
  // two picks it reads "Ubicación Antioquia, Envigado".
  await page.getByRole('button', { name: /^Ubicación / }).click();
  const sheet = page.getByTestId('modal-panel');
  // The department is picked first and the city second in the same sheet; the locator is resolved
  // anew for each click, so it finds the list shown at that moment.
  await sheet.getByRole('listitem').filter({ hasText: 'Antioquia' }).click();
  await sheet.getByRole('listitem').filter({ hasText: 'Envigado' }).click();
  await expect(page.getByRole('button', { name: 'Ubicación Antioquia, Envigado' })).toBeVisible();
  await page.getByRole('button', { name: 'Actualizar' }).click();
  await expect(page.getByText('Información actualizada.')).toBeVisible();

  await closeEditor(page, 'Información actualizada.');
  const profile = profilePage(page);
  await expect(profile.getByText('Carlos Alberto Pérez Díaz')).toBeVisible();
  // The profile joins the address with the city alone, without the department.
  await expect(profile.getByText('Calle 45 # 12-30, Envigado')).toBeVisible();

  // No login follows the reload: the session has to survive it, and the new data must come from
  // somewhere other than the page's memory.
  await page.reload();
  await throughSplash(page);
  await navigationSettled(page);
  await closeSimitDialog(page);
  await page.getByRole('button', { name: 'Perfil' }).click();
  await expect(profilePage(page).getByText('Carlos Alberto Pérez Díaz')).toBeVisible();
  await expect(profilePage(page).getByText('Calle 45 # 12-30, Envigado')).toBeVisible();
});

// The satisfies clause checks the build names while keeping them as literals, which appUrl and the
// test titles use.
for (const [build, who] of [
  ['users', carlos],
  ['collaborators', account('Abogado')],
] as const satisfies readonly (readonly [Build, typeof carlos])[]) {
  test(`${build} build: the editor refuses an e-mail its field refuses and sends nothing`, async ({
    page,
    appUrl,
    apiUrl,
  }) => {
    await openProfile(page, appUrl(build), who);
    await openEditor(page);
    const email = page.getByLabel('Correo electrónico', { exact: true });
    await email.fill('malo@@x');
    await page.getByRole('button', { name: 'Actualizar' }).click();
    await expect(page.getByText('El correo ingresado no es válido.')).toBeVisible();
    // Moves the page's clock one second on; a message that vanished by itself within that time
    // would fail the next check. The request log is read after this, which also gives a delayed
    // save time to show up.
    await page.clock.fastForward(1000);
    await expect(page.getByText('El correo ingresado no es válido.')).toBeVisible();
    const log = (await (await fetch(new URL('/__test__/requests', apiUrl))).json()) as {
      method: string;
      url: string;
    }[];
    expect(log.filter((r) => r.method === 'PUT' && r.url === `/usuarios/${who.id}`)).toEqual([]);

    // The counterpart of the refusal: with a valid address the same button saves, so the empty log
    // above was not caused by a button that does nothing.
    await email.fill(who.email);
    await expect(page.getByText('El correo ingresado no es válido.')).toHaveCount(0);
    await page.getByRole('button', { name: 'Actualizar' }).click();
    await expect(page.getByText('Información actualizada.')).toBeVisible();
  });
}

test('a new photo from the gallery replaces the avatar, once for a double tap', async ({
  page,
  appUrl,
  apiUrl,
}) => {
  await openProfile(page, appUrl('users'));
  const avatar = profilePage(page).getByTestId('profile-image').getByRole('img');
  // The old source has to be read before the upload, as the locator will later resolve to the new
  // picture.
  const before = await avatar.getAttribute('src');
  await openEditor(page);

  // The wait is set up before the click, since a chooser opened earlier than the wait would be
  // missed. It is awaited only after the click, which is what triggers it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Cambiar imagen' }).click();
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByRole('button', { name: 'Si, Actualizar' }).dblclick();
  await expect(page.getByText('Imagen actualizada correctamente')).toBeVisible();
  const log = (await (await fetch(new URL('/__test__/requests', apiUrl))).json()) as {
    method: string;
    url: string;
    statusCode: number;
  }[];
  const saves = log.filter((r) => r.method === 'PUT' && r.url === `/usuarios/${carlos.id}`);
  // Attempts answered with 401 are left out, so a save refused once and then repeated still counts
  // as one. A second save from the double tap would make two and fail.
  expect(saves.filter((r) => r.statusCode !== 401)).toHaveLength(1);

  await closeEditor(page, 'Imagen actualizada correctamente');
  // A changed source alone could also be a broken one, so the next line requires the path of
  // stored file content.
  await expect(avatar).not.toHaveAttribute('src', before ?? '');
  await expect(avatar).toHaveAttribute('src', /\/archivos\/contenido\//);
});

test('a deleted account ends on the login and cannot sign in again', async ({
  page,
  appUrl,
  expectFailedRequest,
}) => {
  // Announces the refused login at the end of this test.
  expectFailedRequest({ method: 'POST', path: '/login', status: 400 });
  // The sign-out that follows re-enables the login of an account that is already gone.
  expectFailedRequest({ method: 'PUT', path: `/usuarios/${carlos.id}/habilitar-login-usuario`, status: 401 });
  await openProfile(page, appUrl('users'));
  await profilePage(page).getByRole('button', { name: 'Opciones' }).click();
  await page.getByRole('button', { name: 'Dar de baja' }).click();
  const confirm = page.getByRole('button', { name: 'Confirmar' });
  // The button must stay locked until the consent box is ticked.
  await expect(confirm).toBeDisabled();
  // A tap on the sentence ticks the box.
  await page.getByText('Si! Deseo darme de baja y que se elimine mi cuenta.').click();
  await expect(
    page.getByRole('checkbox', { name: 'Si! Deseo darme de baja y que se elimine mi cuenta.' }),
  ).toBeChecked();
  await confirm.click();

  await navigationSettled(page);
  await expect(page.getByText('Iniciar sesión')).toBeVisible();
  // These are the credentials that signed in at the start of the test, so their refusal here comes
  // from the deletion.
  await fillLogin(page, carlos.email, carlos.password);
  await tapIngresar(page);
  await expect(page.getByText('El usuario o la contraseña no son correctos')).toBeVisible();
});
