import type { Page } from '@playwright/test';
import { expect, navigationSettled } from './fixtures';
import { SIGNED_IN_PAGES, account, openLogin, signIn } from './loginSteps';

export const CARLOS = account('Usuario');
/** Carlos's most recent fine, from SIMIT. */
export const CARLOS_FINE = '11001000000012345678';

/** Signs in and opens the fines list through the landing page, the clock held at the test's start. */
export async function openFinesList(page: Page, url: string): Promise<void> {
  await page.clock.setFixedTime(Date.now());
  await openLogin(page, url);
  await signIn(page, CARLOS.email, CARLOS.password, CARLOS.name);
  await page.getByRole('button', { name: 'Mis comparendos' }).click();
  await navigationSettled(page, SIGNED_IN_PAGES + 1);
  await page.getByRole('button', { name: '¿Tienes comparendos?' }).click();
  await navigationSettled(page, SIGNED_IN_PAGES + 2);
}

/** The fine's card in the list, opened (a covered list keeps it as it was left). */
export async function openFineCard(page: Page, number: string) {
  const card = page.getByRole('article').filter({ hasText: `N° # ${number}` });
  await expect(card).toBeVisible();
  const header = card.getByRole('button', { expanded: false });
  if (await header.isVisible()) await header.click();
  await expect(card.getByRole('button', { expanded: true })).toBeVisible();
  return card;
}
