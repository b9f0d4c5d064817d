/*
 * Buys the same plan in three ways: by PSE through the bank page until it is approved, by Nequi
 * with a bad phone number, and by Nequi when the API demands a newer app. Each test opens the
 * payment selector, fills a form in a modal panel and compares what the screen shows with the
 * purchases the demo API received. Approval and the minimum version are set through the API's test
 * routes, from outside the app.
 */
import { expect, navigationSettled, test } from './fixtures';
import { closeSimitDialog, SIGNED_IN_PAGES, throughSplash } from './loginSteps';
import { carlos, openSelector, postTest, profilePage, purchasesSent } from './planSteps';

const THANKS = '¡Muchísimas gracias por confiar en nosotros!';

test('a PSE purchase opens the bank page, closes the plans and, once approved, opens the wallet', async ({
  page,
  appUrl,
  apiUrl,
}) => {
  await openSelector(page, appUrl('users'), 'Plan Billetera');
  await page.getByRole('button', { name: 'PSE' }).click();
  const form = page.getByTestId('modal-panel').filter({ hasText: 'Pagar por PSE' });
  await expect(form.getByText('Entidad: Banco de Demostración')).toBeVisible();
  await form.getByLabel('Correo Electrónico', { exact: true }).fill('carlos.perez@demo.example.co');
  await form.getByLabel('Número de Documento', { exact: true }).fill('900123456');
  await form.getByText('Tipo de Persona: Persona Natural').click();
  await page.getByRole('option', { name: 'Persona Jurídica' }).click();
  await form.getByText('Tipo de documento: Cédula de Ciudadanía').click();
  await page.getByRole('option', { name: 'NIT', exact: true }).click();

  // The wait starts before the press, as a tab that opened before anyone listened would be missed
  // and the test would time out.
  const bankTab = page.context().waitForEvent('page');
  await form.getByRole('button', { name: '¡Listo!' }).click();
  const bank = await bankTab;
  await bank.waitForLoadState();
  expect(bank.url()).toMatch(new RegExp(`^${apiUrl}/pagos/banco/[0-9a-f]{24}$`));
  await expect(bank.getByText('Banco de demostración')).toBeVisible();
  // The pattern above guarantees that the URL ends in the bare id, 24 hexadecimal digits with no
  // query after them; the approval below needs it.
  const purchaseId = bank.url().split('/').pop()!;
  await bank.close();

  await expect(page.getByText('Tu pago está siendo procesado', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText(THANKS)).toBeVisible();
  // Back to the three signed-in pages: the payment selector and the plans have left the stack.
  await navigationSettled(page, SIGNED_IN_PAGES);
  await expect(page.getByText('¿Cómo deseas Pagar?')).toHaveCount(0);
  const sent = await purchasesSent(apiUrl);
  expect(sent).toHaveLength(1);
  // The labels picked in the form travel as codes, 'Persona Jurídica' as EMPRESA. `comprador` is
  // the signed-in user, while `pagador` holds what was typed in the form. Fields not named here
  // are ignored by the match.
  expect(sent[0]!.body).toMatchObject({
    medio_pago: 'PSE',
    plan: '66b0b0000000000000000002',
    comprador: carlos.id,
    pago: { institucion_financiera: '1007' },
    pagador: { tipo_usuario: 'EMPRESA', tipo_documento: 'NIT', documento: '900123456' },
  });
  await page.getByRole('button', { name: 'CERRAR' }).click();
  await expect(page.getByText(THANKS)).toHaveCount(0);

  // Approved behind the app's back, so the reload that follows is what lets the app learn of it.
  await postTest(apiUrl, `/__test__/compras/${purchaseId}/aprobar`);
  await page.reload();
  await throughSplash(page);
  await navigationSettled(page);
  await closeSimitDialog(page);
  await page.getByRole('button', { name: 'Perfil' }).click();
  await profilePage(page).getByRole('button', { name: 'Porta documentos' }).click();
  // After the reload the onboarding and the login are no longer under the home, so the wallet is
  // the second page and not the fourth.
  await navigationSettled(page, 2);
  await expect(page.getByText('Agregar un nuevo archivo')).toBeVisible();
});

test('Nequi with a bad phone is refused and sends nothing', async ({ page, appUrl, apiUrl }) => {
  await openSelector(page, appUrl('users'), 'Plan Billetera');
  await page.getByRole('button', { name: 'Nequi' }).click();
  const form = page.getByTestId('modal-panel').filter({ hasText: 'Pagar con Nequi' });
  await form.getByLabel('Correo Electrónico', { exact: true }).fill('carlos.perez@demo.example.co');
  await form.getByLabel('Número de Teléfono (Nequi)', { exact: true }).fill('3001');
  await form.getByLabel('Número de Teléfono (Nequi)', { exact: true }).press('End');
  // Typed key by key after the four digits, so the field's own input handling gets to see the
  // letters. Whether it drops them or keeps them, the number stays unfit.
  await form.getByLabel('Número de Teléfono (Nequi)', { exact: true }).pressSequentially('ab');
  await form.getByRole('button', { name: 'Pagar' }).click();
  await expect(page.getByText('El número de teléfono ingresado no es válido.')).toBeVisible();
  await expect(form).toBeVisible();
  // The empty list shows that the form itself refused, before anything reached the API.
  expect(await purchasesSent(apiUrl)).toEqual([]);
});

test('a purchase refused for the update shows "Oops!" and opens the store page', async ({
  page,
  appUrl,
  apiUrl,
  expectFailedRequest,
}) => {
  expectFailedRequest({ method: 'POST', path: '/compras', status: 400 });
  // Has to be above the version the app reports, or the purchase would go through.
  await postTest(apiUrl, '/__test__/compras/version-minima', { version: '9.0.0' });
  await openSelector(page, appUrl('users'), 'Plan Billetera');
  await page.getByRole('button', { name: 'Nequi' }).click();
  const form = page.getByTestId('modal-panel').filter({ hasText: 'Pagar con Nequi' });
  await form.getByLabel('Correo Electrónico', { exact: true }).fill('carlos.perez@demo.example.co');
  await form.getByLabel('Número de Teléfono (Nequi)', { exact: true }).fill('3001234567');
  await form.getByRole('button', { name: 'Pagar' }).click();

  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Oops!')).toBeVisible();
  await expect(
    dialog.getByText('Para que vivas una mejor experiencia, es necesario que actualices nuestra app', {
      exact: true,
    }),
  ).toBeVisible();
  // Routed on the context because the store opens as a new page, which a route set on the first
  // page would not cover. The stub answer also keeps the test off the network.
  await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'Tienda' }));
  const store = page.waitForEvent('popup');
  await dialog.getByRole('button', { name: 'Si, continuar' }).click();
  const opened = await store;
  await opened.waitForLoadState();
  expect(opened.url()).toBe('https://play.google.com/store/apps/details?id=co.rutaly.app&hl=es_CO');
  // The purchase did reach the API this time, so the refusal is the server's and not the form's.
  expect(await purchasesSent(apiUrl)).toHaveLength(1);
});
