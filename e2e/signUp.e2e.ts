/*
 * Fills in the sign-up form of each build and follows the new account back to the login. The users
 * test goes through the form's error messages one at a time and ends with a real sign-in, while
 * the collaborators test checks the body that is sent. Both open the form through the login and
 * finish with the same double tap, which needs the fields valid and the terms ticked by then.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, navigationSettled, test, type Build } from './fixtures';
import { CONSENT, openLogin, signIn } from './loginSteps';

/**
 * Passes the rule quoted in the form's message: 11 characters with a capital R. The final check on
 * the login compares against it too, so a form finished with another password would fail there.
 */
const PASSWORD = 'Registro123';

/** The topmost page, where the sign-up form is (the login stays mounted under it). */
const topPage = (page: Page): Locator => page.locator('[data-page-state]').last();

/**
 * Taps the rows in the order given, all on one sheet, then waits for the sheet to leave so that it
 * cannot cover the form. The text filter matches substrings, so a row text found in two items
 * would make the click fail.
 */
async function pickFromSheet(page: Page, ...rows: string[]): Promise<void> {
  const sheet = page.getByTestId('modal-panel');
  for (const row of rows) await sheet.getByRole('listitem').filter({ hasText: row }).click();
  await expect(sheet).toHaveCount(0);
}

/**
 * Filling replaces what a field held, so this can be called again with a new pair after an error.
 */
async function fillPasswords(form: Locator, password: string, confirm: string): Promise<void> {
  await form.getByLabel('(*) Contraseña', { exact: true }).fill(password);
  await form.getByLabel('(*) Confirmar contraseña', { exact: true }).fill(confirm);
}

/**
 * Returns a locator that is looked up again at each use and means whichever page is last. It
 * points at the form only while the form is on top, hence the wait for the navigation before it is
 * first used.
 */
async function openSignUp(page: Page, appUrl: (build: Build) => string, build: Build): Promise<Locator> {
  await openLogin(page, appUrl(build));
  await page.getByRole('button', { name: 'Crea una Cuenta' }).click();
  await navigationSettled(page, 3);
  const form = topPage(page);
  await expect(form.getByText('Regístrate')).toBeVisible();
  return form;
}

interface Logged {
  method: string;
  url: string;
  body?: Record<string, unknown>;
}

/**
 * Counts requests by exact method and path, so the logins made in the same test do not appear.
 */
async function signUpsSent(apiUrl: string): Promise<Logged[]> {
  const requests = (await (await fetch(new URL('/__test__/requests', apiUrl))).json()) as Logged[];
  return requests.filter((r) => r.method === 'POST' && r.url === '/usuarios');
}

/**
 * Sends the form with a double tap and expects one account, and the login back with the new credentials
 * filled.
 */
async function finishOnLogin(page: Page, form: Locator, email: string, apiUrl: string): Promise<Logged> {
  // The second tap of the double click is the point: a form that did not guard itself while
  // sending would log two sign-ups and fail the length check below.
  await form.getByRole('button', { name: '¡Listo!' }).dblclick();
  await expect(page.getByText('Te has registrado con éxito')).toBeVisible();
  // The form has to be gone before the fields are read, since the next lookups search the whole
  // page and not a single form.
  await navigationSettled(page, 2);
  await expect(page.getByLabel('Correo Electrónico o Identificación', { exact: true })).toHaveValue(email);
  await expect(page.getByLabel('Contraseña', { exact: true })).toHaveValue(PASSWORD);
  const sent = await signUpsSent(apiUrl);
  expect(sent).toHaveLength(1);
  // The length check above guarantees the entry, which the compiler cannot know.
  return sent[0]!;
}

/** Taps "¡Listo!" right after typing, and checks the error still shows once the edit's clearing is due. */
async function submitRightAfterTyping(
  page: Page,
  form: Locator,
  field: Locator,
  text: string,
  error: string,
) {
  await field.fill(text);
  await form.getByRole('button', { name: '¡Listo!' }).click();
  await expect(form.getByText(error)).toBeVisible();
  // Moves the page's clock forward by a second instead of waiting. A clearing timer started by the
  // typing fires now, and if it also wiped the newer error the second check would catch it.
  await page.clock.fastForward(1000);
  await expect(form.getByText(error)).toBeVisible();
}

test('users build: the checks stop the form, then the account is made and signs in from the login', async ({
  page,
  appUrl,
  apiUrl,
}) => {
  const form = await openSignUp(page, appUrl, 'users');
  await form.getByRole('button', { name: '(*) Tipo de documento' }).click();
  await expect(page.getByTestId('modal-panel').getByText('Tipo de documento')).toBeVisible();
  await pickFromSheet(page, 'Cédula de Ciudadanía');
  // The button takes the chosen type as its label, which shows that the choice reached the form.
  await expect(form.getByRole('button', { name: '(*) Cédula de Ciudadanía' })).toBeVisible();
  await form.getByLabel('(*) Documento', { exact: true }).fill('80111222');
  await form.getByLabel('(*) Teléfono', { exact: true }).fill('3105550101');
  const email = 'registro.usuarios@example.co';
  const emailField = form.getByLabel('(*) Correo electrónico', { exact: true });
  // An address without a domain, so it fails the format check.
  await submitRightAfterTyping(page, form, emailField, 'registro@', 'El correo ingresado no es válido.');
  await emailField.fill(email);

  // Ten letters, so the length is fine and the missing capital alone triggers the message.
  await fillPasswords(form, 'minusculas', 'minusculas');
  await form.getByRole('button', { name: '¡Listo!' }).click();
  await expect(
    form.getByText('La contraseña debe tener al menos 8 caracteres y una letra mayúscula.'),
  ).toBeVisible();
  await expect(form.getByText('Tu contraseña debe tener:')).toBeVisible();

  // The first password is now valid and the two differ by a trailing x, so the form gets past the
  // strength rule to the comparison.
  await fillPasswords(form, PASSWORD, `${PASSWORD}x`);
  await form.getByRole('button', { name: '¡Listo!' }).click();
  await expect(form.getByText('Las contraseña no coinciden.')).toBeVisible();

  // With the passwords equal, the unticked terms are the last thing in the way.
  await fillPasswords(form, PASSWORD, PASSWORD);
  await form.getByRole('button', { name: '¡Listo!' }).click();
  await expect(form.getByText('Debe aceptar los términos y condiciones')).toBeVisible();
  await form.getByRole('checkbox', { name: CONSENT }).check();
  // The error goes as soon as the box is ticked, without another submit.
  await expect(form.getByText('Debe aceptar los términos y condiciones')).toHaveCount(0);

  await finishOnLogin(page, form, email, apiUrl);
  await signIn(page, email, PASSWORD, 'Usuario Rutaly');
});

test('collaborators build: names, both e-mails, phone type and ID type make the account', async ({
  page,
  appUrl,
  apiUrl,
}) => {
  const form = await openSignUp(page, appUrl, 'collaborators');
  const email = 'registro.colaboradores@example.co';
  await form.getByLabel('(*) Nombres', { exact: true }).fill('Marta');
  await form.getByLabel('(*) Apellidos', { exact: true }).fill('Lozano');
  await form.getByLabel('(*) Correo electrónico', { exact: true }).fill(email);
  const repeated = form.getByLabel('(*) Repetir correo electrónico', { exact: true });
  // The text is a well-formed address that differs from the first one, so it is the comparison
  // that fails and not the format.
  await submitRightAfterTyping(
    page,
    form,
    repeated,
    'registro@example.co',
    'El correo ingresado no coincide.',
  );
  await repeated.fill(email);
  await form.getByLabel('(*) Tipo de teléfono:').click();
  await page.getByRole('option', { name: 'Trabajo' }).click();
  // The exact match matters: a loose one ignores case and would also find "(*) Tipo de teléfono:".
  await form.getByLabel('Teléfono', { exact: true }).fill('6015550101');
  await form.getByRole('button', { name: 'Tipo de documento' }).click();
  await pickFromSheet(page, 'Pasaporte');
  await form.getByLabel('Documento', { exact: true }).fill('55667788');
  await fillPasswords(form, PASSWORD, PASSWORD);
  await form.getByRole('checkbox', { name: CONSENT }).check();

  const { body: sent } = await finishOnLogin(page, form, email, apiUrl);
  // Extra fields in the body are tolerated, but the phone list must hold exactly this one entry,
  // because arrays are compared by length as well.
  expect(sent).toMatchObject({
    nombres: 'Marta',
    apellidos: 'Lozano',
    identificacion: { tipo: 'Pasaporte', identificacion: '55667788' },
    telefonos: [{ tipo: 'Trabajo', telefono: '6015550101' }],
  });
});
