/*
 * Recovers a password through the sheet on the login page and proves the change at the login
 * itself. A malformed address is refused first; then the real one is sent, and the code is fetched
 * from the demo API once the page reports the mail as sent. The old password is tried before the
 * new one, because a successful sign-in would leave the login page.
 */
import { expect, navigationSettled, test } from './fixtures';
import { account, openLogin, signIn } from './loginSteps';

const carlos = account('Usuario');
/**
 * Must differ from the demo account's own password, or the login that should be refused would
 * succeed.
 */
const NEW_PASSWORD = 'Recuperada7';

async function mailedCode(apiUrl: string, email: string): Promise<string> {
  const url = new URL('/__test__/recovery-code', apiUrl);
  // `searchParams` encodes the address, so an `@` or a `+` in it reaches the API intact.
  url.searchParams.set('correo', email);
  const { codigo } = (await (await fetch(url)).json()) as { codigo: string | null };
  // Stops here when no code was issued, so the failure names the address instead of surfacing
  // later at an empty digit box.
  if (!codigo) throw new Error(`No recovery code for ${email}`);
  return codigo;
}

test('a password recovered with the mailed code signs in; the old one no longer does', async ({
  page,
  appUrl,
  apiUrl,
  expectFailedRequest,
}) => {
  // The old password, tried once after the change.
  expectFailedRequest({ method: 'POST', path: '/login', status: 400 });
  await openLogin(page, appUrl('users'));
  await page.getByRole('button', { name: '¿Olvidaste tu Contraseña?' }).click();
  const sheet = page.getByTestId('modal-panel');
  await expect(sheet.getByText('Recuperar Contraseña')).toBeVisible();

  await sheet.getByLabel('Correo Electrónico', { exact: true }).fill('carlos.perez@demo');
  await sheet.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('El correo ingresado no es válido.')).toBeVisible();

  await sheet.getByLabel('Correo Electrónico', { exact: true }).fill(carlos.email);
  await sheet.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('Correo Enviado Correctamente!')).toBeVisible();
  await expect(sheet.getByText('Código OTP', { exact: true })).toBeInViewport();

  const code = await mailedCode(apiUrl, carlos.email);
  // The whole code is typed from the first box, so the page has to move the focus on by itself;
  // the last character must then stand in the sixth box.
  await sheet.getByLabel('Dígito 1 del código').pressSequentially(code);
  await expect(sheet.getByLabel('Dígito 6 del código')).toHaveValue(code.at(-1)!);
  await sheet.getByLabel('Nueva Contraseña', { exact: true }).fill(NEW_PASSWORD);
  await sheet.getByRole('button', { name: 'Cambiar Contraseña' }).click();

  await expect(page.getByText('La contraseña ha sido cambiada correctamente.')).toBeVisible();
  await expect(page.getByTestId('modal-panel')).toHaveCount(0);
  // Two pages are the signed-out stack, so changing the password has not signed the user in.
  await navigationSettled(page, 2);

  // Filled in step by step, since `signIn` waits for a home that this attempt must not reach.
  await page.getByLabel('Correo Electrónico o Identificación', { exact: true }).fill(carlos.email);
  await page.getByLabel('Contraseña', { exact: true }).fill(carlos.password);
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
  await expect(page.getByText('El usuario o la contraseña no son correctos')).toBeVisible();

  await signIn(page, carlos.email, NEW_PASSWORD, carlos.name);
});
