/*
 * Takes an injury-accident request from its landing page through place search, vehicle choice and
 * questionnaire, first with answers that are refused and then with answers that are accepted. The
 * service is granted to the account over HTTP before sign-in, because the app guards the request
 * with it. The server's request log then proves that nothing was sent on refusal and that exactly
 * one injury request was sent on success.
 */
import { expect, navigationSettled, skipWaitsUntil, test } from './fixtures';
import { account, openLogin, SIGNED_IN_PAGES, signIn } from './loginSteps';

/**
 * Shared by the whole trip: the name picks the search result, the address doubles as the marker's
 * id, and the coordinates must return in the request body.
 */
const PLACE = {
  name: 'Plaza de Bolívar',
  address: 'Carrera 7 # 11-10, La Candelaria, Bogotá, Colombia',
  lat: 4.598056,
  lng: -74.075833,
};
const CAR_ID = '6660f0000000000000000001';
const REFUSED = 'Debido a tus respuestas no se considera el choque como "SIMPLE".';

interface Logged {
  method: string;
  url: string;
  auth: string;
  body?: unknown;
}

// The first try of every request goes without the token and is refused; only the retry counts.
async function postsTo(apiUrl: string, path: string): Promise<Logged[]> {
  // The log is cumulative, so a later call also returns earlier posts. That is why comparing with
  // a list of one entry also proves that the refused attempt sent nothing.
  const logged = (await (await fetch(`${apiUrl}/__test__/requests`)).json()) as Logged[];
  return logged.filter((entry) => entry.method === 'POST' && entry.url === path && entry.auth === 'valid');
}

test.use({
  geolocation: { latitude: 4.711, longitude: -74.0721 },
  permissions: ['geolocation', 'notifications'],
});

test('an injury-accident request at a searched place passes its form and is sent as an injury request', async ({
  page,
  appUrl,
  apiUrl,
}) => {
  const carlos = account('Usuario');
  // The guard asks for the injury service, which no demo plan carries.
  await fetch(`${apiUrl}/__test__/service-rows`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: carlos.id, servicio: 'ASSISTENCIA_LESIONES', vehiculo: CAR_ID }),
  });
  await openLogin(page, appUrl('users'));
  await signIn(page, carlos.email, carlos.password, carlos.name);
  // No menu reaches the page (its home tile is off): it is pushed directly.
  await page.evaluate(() => window.__demo__!.pushNamed!('/AssistanceAccident'));
  await navigationSettled(page, SIGNED_IN_PAGES + 1);
  await expect(page.getByText('ASISTENCIA DE LESIONES U HOMICIDIOS', { exact: true })).toBeVisible();
  const placeholders = page.getByLabel('Cargando servicios').getByTestId('shimmer');
  await expect(placeholders).toHaveCount(2);

  await page.getByRole('button', { name: 'SOLICITAR SERVICIO' }).click();
  await navigationSettled(page, SIGNED_IN_PAGES + 2);
  await page.getByRole('textbox', { name: 'Buscar dirección' }).fill('Plaza');
  // isVisible answers at once without waiting, which suits a condition that is asked repeatedly
  // while waits are skipped.
  await skipWaitsUntil(page, () => page.getByText(PLACE.name).isVisible());
  await page.getByText(PLACE.name).click();
  // Attributes are strings, so the number is converted before comparing: 4.598056 becomes
  // "4.598056".
  await expect(page.locator(`[data-marker-id="${PLACE.address}"]`)).toHaveAttribute(
    'data-lat',
    String(PLACE.lat),
  );

  await page
    .getByTestId('vehicle-card')
    .filter({ hasText: 'ABC123' })
    .getByText('Solicitar', { exact: true })
    .click();
  await skipWaitsUntil(page, () => page.getByText('FORMULARIO DE LESIONES U HOMICIDIOS').isVisible());
  // Both questions offer the same "Sí" and "No" labels, so the option is looked up inside the
  // group of its question.
  const answer = (question: string, option: string) =>
    page.getByRole('group', { name: question }).getByLabel(option, { exact: true }).check();
  await answer('¿Alguna persona resultó herida?', 'No');
  await answer('¿Hay autoridades en el lugar?', 'No');
  await page.getByRole('button', { name: 'Solicitar!' }).click();
  await expect(page.getByText(REFUSED)).toBeVisible();
  // Read after the refusal text is visible, when the click has been handled; read earlier, an
  // empty log would prove little.
  expect(await postsTo(apiUrl, '/asistencia-lesiones-homicidios')).toEqual([]);

  // The refused form stays open and keeps its answers, so both are changed in place and sent
  // again.
  await answer('¿Alguna persona resultó herida?', 'Sí');
  await answer('¿Hay autoridades en el lugar?', 'Sí');
  await page.getByRole('button', { name: 'Solicitar!' }).click();
  await expect(page.getByText('Se solicitó el servicio correctamente.')).toBeVisible();
  await expect(page.getByText('Terminado!')).toBeVisible();
  // The map and form stood at SIGNED_IN_PAGES + 2; success must close them and leave the landing
  // page in front.
  await navigationSettled(page, SIGNED_IN_PAGES + 1);
  await expect(placeholders).toHaveCount(2);

  // toEqual fixes the number of posts and the whole body, so an additional field fails too. The
  // coordinates go latitude first: [4.598056, -74.075833].
  expect((await postsTo(apiUrl, '/asistencia-lesiones-homicidios')).map((entry) => entry.body)).toEqual([
    {
      persona: carlos.id,
      vehiculo: CAR_ID,
      direccion: PLACE.address,
      ubicacion: { type: 'Point', coordenadas: [PLACE.lat, PLACE.lng] },
    },
  ]);
  // The refusal speaks of a simple crash, so this makes sure that the request did not also go to
  // that service.
  expect(await postsTo(apiUrl, '/asistencia-choque-simple')).toEqual([]);
});
