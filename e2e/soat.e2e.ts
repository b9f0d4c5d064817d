/*
 * Buys a SOAT policy as one user of the users build and checks the ways out of the payment
 * selector: paid by PSE, closed unpaid, and closed after a card purchase. The shared steps sign
 * in, walk the wizard and stop at the selector, so each test begins from the same quotation. What
 * the app sent is then read from the server's log, and the page count tells whether the wizard is
 * still open.
 */
import type { Page } from '@playwright/test';
import { expect, navigationSettled, test } from './fixtures';
import { openLogin, SIGNED_IN_PAGES, signIn } from './loginSteps';
import { carlos, purchasesSent, requestsSent } from './planSteps';
import { APPROVED_CARD, cardForm, choosePlace, fillCard } from './cardSteps';

const THANKS = '¡Muchísimas gracias por confiar en nosotros!';

/** Signed in as Carlos, on the SOAT wizard (no menu opens it yet), through to the quotation's detail. */
async function quoteSoat(page: Page, appUrl: string): Promise<void> {
  await openLogin(page, appUrl);
  await signIn(page, carlos.email, carlos.password, carlos.name);
  await page.evaluate(() => window.__demo__!.pushNamed!('/BuySOATView'));
  await navigationSettled(page, SIGNED_IN_PAGES + 1);
  await expect(page.getByRole('heading', { name: 'Comprar SOAT' })).toBeVisible();
  await page.getByRole('button', { name: 'Seleccionar ABC123' }).click();

  // Typed in lower case on purpose: the request carries "CALLE 10 # 5-20", while the field keeps
  // the text as it was typed.
  await page.getByLabel(/Dirección/).fill('calle 10 # 5-20');
  await page.getByText('Selecciona un Departamento').click();
  await page.getByRole('option', { name: 'ANTIOQUIA' }).click();
  await page.getByText('Selecciona un Municipio').click();
  await page.getByRole('option', { name: 'MEDELLIN' }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Aviso')).toBeVisible();
  // Confirming sends the first quotation. Its refusal is what opens the passenger sheet used next.
  await dialog.getByRole('button', { name: 'Si, Continuar' }).click();

  // Both sheets share one test id, so each is told apart by its own text.
  const passengers = page.getByTestId('modal-panel').filter({ hasText: 'Cantidad de pasajeros' });
  await passengers.getByLabel(/Cantidad de pasajeros/).fill('4');
  await passengers.getByRole('button', { name: 'Continuar' }).click();

  const detail = page.getByTestId('modal-panel').filter({ hasText: 'Detalle final de tu SOAT' });
  const breakdown = detail.getByTestId('soat-breakdown');
  for (const text of [
    'Base SOAT:',
    '$ 890.000',
    'Tasa Runt:',
    '$ 2.300',
    'Servicio:',
    '$ 25.000',
    'TOTAL:',
  ]) {
    await expect(breakdown.getByText(text, { exact: false })).toBeVisible();
  }
  // The total is the sum of the rows above: 890.000 + 2.300 + 25.000 = 917.300.
  await expect(breakdown.getByText('$ 917.300', { exact: false })).toBeVisible();
  await detail.getByRole('button', { name: 'IR A PAGAR' }).click();
  await expect(page.getByText('¿Cómo deseas Pagar?')).toBeVisible();
}

// Runs before each test here, since they all go through the refused quotation in the shared steps.
test.beforeEach(({ expectFailedRequest }) => {
  // The first quotation of this vehicle is refused until the passenger count comes.
  expectFailedRequest({ method: 'POST', path: '/soat', status: 400 });
});

test('SOAT bought by PSE for the vehicle that needs its passengers', async ({ page, appUrl, apiUrl }) => {
  await quoteSoat(page, appUrl('users'));
  const quotations = await requestsSent(apiUrl, 'POST', '/soat');
  // The list must hold exactly two requests in this order, the refused one and the repeat with the
  // passengers; other fields in the bodies are ignored. The chosen names are sent as codes:
  // ANTIOQUIA as 05 and MEDELLIN as 05001.
  expect(quotations.map((entry) => entry.body)).toEqual([
    expect.objectContaining({ direccion: 'CALLE 10 # 5-20', DeptoId: '05', MunicipioId: '05001' }),
    expect.objectContaining({ placa: 'ABC123', cantidadPasajeros: 4 }),
  ]);
  const [policy] = await requestsSent(apiUrl, 'POST', '/soat/generar-poliza-cotizador');
  // The id differs from run to run, so it is taken from the policy request and compared with the
  // purchase at the end.
  const soatId = (policy!.body as { soatId: string }).soatId;

  await page.getByRole('button', { name: 'PSE' }).click();
  const form = page.getByTestId('modal-panel').filter({ hasText: 'Pagar por PSE' });
  await expect(form.getByText('Entidad: Banco de Demostración')).toBeVisible();
  await form.getByLabel('Correo Electrónico', { exact: true }).fill('carlos.perez@demo.example.co');
  await form.getByLabel('Número de Documento', { exact: true }).fill('1012345601');
  // The wait starts before the click and is awaited after it. Started afterwards, it could miss a
  // tab that had already opened.
  const bankTab = page.context().waitForEvent('page');
  await form.getByRole('button', { name: '¡Listo!' }).click();
  const bank = await bankTab;
  await bank.waitForLoadState();
  // The bank page's address ends in a payment id of 24 hexadecimal digits, so the shape is checked
  // and not the value.
  expect(bank.url()).toMatch(new RegExp(`^${apiUrl}/pagos/banco/[0-9a-f]{24}$`));
  await bank.close();

  await expect(page.getByText('Tu pago está siendo procesado', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText(THANKS)).toBeVisible();
  // The purchase closed the wizard beneath the selector.
  await navigationSettled(page, SIGNED_IN_PAGES);
  const sent = await purchasesSent(apiUrl);
  expect(sent).toHaveLength(1);
  // The service fee is sent unrounded as 24999.5 although the breakdown shows $ 25.000, while
  // valor is the whole total on display, 917300. The plan field carries the policy's soatId.
  expect(sent[0]!.body).toMatchObject({
    medio_pago: 'PSE',
    plan: soatId,
    valor: 917300,
    origen: 'Soat',
    codigo_aliado: '',
    comprador: carlos.id,
    vehiculo: { placa: 'ABC123' },
    data: { soatId, valorFee: 24999.5 },
  });
});

test('closing the selector without paying stays on the quotation step', async ({ page, appUrl, apiUrl }) => {
  await quoteSoat(page, appUrl('users'));
  // Nothing has been paid yet, so closing the selector must uncover the same wizard step with its
  // address intact. After a purchase the same key leads to the approval step instead.
  await page.keyboard.press('Escape');
  await expect(page.getByText('¿Cómo deseas Pagar?')).toHaveCount(0);
  await navigationSettled(page, SIGNED_IN_PAGES + 1);
  await expect(page.getByText('Aprobación en Proceso')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Continuar' })).toBeVisible();
  await expect(page.getByLabel(/Dirección/)).toHaveValue('calle 10 # 5-20');
  expect(await purchasesSent(apiUrl)).toEqual([]);
});

test('after a card purchase, closing the selector shows the approval step, whose button closes the wizard', async ({
  page,
  appUrl,
  apiUrl,
}) => {
  await quoteSoat(page, appUrl('users'));
  await page.getByRole('button', { name: 'Tarjeta de Crédito o Débito' }).click();
  await expect(cardForm(page)).toBeVisible();
  // The form is filled once the loading text has gone, so that typing does not race with it.
  await expect(page.getByText('Cargando', { exact: true })).toHaveCount(0);
  await fillCard(page, APPROVED_CARD, '0530');
  await choosePlace(page);
  // The button carries the amount as plain digits, so finding it by name also checks that the
  // quotation's total reached the card form.
  await cardForm(page).getByRole('button', { name: 'COMPRAR (917300 COP)' }).click();
  await expect(page.getByText('Pago en Proceso')).toBeVisible();
  await expect(cardForm(page)).toHaveCount(0);
  expect((await purchasesSent(apiUrl))[0]!.body).toMatchObject({ medio_pago: 'TARJETA', origen: 'Soat' });

  // Running the clock fires repeating timers at each tick along the way; a fast-forward would fire
  // each due timer at most once.
  await page.clock.runFor(30_000);
  await expect(page.getByText('Pago en Proceso')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByText('¿Cómo deseas Pagar?')).toHaveCount(0);
  // The purchase was sent, so the wizard has moved on and its "Continuar" button is out of sight.
  await expect(page.getByText('Aprobación en Proceso')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continuar' })).toBeHidden();
  await page.getByRole('button', { name: 'Cerrar' }).click();
  // One page fewer than during the wizard: the button closed it and home is on top again.
  await navigationSettled(page, SIGNED_IN_PAGES);
});
