/*
 * Books one licence renewal end to end and then cancels it, in a single test whose steps build on
 * each other. The page is pushed over the signed-in home, a site is chosen on the map, a date is
 * confirmed in a dialog and an hour in a sheet. The result is compared on screen and with the POST
 * that the demo API logged. The `cards` locator is evaluated anew at each use, so one name counts
 * one card before the booking, two after it and one again after the cancellation.
 */
import { expect, navigationSettled, skipWaitsUntil, test } from './fixtures';
import { account, openLogin, SIGNED_IN_PAGES, signIn } from './loginSteps';

const SITE = {
  id: '6670a0000000000000000001',
  name: 'Sede Rutaly Chapinero',
  lat: '4.6486',
  lng: '-74.0628',
};
const CLOSED_SITES = ['6670a0000000000000000002', '6670a0000000000000000003'];

interface Logged {
  method: string;
  url: string;
  auth: string;
  body?: unknown;
}

/** Tomorrow in Bogotá, as the page's calendar counts it: [yyyy-MM-dd, d/M/yyyy]. */
function tomorrowInBogota(): [string, string] {
  // Taking off five hours makes the UTC getters read Bogotá's wall clock, whatever the machine's
  // time zone. At 03:00 UTC on 10 June 2024 it is still 22:00 on the 9th there, so the result is
  // 22:00 on the 10th: ['2024-06-10', '10/6/2024'].
  const day = new Date(Date.now() - 5 * 3600_000 + 24 * 3600_000);
  return [
    day.toISOString().slice(0, 10),
    `${day.getUTCDate()}/${day.getUTCMonth() + 1}/${day.getUTCFullYear()}`,
  ];
}

// Near the open site, so that it is on screen once the map has gone to the device.
test.use({
  geolocation: { latitude: 4.6495, longitude: -74.0635 },
  permissions: ['geolocation', 'notifications'],
});

test('a licence renewal is booked at a map site for tomorrow at a free hour, listed, and cancelled', async ({
  page,
  appUrl,
  apiUrl,
}) => {
  const carlos = account('Usuario');
  await openLogin(page, appUrl('users'));
  await signIn(page, carlos.email, carlos.password, carlos.name);
  // No menu reaches the page (its home tile is off): it is pushed directly.
  await page.evaluate(() => window.__demo__!.pushNamed!('/RenewLicenseView'));
  await navigationSettled(page, SIGNED_IN_PAGES + 1);
  await expect(page.getByText('RENUEVA TU LICENCIA', { exact: true })).toBeVisible();
  const cards = page.getByRole('list', { name: 'Agendamientos' }).getByRole('listitem');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('5/3/2024 9:30 AM');
  await expect(cards.first()).toContainText('Asistió');

  await page.getByRole('button', { name: 'SOLICITAR SERVICIO' }).click();
  await navigationSettled(page, SIGNED_IN_PAGES + 2);
  const marker = page.locator(`[data-marker-id="${SITE.id}"]`);
  await expect(marker).toHaveAttribute('data-lat', SITE.lat);
  await expect(marker).toHaveAttribute('data-lng', SITE.lng);
  for (const closed of CLOSED_SITES)
    await expect(page.locator(`[data-marker-id="${closed}"]`)).toHaveCount(0);

  await expect(marker).toBeInViewport();
  await marker.click();
  await page
    .locator('.leaflet-popup')
    .getByRole('button', { name: new RegExp(SITE.name) })
    .click();
  // Choosing the site closes the map, so the stack falls from five pages back to four.
  await navigationSettled(page, SIGNED_IN_PAGES + 1);
  // No day is picked before OK, so the date booked is the one the dialog offers by itself; the
  // checks below need it to be tomorrow.
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();

  const sheet = page.getByRole('list', { name: 'Horas disponibles' });
  await expect(sheet.getByRole('listitem')).toHaveText([/8:00 AM/, /9:30 AM/, /2:30 PM/, /4:00 PM/]);
  await sheet.getByRole('listitem', { name: '9:30 AM' }).getByRole('button', { name: 'Seleccionar' }).click();

  const [day, shownDay] = tomorrowInBogota();
  // The card listed from the start is also at 9:30 AM, so the date is what singles out the new
  // one.
  const booked = cards.filter({ hasText: `${shownDay} 9:30 AM` });
  await expect(booked).toContainText(SITE.name);
  await expect(booked).toContainText('Asignado');
  await expect(cards).toHaveCount(2);
  const logged = (await (await fetch(`${apiUrl}/__test__/requests`)).json()) as Logged[];
  // Comparing the whole filtered list also catches a booking that was sent twice.
  expect(
    logged
      .filter(
        (entry) => entry.method === 'POST' && entry.url === '/renueva-licencia' && entry.auth === 'valid',
      )
      .map((entry) => entry.body),
  ).toEqual([{ sedeId: SITE.id, fecha: day, hora: '9:30 AM' }]);

  await booked.getByRole('button', { name: 'Cancelar Servicio' }).click();
  await skipWaitsUntil(page, async () => (await cards.count()) === 1);
  await expect(cards.first()).toContainText('Asistió');
  await expect(page.getByRole('progressbar', { name: 'Cargando', exact: true })).toHaveCount(0);
});
