import type { Page } from '@playwright/test';
import { expect, navigationSettled } from './fixtures';
import { account, openLogin, signIn, SIGNED_IN_PAGES } from './loginSteps';

export const carlos = account('Usuario');
export const profilePage = (page: Page) => page.getByRole('region', { name: 'Perfil' });

export interface LoggedRequest {
  method: string;
  url: string;
  auth: string;
  body?: Record<string, unknown>;
}

export async function postTest(apiUrl: string, path: string, body?: unknown): Promise<void> {
  const response = await fetch(new URL(path, apiUrl), {
    method: 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} failed: ${response.status}`);
}

/** What reached the stand-in with the session (the REST base's first try carries none). */
export async function requestsSent(apiUrl: string, method: string, url: string): Promise<LoggedRequest[]> {
  const logged = (await (await fetch(new URL('/__test__/requests', apiUrl))).json()) as LoggedRequest[];
  return logged.filter((entry) => entry.method === method && entry.url === url && entry.auth === 'valid');
}

export const purchasesSent = (apiUrl: string) => requestsSent(apiUrl, 'POST', '/compras');

/** Signed in as Carlos, through the wallet's blocked-feature sheet to the plans' vehicle picker. */
export async function openPlanView(page: Page, appUrl: string): Promise<void> {
  await openLogin(page, appUrl);
  await signIn(page, carlos.email, carlos.password, carlos.name);
  await page.getByRole('button', { name: 'Perfil' }).click();
  await profilePage(page).getByRole('button', { name: 'Porta documentos' }).click();
  await page.getByRole('button', { name: 'Comprar un plan' }).click();
  await navigationSettled(page, SIGNED_IN_PAGES + 1);
}

/** The plans of Carlos's vehicle, its SOAT card shown. */
export async function openPlans(page: Page, appUrl: string): Promise<void> {
  await openPlanView(page, appUrl);
  await page.getByRole('button', { name: 'Seleccionar ABC123' }).click();
  await expect(pageCounter(page)).toHaveText('1 / 6');
}

export const plansOfCar = (page: Page) => page.getByRole('region', { name: 'Planes de ABC123' });
export const pageCounter = (page: Page) => page.getByLabel('Página de planes');
export const planCard = (page: Page, name: string) =>
  plansOfCar(page).getByRole('group', { name, exact: true });

/** One swipe across the pager, to the next card or (-1) the one before; waits for the counter. */
export async function swipe(page: Page, direction: 1 | -1 = 1): Promise<void> {
  const [shown, count] = (await pageCounter(page).innerText()).split(' / ').map(Number);
  await page.getByTestId('plan-pager').hover();
  await page.mouse.wheel(direction * 393, 0);
  await expect(pageCounter(page)).toHaveText(`${shown! + direction} / ${count}`);
}

/** Swipes forward until the card of `name` is the one shown. */
export async function swipeTo(page: Page, name: string): Promise<void> {
  for (let swipes = 0; (await planCard(page, name).count()) === 0; swipes += 1) {
    if (swipes > 8) throw new Error(`No card named ${name}`);
    await swipe(page);
  }
  await expect(planCard(page, name)).toBeInViewport({ ratio: 0.9 });
}

/** The plans, then the selector of a plain plan. */
export async function openSelector(page: Page, appUrl: string, plan: string): Promise<void> {
  await openPlans(page, appUrl);
  await swipeTo(page, plan);
  await planCard(page, plan).getByRole('button', { name: 'COMPRAR' }).click();
  await expect(page.getByText('¿Cómo deseas Pagar?')).toBeVisible();
}
