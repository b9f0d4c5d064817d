/*
 * Follows a vehicle review appointment through its life in one long test: booked elsewhere and
 * announced by a push, booked on the map, started on arrival, and cancelled. The steps depend on
 * each other, as the number of cards goes from 2 to 3, then 4, and back to 3. The page is driven
 * as a user would, while the server's log shows which requests carried a valid session and in what
 * order.
 */
import type { Page } from '@playwright/test';
import { expect, navigationSettled, skipWaitsUntil, test } from './fixtures';
import { SIGNED_IN_PAGES, account, openLogin, signIn } from './loginSteps';

const CARLOS = account('Usuario');
const CAR = '6660f0000000000000000001';
/**
 * The first two centres must appear on the map; the two after them must have no marker.
 */
const NORTE = '6660c0000000000000000001';
const SUR = '6660c0000000000000000002';
const CLOSED = '6660c0000000000000000003';
const UNPLACED = '6660c0000000000000000004';
// Tuesday 10 March 2026, 9:00 in Bogotá: the form offers 11 March to 4 April.
const TODAY = new Date('2026-03-10T09:00:00-05:00');

interface Logged {
  method: string;
  url: string;
  auth: string;
  body?: unknown;
}

/** The requests the stand-in took with a session (the app sends each first without one, then again with it). */
async function signedRequests(apiUrl: string): Promise<Logged[]> {
  const logged = (await (await fetch(`${apiUrl}/__test__/requests`)).json()) as Logged[];
  // Without this filter the repeated first attempts would show up in the exact lists checked
  // below.
  return logged.filter((entry) => entry.auth === 'valid');
}

/**
 * Builds a locator that is looked up at each use, so the same call sees the list as it stands
 * after a reload.
 */
const cards = (page: Page) => page.getByTestId('review-list').getByTestId('review-card');

/**
 * Finds the bars by their status role and lets the app's waits pass until none is left, so a later
 * check for a message cannot be met by an earlier bar.
 */
async function snackBarsGone(page: Page): Promise<void> {
  await skipWaitsUntil(page, async () => (await page.getByRole('status').count()) === 0);
}

async function pickDay(page: Page, day: string): Promise<void> {
  // The button is named by its prompt before a choice and by the chosen date afterwards, so the
  // pattern accepts both and the helper can be called twice.
  await page
    .getByTestId('vehicle-card')
    .getByRole('button', { name: /Selecciona una Fecha|^2026/ })
    .click();
  const dialog = page.getByRole('dialog');
  // Today is the 10th and the offer starts on the 11th, so today's cell must be disabled.
  await expect(dialog.getByRole('gridcell', { name: '10', exact: true })).toBeDisabled();
  await dialog.getByRole('gridcell', { name: day, exact: true }).click();
  await dialog.getByRole('button', { name: /^(OK|Aceptar)$/ }).click();
}

test('a review is booked on the map, listed, started on arrival; another is cancelled; a push reloads the list', async ({
  page,
  appUrl,
  apiUrl,
}) => {
  // Set before the app opens, so that the dates it works out start from this day whenever the test
  // is run.
  await page.clock.setFixedTime(TODAY);
  await openLogin(page, appUrl('users'));
  await signIn(page, CARLOS.email, CARLOS.password, CARLOS.name);
  // No home tile opens the review page yet: it is pushed by its route.
  await page.evaluate(() => window.__demo__!.pushNamed!('/AssistanceMTView'));
  await navigationSettled(page, SIGNED_IN_PAGES + 1);
  await expect(page.getByText('ASISTENCIA EN LA REVISIÓN DE TU VEHÍCULO')).toBeVisible();
  // The cancelled appointment (state 0) is not listed.
  await expect(cards(page)).toHaveCount(2);

  // Booked elsewhere (another phone of the same user): the push event reloads the list.
  const token = (
    (await (
      await fetch(`${apiUrl}/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ correo_electronico: CARLOS.email, contrasena: CARLOS.password }),
      })
    ).json()) as { data: { token: string } }
  ).data.token;
  // Sent from the test process and not from the page, so the open list knows nothing of it until
  // the push arrives. It carries a valid token and therefore also lands in the log read later.
  const elsewhere = await fetch(`${apiUrl}/turnos`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ vehiculoId: CAR, locacionId: SUR, fecha: '2026-3-20', hora: '8:00 AM' }),
  });
  expect(elsewhere.status).toBe(200);
  // The event is addressed to this user's id.
  await fetch(`${apiUrl}/__test__/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ evento: 'REVISION_TECNOMECANICA', userId: [CARLOS.id] }),
  });
  await expect(cards(page)).toHaveCount(3);
  // The new appointment comes third, and its date 2026-3-20 is shown as 2026-MAR-20.
  await expect(cards(page).nth(2)).toContainText('2026-MAR-20');

  // The kind sheet closed without a choice opens nothing.
  await page.getByRole('button', { name: 'SOLICITAR SERVICIO' }).click();
  await expect(page.getByText('Tipo de Revisión')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('No has seleccionado ningún Tipo de Revisión.')).toBeVisible();
  // The closed sheet leaves on a slide: reopened before it is gone, its kinds would show twice.
  await expect(page.getByText('Tipo de Revisión')).toHaveCount(0);
  await snackBarsGone(page);
  await page.getByRole('button', { name: 'SOLICITAR SERVICIO' }).click();
  await expect(page.getByText('PRE REVISIÓN TÉCNICO MECÁNICA')).toBeVisible();
  // Each kind of review has a button with this name; the first one is taken.
  await page.getByRole('button', { name: 'Seleccionar' }).first().click();
  await navigationSettled(page, SIGNED_IN_PAGES + 2);

  // Open centres only, the one with blanks in its coordinates placed without them.
  const marker = (id: string) => page.locator(`[data-marker-id="${id}"]`);
  await expect(marker(NORTE)).toHaveAttribute('data-lat', '4.7547');
  await expect(marker(SUR)).toHaveAttribute('data-lat', '4.6');
  await expect(marker(SUR)).toHaveAttribute('data-lng', '-74.1');
  await expect(marker(CLOSED)).toHaveCount(0);
  await expect(marker(UNPLACED)).toHaveCount(0);
  await expect(page.getByText('Selecciona un CDA')).toBeVisible();
  // No vehicle is offered until a centre has been chosen.
  await expect(page.getByTestId('vehicle-card')).toHaveCount(0);

  // Choosing takes two taps: the marker opens its info window, and tapping that window selects the
  // centre and brings up the vehicle cards.
  await marker(NORTE).click();
  await page.locator(`[data-info-window="${NORTE}"]`).click();
  await expect(page.getByText('Si hay cupo')).toBeVisible();
  const card = page.getByTestId('vehicle-card').filter({ hasText: 'ABC123' });
  await card.getByText('Solicitar', { exact: true }).click();
  await expect(card.getByText('Recomendaciones')).toBeVisible();

  // Tapped with no hour chosen, this must stop at the message. The exact list of bookings further
  // down would show a request that slipped out here.
  await card.getByRole('button', { name: 'SOLICITAR SERVICIO' }).click();
  await expect(page.getByText('No has seleccionado ninguna hora disponible.')).toBeVisible();
  await pickDay(page, '12');
  await card.getByRole('combobox').click();
  await page.getByRole('option', { name: '9:00 AM' }).click();
  // Another day reloads the hours and keeps the one chosen.
  await pickDay(page, '13');
  // Waits until the hours of the new day have been asked for, so the booking is not sent on the
  // strength of the old day's list. The date has no leading zeros: 2026-3-13.
  await skipWaitsUntil(page, async () =>
    (await signedRequests(apiUrl)).some((entry) => entry.url === `/horarios-locacion/${NORTE}/2026-3-13`),
  );
  await snackBarsGone(page);
  await card.getByRole('button', { name: 'SOLICITAR SERVICIO' }).click();
  await expect(page.getByText('Tu revisión se creó correctamente.')).toBeVisible();
  await navigationSettled(page, SIGNED_IN_PAGES + 1);
  const booked = (await signedRequests(apiUrl)).filter(
    (entry) => entry.method === 'POST' && entry.url === '/turnos',
  );
  // Comparing the text of the bodies also fixes the order of their keys, which an object
  // comparison would ignore. The booking made elsewhere comes first; the second has day 13 with
  // the 9:00 AM picked while day 12 was chosen.
  expect(booked.map((entry) => JSON.stringify(entry.body))).toEqual([
    JSON.stringify({ vehiculoId: CAR, locacionId: SUR, fecha: '2026-3-20', hora: '8:00 AM' }),
    JSON.stringify({ vehiculoId: CAR, locacionId: NORTE, fecha: '2026-3-13', hora: '9:00 AM' }),
  ]);
  await expect(cards(page)).toHaveCount(4);

  // The arrival at the centre starts the new appointment's process.
  const fresh = cards(page).filter({ hasText: '2026-MAR-13' });
  await expect(fresh).toContainText('Lugar: CDA Norte');
  await fresh.click();
  await navigationSettled(page, SIGNED_IN_PAGES + 2);
  // Registering the arrival closes the detail page, so the card is opened again to see the
  // process.
  await page.getByRole('button', { name: 'Registrar llegada al CDA' }).click();
  await expect(page.getByText('Tu llegada ha sido notificada correctamente')).toBeVisible();
  await navigationSettled(page, SIGNED_IN_PAGES + 1);
  await cards(page).filter({ hasText: '2026-MAR-13' }).click();
  await navigationSettled(page, SIGNED_IN_PAGES + 2);
  // Exactly one step: the arrival has started the process and nothing has followed it yet.
  await expect(page.getByTestId('review-step')).toHaveCount(1);
  await expect(page.getByTestId('review-step')).toContainText('Inicio del Proceso');
  await page.getByRole('button', { name: 'Atrás' }).click();
  await navigationSettled(page, SIGNED_IN_PAGES + 1);

  // Cancelling asks first; "No, cerrar" sends nothing.
  const other = cards(page).filter({ hasText: '2026-MAR-20' });
  // A function and not a stored list, because the log is read once after the refusal and again
  // after the cancellation.
  const deletes = async () => (await signedRequests(apiUrl)).filter((entry) => entry.method === 'DELETE');
  await other.getByRole('button', { name: 'Cancelar revisión' }).click();
  await page.getByRole('button', { name: 'No, cerrar' }).click();
  await expect(page.getByText('Eliminar Asistencia')).toHaveCount(0);
  expect(await deletes()).toEqual([]);
  await other.getByRole('button', { name: 'Cancelar revisión' }).click();
  await expect(page.getByText('Este proceso no es reversible, ¿Desea Continuar?')).toBeVisible();
  await page.getByRole('button', { name: 'Si, continuar' }).click();
  await expect(page.getByText('Revisión cancelada correctamente')).toBeVisible();
  // Four cards less the cancelled one.
  await expect(cards(page)).toHaveCount(3);
  await expect(other).toHaveCount(0);
  // A single deletion, so declining the first time sent nothing. The appointment's id is made by
  // the server, so its shape alone is checked; the plus signs are the encoded spaces of "Cancelada
  // por el Usuario".
  expect((await deletes()).map((entry) => entry.url)).toEqual([
    expect.stringMatching(/^\/turnos\/[0-9a-f]{24}\?descripcion=Cancelada\+por\+el\+Usuario$/),
  ]);
});
