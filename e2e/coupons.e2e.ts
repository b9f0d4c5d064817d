/*
 * Follows coupons through two screens that look codes up in different ways. On the first, a valid
 * coupon is redeemed for a vehicle, a second redemption is refused by the server, and a paused
 * coupon is reported as invalid. The second screen shows that same paused coupon as a card. Snack
 * bars get in the way of navigation, so the helpers wait until they have gone before a screen is
 * opened or left.
 */
import type { Page } from '@playwright/test';
import { expect, navigationSettled, skipWaitsUntil, test } from './fixtures';
import { openLogin, SIGNED_IN_PAGES, signIn } from './loginSteps';
import { carlos, requestsSent } from './planSteps';

const ABC123 = '6660f0000000000000000001';
const GIFT = 'NAVIDAD2026';
const PAUSED = 'PAUSADO2026';
const REDEEMED = '¡Cupón redimido! - Ya puedes estar tranqui, Rutaly ahora te acompaña en las vías.';

const codeField = (page: Page) => page.getByLabel('Ingresa tu Cupón Aquí');
const card = (page: Page) => page.getByTestId('coupon-card');
/**
 * Filters by text because several bars may be present; the refused redemption below looks for two
 * different texts.
 */
const snackBar = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

const noSnackBar = (page: Page) =>
  skipWaitsUntil(page, async () => (await page.getByRole('status').count()) === 0);

/** Opens a coupon screen by its route (no menu opens them yet), once no snack bar shows. */
async function openCouponScreen(page: Page, route: string): Promise<void> {
  // While one shows, the picker's choice would only close it (the back rule).
  await noSnackBar(page);
  // The route is passed as an argument because the callback runs in the browser and can't see this
  // function's variables.
  await page.evaluate((name) => window.__demo__!.pushNamed!(name), route);
  await navigationSettled(page, SIGNED_IN_PAGES + 1);
  await expect(page.getByRole('heading', { name: 'Redime tu Cupón' })).toBeVisible();
}

/**
 * Without exact, the name would ignore case and also match "REDIMIR" on a coupon card that is
 * showing.
 */
async function lookUp(page: Page, code: string): Promise<void> {
  await codeField(page).fill(code);
  await page.getByRole('button', { name: 'Redimir', exact: true }).click();
}

/** "REDIMIR" on the card, then the vehicle in the picker. */
async function redeemFor(page: Page, plate: string): Promise<void> {
  await card(page).getByRole('button', { name: 'REDIMIR' }).click();
  await expect(page.getByText('Selecciona un Vehiculo')).toBeVisible();
  await page.getByRole('button', { name: `Asignar a ${plate}` }).click();
}

test('coupons: the home card’s screen redeems once, and only the drawer’s shows a coupon that is not "Activo"', async ({
  page,
  appUrl,
  apiUrl,
  expectFailedRequest,
}) => {
  // Only the second redemption may fail; the failed lookup of the paused code has no entry here.
  expectFailedRequest({ method: 'POST', path: '/cupon/redimir', status: 400 });
  await openLogin(page, appUrl('users'));
  await signIn(page, carlos.email, carlos.password, carlos.name);
  // The sign-in bar must have appeared before openCouponScreen waits for an empty screen.
  // Otherwise that wait could pass too early and the bar would come up afterwards.
  await expect(snackBar(page, 'Has ingresado correctamente')).toBeVisible();
  await openCouponScreen(page, '/AppRedeemCouponView');
  await expect(
    page.getByText('Rutaly tiene un regalo para ti, redime tu cupón y disfruta de todos los beneficios.'),
  ).toBeVisible();

  await lookUp(page, GIFT);
  await expect(card(page).getByText('DE DESCUENTO EN:')).toBeVisible();
  await expect(card(page).getByText('Plan Billetera')).toBeVisible();
  await expect(card(page).getByText('Redimible hasta: 2027-ENE-15')).toBeVisible();
  await redeemFor(page, 'ABC123');
  await expect(page.getByText(REDEEMED)).toBeVisible();
  // A redemption removes the card and empties the field, so the next lookup starts from a clean
  // form.
  await expect(card(page)).toHaveCount(0);
  await expect(codeField(page)).toHaveValue('');
  // Takes the first logged redemption. It carries the ids of the coupon and the vehicle, not the
  // typed code or the plate.
  const [sent] = await requestsSent(apiUrl, 'POST', '/cupon/redimir');
  expect(sent!.body).toEqual({ cupon_id: '66c0c0000000000000000001', vehiculo_id: ABC123 });
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.getByText(REDEEMED)).toHaveCount(0);

  // The lookup still answers the coupon; the server refuses the second redemption and says why.
  await lookUp(page, GIFT);
  await redeemFor(page, 'ABC123');
  await expect(snackBar(page, 'Este cupón ya fue redimido')).toBeVisible();
  await expect(snackBar(page, 'Ocurrio un Error')).toBeVisible();
  // A refusal removes the card too, but the success message must not appear again.
  await expect(card(page)).toHaveCount(0);
  await expect(page.getByText(REDEEMED)).toHaveCount(0);

  await lookUp(page, PAUSED);
  // On this screen a paused coupon gets the same answer as an invalid code, and no card is shown.
  await expect(snackBar(page, 'El código ingresado no es válido o ya fue redimido.')).toBeVisible();
  await expect(card(page)).toHaveCount(0);

  // The back step would only close the snack bar.
  await noSnackBar(page);
  await page.getByRole('button', { name: 'Atrás' }).click();
  // The first coupon screen must be closed before the second opens, because openCouponScreen
  // expects exactly one page above the signed-in ones.
  await navigationSettled(page, SIGNED_IN_PAGES);
  await openCouponScreen(page, '/RedeemCouponView');
  await expect(
    page.getByText('Rutaly está regalando cupones en esta navidad, si tienes uno puedes redimirlo aquí.'),
  ).toBeVisible();
  await lookUp(page, PAUSED);
  // The same code that was refused before now gives a card, with other wording and without an
  // expiry line.
  await expect(card(page).getByText('MENOS EN:')).toBeVisible();
  await expect(card(page).getByText('Plan Conductor')).toBeVisible();
  await expect(card(page).getByText('Redimible hasta:', { exact: false })).toHaveCount(0);
});
