/*
 * Adds an identity document to the wallet and follows it from the form to the stored user record.
 * The form is submitted too early twice, each time drawing the complaint about the next missing
 * item, before a complete submission goes through. The result is then checked both in the list on
 * screen and through a test endpoint of the back end.
 */
import type { Page } from '@playwright/test';
import { expect, navigationSettled, test } from './fixtures';
import { account, openLogin, signIn } from './loginSteps';

/**
 * Only the e-mail and name are replaced; the password and id are still those of the "Usuario"
 * account. Don't use this id to look Laura up.
 */
const laura = {
  ...account('Usuario'),
  email: 'laura.gomez@demo.example.co',
  name: 'Laura Marcela Gómez Silva',
};
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

async function openWallet(page: Page, appUrl: string): Promise<void> {
  await openLogin(page, appUrl);
  await signIn(page, laura.email, laura.password, laura.name);
  await page.getByRole('button', { name: 'Perfil' }).click();
  await page
    .getByRole('region', { name: 'Perfil' })
    .getByRole('button', { name: 'Porta documentos' })
    .click();
  await navigationSettled(page, 4);
  await expect(page.getByText('Agregar un nuevo archivo')).toBeVisible();
}

test('a wallet document with an expiry date is stored and listed', async ({ page, appUrl, apiUrl }) => {
  await openWallet(page, appUrl('users'));
  await page.getByRole('button', { name: 'Agregar documento' }).click();
  const sheet = page.getByTestId('modal-panel');
  await expect(sheet.getByText('Agregar documento')).toBeVisible();

  await sheet.getByLabel('Nombre del Documento', { exact: true }).fill('cédula de laura');
  await sheet.getByText('Este documento cuenta con fecha de expedición.').click();
  // Both the file and the date are missing here, and the file is reported first. The date's
  // message comes only after a file is loaded.
  await sheet.getByRole('button', { name: '¡Listo!' }).click();
  await expect(page.getByText('No has seleccionado el documento que deseas subir.')).toBeVisible();

  // Set before the two taps that lead to the chooser, and awaited after them.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('Toca aquí para cargar un documento').click();
  await page.getByText('Galería', { exact: true }).click();
  await (await chooser).setFiles({ name: 'cedula.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(sheet.getByText('Archivo Cargado Correctamente.')).toBeVisible();

  await sheet.getByRole('button', { name: '¡Listo!' }).click();
  await expect(page.getByText('No has ingresado la fecha de expiración del documento.')).toBeVisible();

  await sheet.getByTestId('expiry-field').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('SELECCIONAR FECHA', { exact: true })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Cerrar', exact: true })).toBeVisible();
  // Every month has a 15th, so the choice works whichever month the calendar opens on.
  await dialog.getByRole('gridcell', { name: '15' }).click();
  await dialog.getByRole('button', { name: 'Seleccionar', exact: true }).click();
  await expect(sheet.getByLabel('Fecha de Expiración del Documento')).toHaveValue(/^\d{4}-\d{2}-15$/);
  // Keeps the date the form shows, so the stored one can be compared without working out the
  // current month.
  const expiry = await sheet.getByLabel('Fecha de Expiración del Documento').inputValue();

  // A double tap stores one document.
  await sheet.getByRole('button', { name: '¡Listo!' }).dblclick();
  await expect(page.getByText('El documento fue cargado correctamente.')).toBeVisible();
  await expect(page.getByTestId('modal-panel')).toHaveCount(0);
  await expect(page.getByRole('listitem', { name: 'Documento identidad' })).toContainText('Cédula de laura');

  const stored = (await (
    await fetch(new URL(`/__test__/users/${'6650a0000000000000000008'}`, apiUrl))
  ).json()) as {
    usuario: { documentos: { nombre: string; fecha_vencimiento: string; expiracion: boolean }[] };
  };
  // The stored name keeps the lower case that was typed; the capital in "Cédula de laura" exists
  // only in the list.
  const added = stored.usuario.documentos.filter((d) => d.nombre === 'cédula de laura');
  // The array has one element, so a second copy stored by the double tap would fail the
  // comparison.
  expect(added).toEqual([
    expect.objectContaining({ nombre: 'cédula de laura', fecha_vencimiento: expiry, expiracion: true }),
  ]);
});
