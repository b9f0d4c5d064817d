/*
 * Checks that a fine entered by hand, with its number read from a QR code, ends up in the fines
 * list. The test opens the form from the list, submits it once without a number to see the
 * refusal, then scans, fills in the rest and saves. Going back to the list must then show an
 * article with the scanned number.
 */
import { expect, navigationSettled, skipWaitsUntil, test } from './fixtures';
import { openFinesList } from './fineSteps';
import { SIGNED_IN_PAGES } from './loginSteps';

const SCANNED = '76001000000033334444';

test.describe('manual fine entry (users build)', () => {
  test('adds a fine whose number is read from a QR code, and lists it', async ({ page, appUrl }) => {
    await openFinesList(page, appUrl('users'));
    await expect(page.getByRole('article')).toHaveCount(3);
    // Set before the scan so that the demo scanner has a text to return. If the hook is absent the
    // optional chaining does nothing, and the lack shows up later at the check of the number's
    // value.
    await page.evaluate((text) => window.__demo__?.scanner?.setTexts([text]), SCANNED);
    await page.getByRole('button', { name: 'Sube tu comparendo manualmente' }).click();
    await navigationSettled(page, SIGNED_IN_PAGES + 3);
    await expect(page.getByText('Agregar un Comparendo')).toBeVisible();
    await expect(page.getByText('Vehículo: ABC123')).toBeVisible();

    await page.getByRole('button', { name: '¡Listo!' }).click();
    await expect(page.getByText('El número del comparendo no es válido.')).toBeVisible();

    await page.getByRole('button', { name: 'Escanear código QR' }).click();
    // The count is the same as before the scan, so the form is on top again and nothing of the
    // scanner is left on the stack.
    await navigationSettled(page, SIGNED_IN_PAGES + 3);
    const number = page.getByLabel('Número del Comparendo');
    await expect(number).toHaveValue(SCANNED);

    await page.getByRole('button', { name: 'Ciudad y Departamento' }).click();
    const list = page.getByTestId('modal-panel').last();
    await list.getByRole('listitem').filter({ hasText: 'Antioquia' }).click();
    await list.getByRole('listitem').filter({ hasText: 'Envigado' }).click();
    await page.getByLabel('Código de infracción').fill('C02');
    await page.getByLabel('Nombre de organismo').fill('Secretaría de Movilidad de Envigado');
    await page.getByLabel('Descripción de infracción').fill('Estacionar en sitio prohibido');
    await page.getByRole('button', { name: '¡Listo!' }).click();

    await expect(page.getByText('Comparendo agregado correctamente.')).toBeVisible();
    // Saving clears the number but keeps the vehicle and the chosen city; a form that reset itself
    // completely would fail the next two checks.
    await expect(number).toHaveValue('');
    await expect(page.getByText('Vehículo: ABC123')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Antioquia, Envigado' })).toBeVisible();

    // A back step while the snack bar shows only closes the snack bar.
    await skipWaitsUntil(
      page,
      async () => (await page.getByText('Comparendo agregado correctamente.').count()) === 0,
    );
    // The form was pushed last, so `last()` takes its own back button even if the pages under it
    // have one too.
    await page.getByRole('button', { name: 'Atrás' }).last().click();
    await navigationSettled(page, SIGNED_IN_PAGES + 2);
    const added = page.getByRole('article').filter({ hasText: `N° # ${SCANNED}` });
    await expect(added).toBeVisible();
    await expect(added.getByText('Ciudad: Envigado')).toBeVisible();
  });
});
