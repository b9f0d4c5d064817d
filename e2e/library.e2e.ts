/*
 * Goes from home into the library, a category and a document, then back, and proves that the
 * document is really drawn by counting dark pixels on its canvas. Depth tells the steps apart: the
 * library is one page above home and the viewer two, while opening a category adds no page.
 */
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
  // Finds whichever page is in front when used, not the library as such: it would mean the viewer
  // while that is open, and means the library again after the return.
  const library = page.locator('[data-page-state="active"]');
  await expect(library.getByText('Biblioteca', { exact: true })).toBeVisible();

  await library.getByRole('button', { name: 'Normas de tránsito' }).click();
  await expect(library.getByText('Manual del conductor')).toBeVisible();
  await library.getByRole('button', { name: 'Toca para Ver' }).click();
  await navigationSettled(page, SIGNED_IN_PAGES + 2);
  // Drawn in the app: its one page, with ink on it, and no tab opened.
  const sheet = page.getByRole('img', { name: 'Página 1' });
  await expect(sheet).toBeVisible();
  // The file's loading sheet waits under the viewer until it closes; the viewer's own spinner is gone.
  await expect(page.locator('[data-page-state="active"]').getByRole('progressbar')).toHaveCount(0);
  // Runs in the page, where the pixels are. getImageData gives four bytes per pixel, so i % 4 ===
  // 0 keeps the red value alone: bytes 0, 4, 8 and so on. A white pixel with 255 is not counted, a
  // dark one with 40 is.
  const ink = await sheet.evaluate((canvas: HTMLCanvasElement) => {
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    return data.filter((value, i) => i % 4 === 0 && value < 160).length;
  });
  expect(ink).toBeGreaterThan(50);
  expect(page.context().pages()).toHaveLength(1);

  await page.getByRole('button', { name: 'Atrás' }).last().click();
  await navigationSettled(page, SIGNED_IN_PAGES + 1);
  // The category must still be open after the return, since its document is visible without
  // choosing the category again.
  await expect(library.getByText('Manual del conductor')).toBeVisible();
});
