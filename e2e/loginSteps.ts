import type { Locator, Page } from '@playwright/test';
import { loadFixtureUsers } from '../devserver/fixtures/FixtureUser';
import { expect, navigationSettled, passSplash, skipWaitsUntilVisible } from './fixtures';

export const CONSENT =
  'Autorizo el tratamiento de mis datos personales y acepto la política de tratamiento de datos';
// The navigator's stack once signed in: the onboarding, the login under home, and home.
export const SIGNED_IN_PAGES = 3;

export interface Account {
  id: string;
  name: string;
  email: string;
  password: string;
}

/** The demo account with that role. */
export function account(role: string): Account {
  const entry = loadFixtureUsers().find((user) => user.usuario.roles.some((r) => r.nombre === role));
  if (!entry) throw new Error(`No demo account with the role ${role}`);
  const { usuario } = entry;
  return {
    id: usuario._id,
    name: usuario.nombre_completo,
    email: usuario.correo_electronico,
    password: entry.contrasena,
  };
}

export async function throughSplash(page: Page): Promise<void> {
  await expect(page.getByText('Tu mejor compañía')).toBeVisible();
  await expect(page.getByText('Bienvenido', { exact: true })).toBeVisible();
  await passSplash(page);
}

export async function openLogin(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await throughSplash(page);
  await page.getByRole('button', { name: 'Saltar' }).click();
  await navigationSettled(page, 2);
  await expect(page.getByText('Iniciar sesión')).toBeVisible();
}

export async function fillLogin(
  page: Page,
  identifier: string,
  password: string,
  acceptTerms = true,
): Promise<void> {
  await page.getByLabel('Correo Electrónico o Identificación', { exact: true }).fill(identifier);
  await page.getByLabel('Contraseña', { exact: true }).fill(password);
  if (acceptTerms) await page.getByRole('checkbox', { name: CONSENT }).check();
}

export const tapIngresar = (page: Page) =>
  page.getByRole('button', { name: 'Ingresar', exact: true }).click();

/** The SIMIT count dialog that every opening of the home shows. */
export function simitDialog(page: Page): Locator {
  return page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: '¡Hola!' }) });
}

/** Waits for the home's SIMIT count dialog and closes it. */
export async function closeSimitDialog(page: Page): Promise<void> {
  const dialog = simitDialog(page);
  await skipWaitsUntilVisible(page, dialog);
  await dialog.getByRole('button', { name: 'Cerrar' }).click();
  await expect(dialog).toHaveCount(0);
}

/** The home's first page is drawn: its rating card is there (by text, so also under a dialog). */
export const homeMark = (page: Page) => page.getByText('Califica nuestro servicio', { exact: true });

/** The home of the user named `name`: its first page is drawn and the name is on the home screen. */
export async function expectHomeOf(page: Page, name: string): Promise<void> {
  await expect(homeMark(page)).toBeVisible();
  await expect(page.getByText(name, { exact: true }).first()).toBeAttached();
}

/** No home screen is left, and nothing shows the user named `name`. */
export async function expectNoHomeOf(page: Page, name: string): Promise<void> {
  await expect(homeMark(page)).toHaveCount(0);
  await expect(page.getByText(name, { exact: true })).toHaveCount(0);
}

/** Signs in from the login and waits for the home page of that user, its SIMIT dialog closed. */
export async function signIn(page: Page, identifier: string, password: string, name: string): Promise<void> {
  await fillLogin(page, identifier, password);
  await tapIngresar(page);
  await skipWaitsUntilVisible(page, homeMark(page));
  await navigationSettled(page, SIGNED_IN_PAGES);
  await expectHomeOf(page, name);
  await closeSimitDialog(page);
}
