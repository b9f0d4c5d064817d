/*
 * Runs the ally code field of the "Plan Conductor" card through one continuous scenario in the
 * users build. The steps share a single page and build on each other: a refused code blocks the
 * purchase, an emptied field frees it, a scan fills in a code that validates, and an edit drops
 * that validation. The locators are functions of the page, so each step looks the card up afresh.
 */
import type { Page } from '@playwright/test';
import { expect, navigationSettled, test } from './fixtures';
import { SIGNED_IN_PAGES } from './loginSteps';
import { openPlans, planCard, plansOfCar, swipeTo } from './planSteps';

const RED_LINE = 'Código inválido, intente nuevamente';
const GREEN_LINE = 'Código validado correctamente';

const card = (page: Page) => planCard(page, 'Plan Conductor');
const codeField = (page: Page) => card(page).getByLabel('¿Tienes un código Aliado?');
const validate = (page: Page) => card(page).getByRole('button', { name: 'VALIDAR' });
const buy = (page: Page) => card(page).getByRole('button', { name: 'COMPRAR' });

test('ally codes: an unknown code is refused, a scanned one validates, and a changed one must be validated again', async ({
  page,
  appUrl,
  expectFailedRequest,
}) => {
  expectFailedRequest({ method: 'GET', path: '/comercial/codigo/ZZZ999', status: 404 });
  await openPlans(page, appUrl('users'));
  await swipeTo(page, 'Plan Conductor');

  // Five characters leave "VALIDAR" disabled. The sixth is typed at the end of the field, giving
  // "ZZZ999", the code whose 404 is declared above.
  await codeField(page).fill('ZZZ99');
  await expect(validate(page)).toBeDisabled();
  await codeField(page).press('End');
  await codeField(page).pressSequentially('9');
  await expect(validate(page)).toBeEnabled();
  await validate(page).click();
  await expect(card(page).getByText(RED_LINE)).toBeVisible();
  await expect(buy(page)).toBeDisabled();

  await codeField(page).fill('');
  await expect(plansOfCar(page).getByText(RED_LINE)).toHaveCount(0);
  await expect(buy(page)).toBeEnabled();

  await card(page).getByRole('button', { name: 'Escanear código QR' }).click();
  await navigationSettled(page, SIGNED_IN_PAGES + 1);
  await expect(codeField(page)).toHaveValue('RUTALY-DEMO-QR');
  await validate(page).click();
  await expect(card(page).getByText(GREEN_LINE)).toBeVisible();

  await codeField(page).press('End');
  await codeField(page).press('Backspace');
  await expect(plansOfCar(page).getByText(GREEN_LINE)).toHaveCount(0);
  // Unlike after a refusal, "COMPRAR" can be clicked here: the click brings up the notice, and the
  // payment selector stays closed.
  await buy(page).click();
  await expect(page.getByText('Para continuar, tienes que validar el código')).toBeVisible();
  await expect(page.getByText('¿Cómo deseas Pagar?')).toHaveCount(0);
});
