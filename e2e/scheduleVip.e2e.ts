/*
 * Follows one VIP appointment through its whole life: filling in the booking sheet, confirming it,
 * finding it in the list and cancelling it. The steps build on each other, because the card found
 * by its hour after the booking is the one cancelled at the end. Snack bars are waited out before
 * the sheet is submitted and before the cancellation. Sheets share one test id, so the order in
 * which they open and close decides which one a locator means.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, navigationSettled, skipWaitsUntil, test } from './fixtures';
import { account, openLogin, SIGNED_IN_PAGES, signIn } from './loginSteps';

/**
 * Written the way getComputedStyle reports a colour, because the comparison is between plain
 * strings.
 */
const GREEN = 'rgb(76, 175, 80)';
const RED = 'rgb(244, 67, 54)';
const TOO_MANY = 'Solo puedes seleccionar 3 servicios';
const SERVICES = ['Lavado de vehículo', 'Revisión de llantas', 'Cambio de aceite'];

const stateOf = (card: Locator) => card.getByRole('group', { name: 'Estado' }).getByTestId('section-value');
/**
 * Reads the colour once, without retrying, so the tests first wait for the state's text.
 */
const colourOf = (value: Locator) => value.evaluate((element) => getComputedStyle(element).backgroundColor);

async function snackBarsGone(page: Page): Promise<void> {
  await skipWaitsUntil(page, async () => (await page.getByRole('status').count()) === 0);
}

test('a VIP appointment with three services is booked, listed "Creado" in green, and cancelled', async ({
  page,
  appUrl,
}) => {
  const carlos = account('Usuario');
  await openLogin(page, appUrl('users'));
  await signIn(page, carlos.email, carlos.password, carlos.name);
  // The notification "agendamiento-vip" opens this route; no home tile does yet.
  await page.evaluate(() => window.__demo__!.pushNamed!('/schedule-vip'));
  await navigationSettled(page, SIGNED_IN_PAGES + 1);
  await expect(page.getByText('AGENDAMIENTO SALAS VIP', { exact: true })).toBeVisible();
  // The finished appointment of the fixtures: grey, nothing to cancel.
  const finished = page.getByTestId('schedule-vip-card').filter({ hasText: 'Finalizado' });
  await expect(finished).toContainText('2024-MAR-5');
  await expect(finished.getByRole('button', { name: 'Cancelar' })).toHaveCount(0);

  await page.getByRole('button', { name: 'SOLICITAR CITA' }).click();
  const sheet = page.getByTestId('modal-panel');
  await expect(sheet.getByText('Agendamiento VIP', { exact: true })).toBeVisible();
  // Name and e-mail come filled in from the account; the phone number has to be typed.
  await expect(sheet.getByLabel('Nombre completo')).toHaveValue(carlos.name);
  await expect(sheet.getByLabel('Correo electrónico')).toHaveValue(carlos.email);
  await sheet.getByLabel('Número de Telefono').fill('3001234567');
  await expect(sheet.getByText('Vehículo: ABC123')).toBeVisible();
  await expect(sheet.getByText('Sede: Sede Rutaly Chapinero')).toBeVisible();

  // The picker opens on the first day it allows, two days ahead.
  await sheet.getByRole('button', { name: 'Selecciona una Fecha' }).click();
  // Confirms the day the picker opened on, without choosing another.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(sheet.getByRole('radio', { name: '8:00 AM' })).toBeVisible();
  // A full hour is not offered.
  await expect(sheet.getByRole('radio', { name: '11:00 AM' })).toHaveCount(0);
  await sheet.getByRole('radio', { name: '2:30 PM' }).click();

  for (const service of SERVICES) await sheet.getByRole('checkbox', { name: service }).click();
  // A fourth service on top of the three already ticked: it must be refused with the message and
  // its box must stay empty.
  await sheet.getByRole('checkbox', { name: 'Alineación y balanceo' }).click();
  await expect(page.getByText(TOO_MANY).first()).toBeVisible();
  await expect(sheet.getByRole('checkbox', { name: 'Alineación y balanceo' })).not.toBeChecked();
  await snackBarsGone(page);

  await sheet.getByRole('button', { name: 'Crear Agendamiento' }).click();
  // The confirmation opens over the booking sheet, so two panels match and the last one is meant.
  const confirmation = page.getByTestId('modal-panel').last();
  await expect(confirmation.getByText('¿Desea confirmar la agenda de los servicios?')).toBeVisible();
  // The services appear in the order they were ticked, joined by commas without spaces.
  await expect(confirmation.getByText(SERVICES.join(','))).toBeVisible();
  // The 2:30 PM chosen above is shown here in 24-hour form, 14:30; the pattern leaves the date
  // open.
  await expect(confirmation.getByText(/^\d{4}-\d{1,2}-\d{1,2} 14:30$/)).toBeVisible();
  await expect(confirmation.getByText('Carrera 13 # 63-39, Bogotá')).toBeVisible();
  await confirmation.getByRole('button', { name: 'Aceptar' }).click();

  await expect(page.getByText('Se creó el agendamiento correctamente')).toBeVisible();
  // Both panels must be gone, which later lets the cancel question be found by the bare test id.
  await expect(page.getByTestId('modal-panel')).toHaveCount(0);
  // Found by its hour and not by its state, so the same locator still matches once "Creado" has
  // become "Cancelado".
  const booked = page.getByTestId('schedule-vip-card').filter({ hasText: '2:30 PM' });
  await expect(stateOf(booked)).toHaveText('Creado');
  expect(await colourOf(stateOf(booked))).toBe(GREEN);
  await expect(booked).toContainText('Sede Rutaly Chapinero');
  await expect(booked).toContainText('ABC123');
  await snackBarsGone(page);

  await booked.getByRole('button', { name: 'Cancelar' }).click();
  const question = page.getByTestId('modal-panel');
  await expect(question.getByText('¿Esta segur@ de cancelar el agendamiento?')).toBeVisible();
  await question.getByRole('button', { name: 'Si, cancelar' }).click();
  await expect(stateOf(booked)).toHaveText('Cancelado');
  expect(await colourOf(stateOf(booked))).toBe(RED);
  await expect(booked.getByRole('button', { name: 'Cancelar' })).toHaveCount(0);
});
