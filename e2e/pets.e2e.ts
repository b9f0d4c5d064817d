/*
 * Takes one pet from its creation with a photo, through an edit with two documents, to its
 * deletion. Each step works on the card or sheet that the step before left behind, so the order is
 * fixed. Files go through the browser's file chooser from small buffers in memory. The snack bars
 * are waited out between saves, because the same message comes up twice and an old one would
 * satisfy the next check.
 */
import type { Page } from '@playwright/test';
import { expect, navigationSettled, skipWaitsUntil, test } from './fixtures';
import { account, openLogin, SIGNED_IN_PAGES, signIn } from './loginSteps';

/**
 * Email and name are replaced, while the password comes from the spread account, so the two
 * accounts must share it for the sign-in to work. The `id` is the spread account's too and should
 * not be taken for hers.
 */
const laura = {
  ...account('Usuario'),
  email: 'laura.gomez@demo.example.co',
  name: 'Laura Marcela Gómez Silva',
};
// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Used for both documents, which therefore differ in name only.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

/**
 * Presses through `open` and hands one file to the chooser that appears. The listener is set up
 * first, since the event is not repeated for a late one; if `open` brings up no chooser, the wait
 * ends in a timeout.
 */
async function pick(page: Page, open: () => Promise<void>, name: string, buffer: Buffer, mimeType: string) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

/**
 * Snack bars carry the status role, so none are left once no element has it.
 */
async function snackBarsGone(page: Page): Promise<void> {
  await skipWaitsUntil(page, async () => (await page.getByRole('status').count()) === 0);
}

test('a pet is added, edited with two documents saved twice, and deleted with one of them', async ({
  page,
  appUrl,
}) => {
  await openLogin(page, appUrl('users'));
  await signIn(page, laura.email, laura.password, laura.name);
  // No menu reaches the pets screen (its home tile is off): it is pushed directly.
  await page.evaluate(() => window.__demo__!.pushNamed!('/PetsView'));
  await navigationSettled(page, SIGNED_IN_PAGES + 1);
  const welcome = page.getByTestId('pets-welcome');
  await expect(welcome).toContainText('Rutaly Pets');
  await welcome.getByRole('button', { name: 'Cerrar' }).click();
  await expect(welcome).toHaveCount(0);
  await expect(page.getByText('Mis mascotas', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Agregar mi Mascota' }).click();
  const sheet = page.getByTestId('modal-panel');
  await sheet.getByLabel(/Nombre de tu Peludito/).fill('Toby');
  await sheet.getByLabel(/Raza/).fill('Beagle');
  await sheet.getByLabel(/Edad en años/).fill('3');
  await sheet.getByLabel(/Color/).fill('Tricolor');
  await sheet.getByRole('button', { name: 'Agregar a Rutaly' }).click();
  // The refusal leaves the sheet open with its fields filled, so only the image is added before
  // the second press.
  await expect(page.getByText('No has seleccionado la imagen de tu peludito')).toBeVisible();
  await pick(
    page,
    () => sheet.getByRole('button', { name: 'Imagen de tu Peludito' }).click(),
    'toby.png',
    PNG,
    'image/png',
  );
  // Wait for this button before submitting: it shows that the image has been taken in, and a press
  // before that could meet the same refusal.
  await expect(sheet.getByRole('button', { name: 'Toca para eliminar' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Agregar a Rutaly' }).click();
  await expect(page.getByText('Tu peludito ha sido agregado a Rutaly.')).toBeVisible();
  await expect(page.getByTestId('modal-panel')).toHaveCount(0);

  const card = page.getByRole('listitem', { name: 'Toby' });
  await expect(card).toContainText('Beagle');
  await expect(card).toContainText('3 Años');
  // No kind of animal was chosen in the sheet, so this is its default.
  await expect(card).toContainText('Perro');
  await snackBarsGone(page);

  await card.getByRole('button', { name: 'Editar' }).click();
  const edit = page.getByTestId('modal-panel');
  await expect(edit.getByLabel(/Nombre de tu Peludito/)).toHaveValue('Toby');
  for (const name of ['vacunas.pdf', 'registro.pdf']) {
    await pick(
      page,
      () => edit.getByText('Toca para subir documentos').click(),
      name,
      PDF,
      'application/pdf',
    );
  }
  // Holds the documents picked but not yet saved: two after the loop, none once the save has gone
  // through.
  const added = edit.getByRole('list', { name: 'Documentos nuevos' }).getByRole('listitem');
  await expect(added).toHaveCount(2);
  await expect(added.first()).toContainText('(Agregado) pdf');
  await edit.getByLabel(/Edad en años/).fill('4');
  await edit.getByRole('button', { name: 'Actualizar datos' }).click();
  await expect(page.getByText('Los datos de tu peludito han sido actualizados.')).toBeVisible();
  await expect(added).toHaveCount(0);
  await snackBarsGone(page);
  // The second save has no new documents to send. Had the first one left them pending, the card
  // would show four below instead of two.
  await edit.getByRole('button', { name: 'Actualizar datos' }).click();
  await expect(page.getByText('Los datos de tu peludito han sido actualizados.')).toBeVisible();
  await snackBarsGone(page);
  // Saving leaves the edit sheet open, unlike adding, so it is closed by hand to reach the card.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('modal-panel')).toHaveCount(0);

  const documents = card.getByRole('list', { name: 'Documentos de Toby' }).getByRole('listitem');
  await expect(documents).toHaveCount(2);
  await expect(card).toContainText('4 Años');
  // Counted by name as well, since a total of two could also be one file stored twice and the
  // other lost.
  await expect(card.getByRole('listitem', { name: 'vacunas.pdf' })).toHaveCount(1);
  await expect(card.getByRole('listitem', { name: 'registro.pdf' })).toHaveCount(1);

  await card.getByRole('button', { name: 'Opciones de vacunas.pdf' }).click();
  await page.getByRole('menuitem', { name: 'Eliminar' }).click();
  await expect(page.getByText('¿Deseas eliminar este documento?')).toBeVisible();
  await page.getByRole('button', { name: 'Si, continuar' }).click();
  await expect(documents).toHaveCount(1);
  await expect(card.getByRole('listitem', { name: 'registro.pdf' })).toBeVisible();

  // The pet is deleted while registro.pdf is still attached, so a remaining document must not hold
  // the deletion back.
  await card.getByRole('button', { name: 'Editar' }).click();
  await page.getByTestId('modal-panel').getByRole('button', { name: 'Eliminar de Rutaly' }).click();
  await expect(page.getByText('Estás por eliminar a: Toby')).toBeVisible();
  await page.getByRole('button', { name: 'Si, continuar' }).click();
  await expect(page.getByText('Tu peludito ha sido eliminado de Rutaly.')).toBeVisible();
  await expect(page.getByRole('listitem', { name: 'Toby' })).toHaveCount(0);
});
