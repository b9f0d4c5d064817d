/*
 * Drives the plan pager of one vehicle in two journeys. The first checks the order and content of
 * the cards, then buys one option of a subset plan and compares the request that reached the
 * server with the price shown. The second follows the buy button of different cards to their
 * different destinations and then checks what a discount code does to it. Both keep track of the
 * pager's position, since a swipe moves one card and waits for the counter, and of the page count,
 * which tells whether a page was opened or closed.
 */
import { expect, navigationSettled, test } from './fixtures';
import { SIGNED_IN_PAGES } from './loginSteps';
import { openPlans, openPlanView, pageCounter, planCard, purchasesSent, swipe, swipeTo } from './planSteps';

const LIABILITY = 'Seguro TER-CERO Responsabilidad Civil';
const buy = (card: ReturnType<typeof planCard>) => card.getByRole('button', { name: 'COMPRAR' });

test('plans: the picker, the cards behind the SOAT card with the counter, and a subset plan’s option bought by Nequi', async ({
  page,
  appUrl,
  apiUrl,
  expectFailedRequest,
}) => {
  expectFailedRequest({ method: 'GET', path: '/archivos/icono-perdido.svg', status: 422 });
  await openPlanView(page, appUrl('users'));
  await expect(page.getByText('Selecciona un Vehiculo')).toBeVisible();
  await page.getByRole('button', { name: 'Seleccionar ABC123' }).click();

  // The first plan is a subset plan: the SOAT card carries its banner.
  await expect(pageCounter(page)).toHaveText('1 / 6');
  await expect(planCard(page, 'SOAT').getByText('Amparos del SOAT')).toBeVisible();
  await expect(planCard(page, 'SOAT').getByText('¡RECOMENDADO!')).toBeVisible();
  // Subset plans in order, then the plain ones reversed; the repeated plan with its later data, one "PLAN FREE".
  const order = ['Plan Grúa', LIABILITY, 'Plan Conductor', 'PLAN FREE', 'Plan Billetera'];
  // SOAT holds position 1, so the card at index 0 must read "2 / 6" and the last one, at index 4,
  // "6 / 6".
  for (const [index, name] of order.entries()) {
    await swipe(page);
    await expect(pageCounter(page)).toHaveText(`${index + 2} / 6`);
    await expect(planCard(page, name)).toBeInViewport({ ratio: 0.9 });
  }
  await expect(planCard(page, 'Plan Billetera').getByText('Billetera:')).toBeVisible();
  // Three swipes back from "6 / 6" land on "3 / 6", the liability card that the next checks read.
  for (let back = 0; back < 3; back += 1) await swipe(page, -1);
  await expect(pageCounter(page)).toHaveText('3 / 6');
  const liability = planCard(page, LIABILITY);
  await expect(liability.getByRole('img', { name: 'Zev Seguros' })).toBeVisible();
  await expect(liability.getByText('Daños:')).toBeVisible();
  await expect(liability.getByText('Bienes de terceros')).toBeVisible();
  await expect(liability.getByText('Lesiones a terceros')).toHaveCount(0);
  await swipe(page, -1);
  await expect(planCard(page, 'Plan Grúa').getByText(/^Desde \$ 25\.000/)).toBeVisible();
  // Returns from "2 / 6" to the liability card, whose heading is clicked next.
  await swipe(page);

  await liability.getByRole('heading', { name: LIABILITY }).click();
  const content = page
    .getByTestId('modal-panel')
    .filter({ hasText: 'Elige tu plan según tu tipo de vehículo' });
  const thirdParty = content.getByRole('region', { name: 'Daños a terceros' });
  // Two regions share this name, so the option check below has to pick the first; its list also
  // fixes the order, Esencial before Plus.
  await expect(thirdParty.getByRole('region', { name: 'AUTOMOVIL' })).toHaveCount(2);
  await expect(thirdParty.getByRole('region', { name: 'AUTOMOVIL' }).first().getByRole('group')).toHaveText([
    /Esencial/,
    /Plus/,
  ]);
  await expect(thirdParty.getByTestId('set-icon').locator('img')).toHaveCount(1);
  // The icon's slot is visible although this region holds no img, unlike the third-party one,
  // which has exactly one.
  await expect(
    content.getByRole('region', { name: 'Asistencia legal' }).getByTestId('set-icon'),
  ).toBeVisible();
  await expect(content.getByRole('region', { name: 'Asistencia legal' }).locator('img')).toHaveCount(0);
  await thirdParty.getByRole('group', { name: 'Plus' }).getByRole('button', { name: 'COMPRAR' }).click();

  await expect(
    page.getByText(
      `Estas por comprar el plan ${LIABILITY} por un valor de 260000 COP con una cobertura anual de Hasta 100 millones`,
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Nequi' }).click();
  const form = page.getByTestId('modal-panel').filter({ hasText: 'Pagar con Nequi' });
  await form.getByLabel('Correo Electrónico', { exact: true }).fill('carlos.perez@demo.example.co');
  await form.getByLabel('Número de Teléfono (Nequi)', { exact: true }).fill('3001234567');
  await form.getByRole('button', { name: 'Pagar' }).click();
  await expect(
    page.getByText('Recibirás una notificación desde Nequi para continuar con el pago'),
  ).toBeVisible();
  // Counts the purchases logged with a valid session, so a first try without one does not add to
  // the total.
  const sent = await purchasesSent(apiUrl);
  expect(sent).toHaveLength(1);
  // The four ids pin down plan, set, subset and option, and 260000 is the amount the sentence
  // above announced. Fields not listed here are not compared.
  expect(sent[0]!.body).toMatchObject({
    medio_pago: 'NEQUI',
    plan: '66b0b0000000000000000008',
    conjunto: '66b0d0000000000000000002',
    subconjunto: '66b0e0000000000000000003',
    opcion: '66b0f0000000000000000005',
    valor: 260000,
  });
  // The content sheet closed with the selector; the plans stay, with the card's own price.
  await expect(content).toHaveCount(0);
  // Same count as when the plans were opened: the purchase left no extra page behind.
  await navigationSettled(page, SIGNED_IN_PAGES + 1);
});

test('plan cards: the SOAT card opens the wizard, a subset plan buys on the liability page; a plain plan refuses an unvalidated code, and a refused code disables every "COMPRAR"', async ({
  page,
  appUrl,
  expectFailedRequest,
}) => {
  expectFailedRequest({ method: 'GET', path: '/comercial/codigo/ZZZ999', status: 404 });
  await openPlans(page, appUrl('users'));
  await buy(planCard(page, 'SOAT')).click();
  await navigationSettled(page, SIGNED_IN_PAGES + 2);
  await expect(page.getByRole('heading', { name: 'Comprar SOAT' })).toBeVisible();
  // Several pages can hold an "Atrás" button, and a click on more than one match would throw,
  // hence the last in document order.
  await page.getByRole('button', { name: 'Atrás' }).last().click();
  await navigationSettled(page, SIGNED_IN_PAGES + 1);

  // Swiping to a name goes forward only, so the cards are visited in pager order: SOAT at 1,
  // liability at 3, Conductor at 4.
  await swipeTo(page, LIABILITY);
  await buy(planCard(page, LIABILITY)).click();
  await navigationSettled(page, SIGNED_IN_PAGES + 2);
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('Agencia: RYQ001')).toBeVisible();
  await page.getByRole('button', { name: 'Atrás' }).last().click();
  await navigationSettled(page, SIGNED_IN_PAGES + 1);

  await swipeTo(page, 'Plan Conductor');
  const conductor = planCard(page, 'Plan Conductor');
  await conductor.getByLabel('¿Tienes un código Aliado?').fill('ZZZ999');
  await buy(conductor).click();
  await expect(page.getByText('Para continuar, tienes que validar el código')).toBeVisible();
  // An absence check passes at once, so it has to come after the wait for the refusal message.
  await expect(page.getByText('¿Cómo deseas Pagar?')).toHaveCount(0);

  await conductor.getByRole('button', { name: 'VALIDAR' }).click();
  await expect(conductor.getByText('Código inválido, intente nuevamente')).toBeVisible();
  await expect(buy(conductor)).toBeDisabled();
  // Listed backwards from Plan Conductor at position 4, because each step swipes one card back: 3,
  // 2, then 1. The code was refused on one card, yet the buttons of the others must be disabled
  // too.
  for (const name of [LIABILITY, 'Plan Grúa', 'SOAT']) {
    await swipe(page, -1);
    await expect(buy(planCard(page, name))).toBeDisabled();
  }
});
