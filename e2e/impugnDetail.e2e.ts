/*
 * Follows one contested fine in the users build from reception to its end, with the test playing
 * the partner through a server endpoint. The fine is contested over HTTP before the browser opens
 * the list, so a case already exists when the test begins. After each partner step the test
 * returns to the list and opens the detail again to see the new state, while the user's own
 * confirmation must show on the open page. Each state is checked together with the actions it
 * offers.
 */
import type { Page } from '@playwright/test';
import { impugnFine } from '../devserver/testing/impugnFine';
import { expect, navigationSettled, skipWaitsUntilVisible, test } from './fixtures';
import { CARLOS, CARLOS_FINE, openFineCard, openFinesList } from './fineSteps';
import { SIGNED_IN_PAGES } from './loginSteps';

/**
 * The fines list sits two pages above the signed-in depth, and the detail adds one more.
 */
const LIST_PAGES = SIGNED_IN_PAGES + 2;

/**
 * Moves the case on the server only; the open page is not touched. The status is checked so that a
 * refused step fails here and not later as a puzzling state label.
 */
async function partnerStep(apiUrl: string, estado: string): Promise<void> {
  const reply = await fetch(new URL(`/__test__/bro/casos/${CARLOS_FINE}/estado`, apiUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ estado }),
  });
  expect(reply.status).toBe(200);
}

/** From the list: opens the case as the partner has it now, past its placeholder. */
async function seeImpugnation(page: Page): Promise<void> {
  const card = await openFineCard(page, CARLOS_FINE);
  await card.getByRole('button', { name: 'Ver impugnación' }).click();
  await navigationSettled(page, LIST_PAGES + 1);
  await skipWaitsUntilVisible(page, page.getByRole('tab', { name: 'Información' }));
}

async function backToList(page: Page): Promise<void> {
  // Covered pages keep their own back button in the DOM, so the last match in document order is
  // taken as the one on the top page.
  await page.getByRole('button', { name: 'Atrás' }).last().click();
  await navigationSettled(page, LIST_PAGES);
}

const state = (page: Page) => page.getByTestId('impugn-state');

test.describe('impugnation detail (users build)', () => {
  // This login is separate from the browser's: it only obtains a token with which the fine can be
  // contested directly.
  test.beforeEach(async ({ apiUrl }) => {
    const login = await fetch(new URL('/login', apiUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ correo_electronico: CARLOS.email, contrasena: CARLOS.password, app: 'usuario' }),
    });
    const { data } = (await login.json()) as { data: { token: string } };
    expect((await impugnFine(apiUrl, data.token, CARLOS_FINE)).status).toBe(200);
  });

  test('follows the case through the recommendation to its end', async ({ page, appUrl, apiUrl }) => {
    await openFinesList(page, appUrl('users'));
    await seeImpugnation(page);
    await expect(page.getByText('Detalle de impugnación')).toBeVisible();
    for (const tab of ['Información', 'Gestiones', 'Archivos']) {
      await expect(page.getByRole('tab', { name: tab })).toBeVisible();
    }
    await expect(state(page)).toHaveText('RECIBIDO');
    await expect(page.getByRole('button', { name: 'CANCELAR IMPUGNACIÓN' })).toBeVisible();
    await page.getByRole('tab', { name: 'Gestiones' }).click();
    await expect(page.getByText('No hay gestiones cargadas')).toBeVisible();

    await partnerStep(apiUrl, 'RECOMENDACION');
    await backToList(page);
    await seeImpugnation(page);
    await expect(state(page)).toHaveText('RECOMENDACION');
    await expect(page.getByText('Recomendamos impugnar', { exact: false })).toBeVisible();
    // Cancelling is offered in RECIBIDO and RADICADO but not here, where the user must first
    // decide. The state text is checked before this, so the absence is not that of a page still
    // loading.
    await expect(page.getByRole('button', { name: 'CANCELAR IMPUGNACIÓN' })).toHaveCount(0);
    // Names match as case-insensitive substrings by default, so without exact this would also
    // match "Si, Impugnar" in the dialog that follows.
    await page.getByRole('button', { name: 'IMPUGNAR', exact: true }).click();
    await expect(page.getByText('¿ Estás seguro que deseas impugnar ?')).toBeVisible();
    await page.getByRole('button', { name: 'Si, Impugnar' }).click();
    // No trip to the list here: confirming must turn the open page from RECOMENDACION to RADICADO
    // in place.
    await expect(state(page)).toHaveText('RADICADO');
    await expect(page.getByRole('button', { name: 'CANCELAR IMPUGNACIÓN' })).toBeVisible();
    await page.getByRole('tab', { name: 'Archivos' }).click();
    await expect(page.getByText('# Constancia de radicado #')).toBeVisible();

    await partnerStep(apiUrl, 'FINALIZADO');
    await backToList(page);
    await seeImpugnation(page);
    await expect(state(page)).toHaveText('FINALIZADO');
    // Compares the computed style, which browsers report in rgb form however the stylesheet writes
    // the colour.
    await expect(state(page)).toHaveCSS('color', 'rgb(229, 57, 53)');
    // A finished case offers no action at all, so the open panel must hold no button of any name.
    await expect(page.getByRole('tabpanel').getByRole('button')).toHaveCount(0);
  });
});
