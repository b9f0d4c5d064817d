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

/** Signed in as Carlos, through the wallet's blocked-feature sheet to the plans. */
export async function openPlans(page: Page, appUrl: string): Promise<void> {
  await openLogin(page, appUrl);
  await signIn(page, carlos.email, carlos.password, carlos.name);
  await page.getByRole('button', { name: 'Perfil' }).click();
  await profilePage(page).getByRole('button', { name: 'Porta documentos' }).click();
  await page.getByRole('button', { name: 'Comprar un plan' }).click();
  await navigationSettled(page, SIGNED_IN_PAGES + 1);
}

export const plansOfCar = (page: Page) => page.getByRole('region', { name: 'Planes de ABC123' });

/** The plans, then the selector of a plan. */
export async function openSelector(page: Page, appUrl: string, plan: RegExp): Promise<void> {
  await openPlans(page, appUrl);
  await plansOfCar(page).getByRole('button', { name: plan }).click();
  await expect(page.getByText('¿Cómo deseas Pagar?')).toBeVisible();
}
