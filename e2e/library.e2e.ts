import { expect, navigationSettled, test } from './fixtures';
import { openLogin, SIGNED_IN_PAGES, signIn } from './loginSteps';

const CARLOS = {
  email: 'carlos.perez@demo.example.co',
  password: 'Demo1234*',
  name: 'Carlos Andrés Pérez Rodríguez',
};

test('the home opens the library, a category and one of its documents (users build)', async ({
  page,
  appUrl,
}) => {
  await openLogin(page, appUrl('users'));
  await signIn(page, CARLOS.email, CARLOS.password, CARLOS.name);
  await page.getByRole('region', { name: 'Inicio' }).getByRole('button', { name: 'Biblioteca' }).click();
  await navigationSettled(page, SIGNED_IN_PAGES + 1);
  const library = page.locator('[data-page-state="active"]');
  await expect(library.getByText('Biblioteca', { exact: true })).toBeVisible();

  await library.getByRole('button', { name: 'Normas de tránsito' }).click();
  await expect(library.getByText('Manual del conductor')).toBeVisible();
  // The file loads as the page of a tab of its own.
  const shown = page
    .context()
    .waitForEvent(
      'response',
      (reply) => reply.url().includes('/archivos/contenido/') && reply.request().isNavigationRequest(),
    );
  await library.getByRole('button', { name: 'Toca para Ver' }).click();
  const reply = await shown;
  expect(new URL(reply.url()).pathname).toBe('/archivos/contenido/biblioteca-manual-conductor.pdf');
  // Chromium hands a PDF page to its viewer, so the reply is checked by its type.
  expect([reply.status(), reply.headers()['content-type']]).toEqual([200, 'application/pdf']);
  await expect(page.getByText('El documento se abrió fuera de la aplicación.')).toBeVisible();
});
