/*
 * Checks that a password sign-in keeps credentials which a later fingerprint sign-in can use. A
 * single page goes through the whole chain, and the order matters: the fingerprint button is
 * absent at first and appears on the login page only after a sign-in and a sign-out.
 */
import { expect, navigationSettled, test } from './fixtures';
import { account, CONSENT, expectHomeOf, openLogin, signIn } from './loginSteps';

const carlos = account('Usuario');

test('after a password sign-in, the fingerprint button signs in again with the kept credentials', async ({
  page,
  appUrl,
}) => {
  await openLogin(page, appUrl('users'));
  await expect(page.getByRole('button', { name: 'Ingresar con Huella' })).toHaveCount(0);
  await signIn(page, carlos.email, carlos.password, carlos.name);

  await page.getByRole('button', { name: 'Perfil' }).click();
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await page.getByRole('button', { name: 'Si, Salir' }).click();
  await navigationSettled(page);
  // The form is empty after signing out, so the next sign-in can't draw on text left in the
  // fields.
  await expect(page.getByLabel('Correo Electrónico o Identificación', { exact: true })).toHaveValue('');

  const fingerprint = page.getByRole('button', { name: 'Ingresar con Huella' });
  // The fingerprint doesn't replace the consent: with the box unchecked, the press only brings up
  // the notice.
  await fingerprint.click();
  await expect(page.getByText('Debes aceptar los términos y condiciones', { exact: true })).toBeVisible();

  await page.getByRole('checkbox', { name: CONSENT }).check();
  await fingerprint.click();
  await navigationSettled(page, 2);
  await expectHomeOf(page, carlos.name);
  await expect(page.getByText('Bienvenido a Rutaly')).toBeVisible();
});
