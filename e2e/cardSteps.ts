/*
 * Shared steps for the card payment form: two test cards, locators limited to the form's panel,
 * and helpers that fill in the card and the place. The helpers need the form to be open already
 * and leave the buying to the caller.
 */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export const APPROVED_CARD = '4242424242424242';
export const DECLINED_CARD = '4000000000000002';

export const cardForm = (page: Page) =>
  page.getByTestId('modal-panel').filter({ hasText: 'Información de la Tarjeta' });
export const cardField = (page: Page, label: string) => cardForm(page).getByLabel(label, { exact: true });

/**
 * The expiry is given as bare digits, "0530" for 05/30, and typed key by key because the field
 * adds the slash itself.
 */
export async function fillCard(page: Page, number: string, expiry: string): Promise<void> {
  await cardField(page, 'Número de la Tarjeta').fill(number);
  await cardField(page, 'Código de Seguridad').fill('123');
  await cardField(page, 'MM/AA').fill('');
  await cardField(page, 'MM/AA').pressSequentially(expiry);
}

export async function choosePlace(page: Page): Promise<void> {
  await cardForm(page).getByRole('button', { name: 'Ciudad y Departamento' }).click();
  // The list opens as another modal panel while the card form stays in the page, so last() picks
  // the newer one.
  const list = page.getByTestId('modal-panel').last();
  await list.getByRole('listitem').filter({ hasText: 'Antioquia' }).click();
  await list.getByRole('listitem').filter({ hasText: 'Envigado' }).click();
  await expect(cardForm(page).getByRole('button', { name: 'Antioquia, Envigado' })).toBeVisible();
}
