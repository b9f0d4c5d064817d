import type { Browser, BrowserContext, BrowserContextOptions, Page } from '@playwright/test';
import { loadFixtureUsers } from '../devserver/fixtures/FixtureUser';
import { account, openLogin, signIn, SIGNED_IN_PAGES, type Account } from './loginSteps';
import { expect, navigationSettled } from './fixtures';

export interface OpenedTicket {
  context: BrowserContext;
  page: Page;
}

/** The landing page's list of minor-crash tickets. */
export const ticketCards = (page: Page) =>
  page.getByTestId('ticket-list').getByRole('button', { name: /^Caso \d+$/ });

/** The demo account with that e-mail, or else with that role. */
function demoAccount(emailOrRole: string): Account {
  const entry = loadFixtureUsers().find((user) => user.usuario.correo_electronico === emailOrRole);
  if (!entry) return account(emailOrRole);
  const { usuario } = entry;
  return { id: usuario._id, name: usuario.nombre_completo, email: emailOrRole, password: entry.contrasena };
}

/** A fresh context of one build, signed in as the demo account (an e-mail or a role), on the minor-crash landing page. */
export async function openTicketLanding(
  browser: Browser,
  url: string,
  role: string,
  options: BrowserContextOptions = {},
  beforeSignIn: (page: Page) => Promise<void> = () => Promise.resolve(),
): Promise<OpenedTicket> {
  // The home asks for the notification permission as it opens.
  const context = await browser.newContext({
    ...options,
    permissions: [...(options.permissions ?? []), 'notifications'],
  });
  const page = await context.newPage();
  await beforeSignIn(page);
  const who = demoAccount(role);
  await openLogin(page, url);
  await signIn(page, who.email, who.password, who.name);
  await page.getByRole('button', { name: '¿Te accidentaste?' }).click();
  await navigationSettled(page, SIGNED_IN_PAGES + 1);
  return { context, page };
}

/** Taps the case on the landing page and waits for its view. */
export async function tapTicket(page: Page, caso: number): Promise<void> {
  await page
    .getByTestId('ticket-list')
    .getByRole('button', { name: `Caso ${caso}`, exact: true })
    .click();
  await navigationSettled(page, SIGNED_IN_PAGES + 2);
  await expect(page.getByText('Detalles de la gestión')).toBeVisible();
}

/** The landing page, then the case's view. */
export async function openTicket(
  browser: Browser,
  url: string,
  role: string,
  caso: number,
  options: BrowserContextOptions = {},
  beforeSignIn?: (page: Page) => Promise<void>,
): Promise<OpenedTicket> {
  const opened = await openTicketLanding(browser, url, role, options, beforeSignIn);
  await tapTicket(opened.page, caso);
  return opened;
}

export const ticketTab = (page: Page, title: string) => page.getByRole('tab', { name: title });
