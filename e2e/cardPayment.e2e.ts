/*
 * Covers paying for the wallet plan by card: a purchase that goes through, a card that is
 * declined, and a gateway that refuses its token when the form opens. Each test reaches the form
 * through openCardForm, fills it with the shared card steps and compares the screen with the
 * purchases the API server logged. That log separates data refused in the form, which sends
 * nothing, from a refusal by the server, which leaves one purchase. The first test also moves the
 * page's clock to check what happens three seconds after the payment.
 */
import type { Page } from '@playwright/test';
import { expect, navigationSettled, test } from './fixtures';
import { SIGNED_IN_PAGES } from './loginSteps';
import { carlos, openSelector, profilePage, purchasesSent, requestsSent } from './planSteps';
import { APPROVED_CARD, cardField, cardForm, choosePlace, DECLINED_CARD, fillCard } from './cardSteps';

/**
 * The amount is part of the button's name, so a changed plan price makes this locator find
 * nothing.
 */
const buyButton = (page: Page) => cardForm(page).getByRole('button', { name: 'COMPRAR (45000 COP)' });
/**
 * Goes from the title up to its parent and filters there, so the title and the given detail must
 * stand in the same bar.
 */
const errorBar = (page: Page, text: string) =>
  page.getByText('Ocurrió un Error').locator('..').filter({ hasText: text });

/** The card form of the wallet plan, its token arrived and the loading sheet gone. */
async function openCardForm(page: Page, appUrl: string): Promise<void> {
  await openSelector(page, appUrl, 'Plan Billetera');
  await page.getByRole('button', { name: 'Tarjeta de Crédito o Débito' }).click();
  await expect(cardForm(page)).toBeVisible();
  await expect(page.getByText('Cargando', { exact: true })).toHaveCount(0);
}

test('a card purchase: profile filled, bad data refused, an approved card unlocks the wallet 3 s later', async ({
  page,
  appUrl,
  apiUrl,
}) => {
  await openCardForm(page, appUrl('users'));
  await expect(cardField(page, 'Nombre en Tarjeta')).toHaveValue('CARLOS ANDRÉS PÉREZ RODRÍGUEZ');
  await expect(cardField(page, 'Nombre Completo')).toHaveValue('Carlos Andrés Pérez Rodríguez');
  await expect(cardField(page, 'Correo Electrónico')).toHaveValue('carlos.perez@demo.example.co');
  await expect(cardField(page, 'Teléfono')).toHaveValue('3005550101');
  await expect(cardField(page, 'Dirección')).toHaveValue('Calle 63 # 5-21');
  await expect(cardForm(page).getByText('Cuotas: 12')).toBeVisible();

  // Both fields are wrong on purpose. slice(1) leaves 15 of the 16 digits, and the expiry is
  // 12/24; the number is reported first, so the date's error shows only once the number is right.
  await fillCard(page, APPROVED_CARD.slice(1), '1224');
  await expect(cardField(page, 'MM/AA')).toHaveValue('12/24');
  await buyButton(page).click();
  await expect(errorBar(page, 'Por favor ingrese un número de tarjeta válido')).toBeVisible();
  await cardField(page, 'Número de la Tarjeta').fill(APPROVED_CARD);
  await buyButton(page).click();
  await expect(errorBar(page, 'Por favor ingrese la fecha de expiración de la tarjeta')).toBeVisible();
  // Both refusals come from the form itself: no purchase has reached the server so far.
  expect(await purchasesSent(apiUrl)).toEqual([]);

  // The old value is cleared first, because typed keys would be added to "12/24". Typing "0530"
  // key by key lets the field put in the slash.
  await cardField(page, 'MM/AA').fill('');
  await cardField(page, 'MM/AA').pressSequentially('0530');
  await expect(cardField(page, 'MM/AA')).toHaveValue('05/30');
  await choosePlace(page);
  // The baseline is taken just before buying, so that the later comparison counts only account
  // requests caused by the purchase.
  const rowsBefore = (await requestsSent(apiUrl, 'GET', '/mi-cuenta')).length;
  await buyButton(page).click();

  await expect(page.getByText('Pago en Proceso')).toBeVisible();
  await expect(cardForm(page)).toHaveCount(0);
  await expect(page.getByText('¿Cómo deseas Pagar?')).toBeVisible();
  const sent = await purchasesSent(apiUrl);
  expect(sent).toHaveLength(1);
  // toMatchObject checks only the fields listed here. The number is expected masked to its last
  // four digits, and "05/30" split into month "05" and year "30".
  expect(sent[0]!.body).toMatchObject({
    medio_pago: 'TARJETA',
    comprador: carlos.id,
    codigo_aliado: '',
    pago: {
      numero: '**** 4242',
      mes_expiracion: '05',
      anio_expiracion: '30',
      nombre_en_tarjeta: 'CARLOS ANDRÉS PÉREZ RODRÍGUEZ',
      cuotas: 12,
    },
    pagador: { pais: 'CO', estado: 'Antioquia', ciudad: 'Envigado', telefono: '3005550101' },
  });

  // No account request may go out before the delay is over. runFor then fires the page's timers
  // for 3000 ms without a real wait, and the count is polled because the request still needs real
  // time to reach the server.
  expect(await requestsSent(apiUrl, 'GET', '/mi-cuenta')).toHaveLength(rowsBefore);
  await page.clock.runFor(3000);
  await expect
    .poll(async () => (await requestsSent(apiUrl, 'GET', '/mi-cuenta')).length)
    .toBe(rowsBefore + 1);

  // Once the notice has gone, back closes the selector, then the plans.
  await page.clock.runFor(30_000);
  await expect(page.getByText('Pago en Proceso')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByText('¿Cómo deseas Pagar?')).toHaveCount(0);
  // Goes back a second time only if a page is still open above the signed-in ones; otherwise that
  // step would leave them.
  if ((await page.locator('[data-page-state]').count()) > SIGNED_IN_PAGES) await page.goBack();
  await navigationSettled(page, SIGNED_IN_PAGES);
  // The document wallet now opens from the profile, which shows that the purchase unlocked it.
  await profilePage(page).getByRole('button', { name: 'Porta documentos' }).click();
  await navigationSettled(page, SIGNED_IN_PAGES + 1);
  await expect(page.getByText('Agregar un nuevo archivo')).toBeVisible();
});

test('a declined card keeps the form open with the error, and the button enabled again', async ({
  page,
  appUrl,
  apiUrl,
  expectFailedRequest,
}) => {
  expectFailedRequest({ method: 'POST', path: '/compras', status: 400 });
  await openCardForm(page, appUrl('users'));
  await fillCard(page, DECLINED_CARD, '0530');
  await choosePlace(page);
  await buyButton(page).click();
  await expect(errorBar(page, 'Ocurrió un error, inténtalo de nuevo más tarde.')).toBeVisible();
  await expect(cardForm(page)).toBeVisible();
  await expect(buyButton(page)).toBeEnabled();
  // The declined purchase did reach the server, and it was sent once; in the test above, bad data
  // never got that far.
  expect(await purchasesSent(apiUrl)).toHaveLength(1);
});

test('a gateway token refused on opening says why, and "COMPRAR" asks for a new one before it buys', async ({
  page,
  appUrl,
  apiUrl,
  expectFailedRequest,
}) => {
  // The pattern covers every address below the merchants path, and the same string is needed again
  // to remove the route.
  const merchant = `${apiUrl}/pagos/merchants/**`;
  expectFailedRequest({ method: 'GET', path: '/pagos/merchants/pub_demo_key', status: 503 });
  // The route must be in place before the form opens, since the token is requested at that moment.
  // The browser gets this 503 without the API server being asked.
  await page.route(merchant, (route) =>
    route.fulfill({
      status: 503,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'La pasarela de pagos no está disponible' }),
    }),
  );
  await openCardForm(page, appUrl('users'));
  await expect(errorBar(page, 'La pasarela de pagos no está disponible')).toBeVisible();
  // From here on token requests reach the API server again, so the one made by "COMPRAR" can
  // succeed.
  await page.unroute(merchant);

  await fillCard(page, APPROVED_CARD, '0530');
  await choosePlace(page);
  await buyButton(page).click();
  await expect(page.getByText('Pago en Proceso')).toBeVisible();
  await expect(cardForm(page)).toHaveCount(0);
  // The stand-in takes only a token its gateway issued, so the purchase went with the new one.
  expect(await purchasesSent(apiUrl)).toHaveLength(1);
});
