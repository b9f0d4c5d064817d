/*
 * Exercises the minor-crash service from both sides: a user who requests it in the users build,
 * and two attorneys who compete for one case in the collaborators build. Each scenario starts with
 * openLanding, which signs an account in and stops on the landing page; openRequest and
 * openCardAndAnswer then lead to the map and through the form. What the screens show is compared
 * with the request log kept by the API server, so the tests can also prove that nothing was sent.
 * The page count passed to navigationSettled rises by one per opened screen, so the helpers must
 * run in that order.
 */
import type { Browser, Page } from '@playwright/test';
import { loadFixtureUsers } from '../devserver/fixtures/FixtureUser';
import { account, signIn, openLogin, SIGNED_IN_PAGES } from './loginSteps';
import { expect, navigationSettled, skipWaitsUntil, test, type Build } from './fixtures';

const LANDING_TITLE = '¿TE ACCIDENTASTE?';
const PLACE = {
  name: 'Plaza de Bolívar',
  address: 'Carrera 7 # 11-10, La Candelaria, Bogotá, Colombia',
  lat: 4.598056,
  lng: -74.075833,
};
const NOT_SIMPLE = 'Debido a tus respuestas no se considera el choque como "SIMPLE".';

interface Logged {
  method: string;
  url: string;
}

/**
 * Reads the server's whole request log and keeps the entries whose path equals the given one once
 * the query is cut off: "/x?a=1" counts as "/x", while "/x/7" does not. The method is not looked
 * at, so callers that mean only POST filter again.
 */
async function requestsTo(apiUrl: string, path: string): Promise<Logged[]> {
  const logged = (await (await fetch(`${apiUrl}/__test__/requests`)).json()) as Logged[];
  return logged.filter((entry) => entry.url.split('?')[0] === path);
}

/** A fresh context of one build, signed in as the account, on the minor-crash landing page. */
async function openLanding(browser: Browser, url: string, email: string, geolocation = true): Promise<Page> {
  // Each call gets its own context, so several accounts can stay signed in side by side. With
  // geolocation false, both the position and the permission are left out.
  const context = await browser.newContext(
    geolocation
      ? {
          geolocation: { latitude: 4.711, longitude: -74.0721 },
          permissions: ['geolocation', 'notifications'],
        }
      : { permissions: ['notifications'] },
  );
  const page = await context.newPage();
  const who = accountOf(email);
  await openLogin(page, url);
  await signIn(page, who.email, who.contrasena, who.name);
  await page.getByRole('button', { name: '¿Te accidentaste?' }).click();
  await navigationSettled(page, SIGNED_IN_PAGES + 1);
  await expect(page.getByText(LANDING_TITLE, { exact: true })).toBeVisible();
  return page;
}

/**
 * Finds the password and full name for an email in the fixture users. An email that isn't there
 * gives undefined, and reading its password on the next line then throws.
 */
function accountOf(email: string): { email: string; contrasena: string; name: string } {
  const entry = loadFixtureUsers().find((user) => user.usuario.correo_electronico === email)!;
  return { email, contrasena: entry.contrasena, name: entry.usuario.nombre_completo };
}

/**
 * Matches the button's accessible name, "Caso 7", which differs from its visible text, "Caso: #7";
 * the assertions below check the text.
 */
const cases = (page: Page) => page.getByTestId('ticket-list').getByRole('button', { name: /^Caso \d+$/ });

async function openRequest(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'SOLICITAR SERVICIO' }).click();
  await navigationSettled(page, SIGNED_IN_PAGES + 2);
  await expect(page.getByTestId('map-view')).toBeVisible();
}

/**
 * Opens the form on the card of vehicle ABC123 and gives all three answers. Only the one about
 * injured people varies; the other two are fixed to values that let the form pass. Submitting is
 * left to the caller.
 */
async function openCardAndAnswer(page: Page, hurt: boolean): Promise<void> {
  const card = page.getByTestId('vehicle-card').filter({ hasText: 'ABC123' });
  // isVisible answers at once without waiting. "Cerrar" means that the card is already open, and
  // the click is then skipped.
  if (!(await card.getByText('Cerrar').isVisible()))
    await card.getByText('Solicitar', { exact: true }).click();
  await skipWaitsUntil(page, () => page.getByText('FORMULARIO DE CHOQUE SIMPLE').isVisible());
  await page
    .getByRole('group', { name: '¿Hay personas heridas?' })
    .getByLabel(hurt ? 'Sí' : 'No', { exact: true })
    .check();
  await page
    .getByRole('group', { name: '¿Los vehículos pueden moverse?' })
    .getByLabel('Sí', { exact: true })
    .check();
  await page
    .getByRole('group', { name: '¿Cuántos vehículos hay involucrados?' })
    .getByLabel('Dos', { exact: true })
    .check();
}

test.describe('minor-crash request (users)', () => {
  test('a searched place and a passing form create the ticket there; a failing one creates nothing', async ({
    browser,
    appUrl,
    apiUrl,
  }) => {
    const carlos = account('Usuario');
    const page = await openLanding(browser, appUrl('users' satisfies Build), carlos.email);
    // An array in toHaveText checks the number and the order too: exactly three cases, from 12
    // down to 7.
    await expect(cases(page)).toHaveText([/Caso: #12/, /Caso: #9/, /Caso: #7/]);

    await openRequest(page);
    await page.getByRole('textbox', { name: 'Buscar dirección' }).fill('Plaza');
    await skipWaitsUntil(page, () => page.getByText(PLACE.name).isVisible());
    await page.getByText(PLACE.name).click();
    // The marker carries the address as its id, and its attributes are strings, hence
    // String(4.598056) for the comparison.
    const marker = page.locator(`[data-marker-id="${PLACE.address}"]`);
    await expect(marker).toHaveAttribute('data-lat', String(PLACE.lat));
    await expect(marker).toHaveAttribute('data-lng', String(PLACE.lng));

    // An injured person is enough to make the form fail, as the other two answers pass.
    await openCardAndAnswer(page, true);
    await page.getByRole('button', { name: 'Solicitar!' }).click();
    await expect(page.getByText(NOT_SIMPLE)).toBeVisible();
    // The refusal message is awaited first, so the log is read after the form has reacted to the
    // click.
    expect(
      await requestsTo(apiUrl, '/asistencia-choque-simple').then((r) => r.filter((e) => e.method === 'POST')),
    ).toEqual([]);

    // Only this answer changes. The form is still open and keeps the other two, so the same button
    // now succeeds.
    await page
      .getByRole('group', { name: '¿Hay personas heridas?' })
      .getByLabel('No', { exact: true })
      .check();
    await page.getByRole('button', { name: 'Solicitar!' }).click();
    await expect(page.getByText('Se solicitó el servicio correctamente.')).toBeVisible();
    // Success closes the map page: the count falls from two pages above the signed-in ones to one,
    // the landing page.
    await navigationSettled(page, SIGNED_IN_PAGES + 1);
    await expect(cases(page).first()).toContainText('Caso: #13');
    await expect(cases(page).first()).toContainText(PLACE.address.toUpperCase());

    // The log is fetched directly here because Logged, the type requestsTo returns, has no body
    // field.
    const { body } = await fetch(`${apiUrl}/__test__/requests`).then(async (r) => ({
      body: (await r.json()) as (Logged & { body?: unknown })[],
    }));
    // Takes the last matching POST. The URL is compared whole, so a request with a query string
    // would not be found.
    const created = body.filter((e) => e.method === 'POST' && e.url === '/asistencia-choque-simple').at(-1);
    // toEqual is strict about extra fields with a value. The coordinates go latitude first:
    // [4.598056, -74.075833].
    expect(created?.body).toEqual({
      persona: carlos.id,
      vehiculo: '6660f0000000000000000001',
      direccion: PLACE.address,
      ubicacion: { type: 'Point', coordenadas: [PLACE.lat, PLACE.lng] },
    });
  });

  test('without the location and without a searched place nothing is sent', async ({
    browser,
    appUrl,
    apiUrl,
  }) => {
    const page = await openLanding(browser, appUrl('users' satisfies Build), account('Usuario').email, false);
    await openRequest(page);
    // The explanation sheet opens over the map, under the snack bars of the missing permission (the search
    // bar's, then the refusal's); once the last has gone, a tap above the sheet closes it (while a bar shows,
    // that tap would land on the bar).
    await skipWaitsUntil(page, () => page.getByRole('button', { name: 'Ajustes del GPS' }).isVisible());
    await skipWaitsUntil(page, () =>
      page.getByText('Denegaste el permiso para acceder a tu GPS.').isVisible(),
    );
    await skipWaitsUntil(page, async () => (await page.getByRole('status').count()) === 0);
    await page.mouse.click(196, 40);
    await skipWaitsUntil(
      page,
      async () => !(await page.getByRole('button', { name: 'Ajustes del GPS' }).isVisible()),
    );

    // These answers would pass, so the missing place is the only thing left to stop the request.
    await openCardAndAnswer(page, false);
    await page.getByRole('button', { name: 'Solicitar!' }).click();
    await expect(page.getByText('Debes activar el GPS para continuar.')).toBeVisible();
    // Neither the form's answers nor a ticket may reach the server. The first check allows no
    // request of any method to that path, the second no POST.
    expect(await requestsTo(apiUrl, '/formularios/calificacion/ASISTENCIA_TEMP2021')).toEqual([]);
    expect(
      (await requestsTo(apiUrl, '/asistencia-choque-simple')).filter((e) => e.method === 'POST'),
    ).toEqual([]);
  });

  test('a user without the service gets the blocked-feature sheet', async ({ browser, appUrl }) => {
    const page = await openLanding(browser, appUrl('users' satisfies Build), 'laura.gomez@demo.example.co');
    // The button is clicked directly because openRequest would wait for the map page, which must
    // not open for this user.
    await page.getByRole('button', { name: 'SOLICITAR SERVICIO' }).click();
    await expect(page.getByText('Adquiere un plan aquí')).toBeVisible();
    await expect(page.getByTestId('map-view')).toHaveCount(0);
  });
});

test.describe('taking a case (collaborators)', () => {
  test('one attorney takes an open case; the second is refused with the server message', async ({
    browser,
    appUrl,
    expectFailedRequest,
  }) => {
    // Only the second attorney's attempt may fail, with a 409 for case 7.
    expectFailedRequest({ method: 'POST', path: '/asistencia-choque-simple/7/asignarCaso', status: 409 });
    const url = appUrl('collaborators' satisfies Build);
    const first = await openLanding(browser, url, account('Abogado').email);
    // Both pages are opened before either attorney acts, so the second still has case 7 on screen
    // after the first has taken it.
    const second = await openLanding(browser, url, 'ricardo.lozano@demo.example.co');
    await expect(cases(second)).toHaveText([/Caso: #7/]);
    await expect(first.getByRole('button', { name: 'SOLICITAR SERVICIO' })).toHaveCount(0);

    // The order decides the result: the first page takes the case, and the second then meets one
    // that is already assigned. With "as const" each pair stays a typed tuple, so page and outcome
    // keep their own types.
    for (const [page, outcome] of [
      [first, 'Se asigno el caso correctamente, ingresa nuevamente.'],
      [second, 'El caso ya fue asignado a otro abogado'],
    ] as const) {
      await page.getByRole('button', { name: 'Caso 7' }).click();
      await expect(page.getByText('Antes de Continuar')).toBeVisible();
      await page.getByRole('button', { name: 'Tomar el Caso' }).click();
      await expect(page.getByText(outcome)).toBeVisible();
      // The sheet closes after a refusal as well as after a success.
      await expect(page.getByText('Antes de Continuar')).toHaveCount(0);
    }
  });
});
