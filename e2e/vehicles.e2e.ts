/*
 * Registers, lists and deletes vehicles in the users build, and checks what happens when input or
 * data is bad. The helpers run in a fixed order: sign in, open the list, fill the form, then pick
 * pictures. Besides the screen, the tests read the back end's request log to see what was really
 * sent. The last test skips openVehicles and rewrites the list reply on its way to the page.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, navigationSettled, test } from './fixtures';
import { account, openLogin, signIn as signInAs } from './loginSteps';

const LAURA = {
  email: 'laura.gomez@demo.example.co',
  password: 'Demo1234*',
  name: 'Laura Marcela Gómez Silva',
};
const EMPTY_TEXT = 'Aún no tienes vehículos registrados.';
// Two pictures of our own, picked as a user would pick files from the phone.
const PICTURES = ['subscription.png', 'logo_light_without_app.png'].map((name) => ({
  name,
  mimeType: 'image/png',
  buffer: readFileSync(new URL(`../public/assets/images/${name}`, import.meta.url)),
}));

async function signIn(page: Page, url: string): Promise<void> {
  await openLogin(page, url);
  await signInAs(page, LAURA.email, LAURA.password, LAURA.name);
}

/**
 * Waits for the empty-list text, so it suits only an account without vehicles. The exact name
 * matters because Playwright otherwise matches part of a name, ignoring case.
 */
async function openVehicles(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Vehículo', exact: true }).click();
  await expect(page.getByText(EMPTY_TEXT, { exact: false })).toBeVisible();
}

async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

async function fillVehicle(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Registrar vehículo' }).click();
  // The form is one page above the list, which is why the count drops to 3 again after a
  // successful registration.
  await navigationSettled(page, 4);
  // Typed in lower case on purpose for the checks that follow: the card shows JKL345, while the
  // form itself keeps jkl345.
  await page.getByLabel('Placa (*)').fill('jkl345');
  await choose(page, 'Selecciona la marca (*)', 'Mazda');
  await choose(page, 'Selecciona la Línea', '3');
  await choose(page, 'Año (*)', '2019');
}

async function pickPicture(page: Page, picture: (typeof PICTURES)[number]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Agregar una imagen' }).click();
  await (await chooser).setFiles(picture);
  // The preview carries the file's name. Waiting for it finishes one pick before the next opens
  // another chooser.
  await expect(page.getByRole('img', { name: picture.name })).toBeVisible();
}

interface LoggedRequest {
  method: string;
  url: string;
  statusCode?: number;
}

/**
 * The path is compared whole, so requests to longer paths under /vehiculos are not counted.
 * Refused attempts are returned too; callers filter by status where that matters.
 */
async function sentVehicles(apiUrl: string): Promise<LoggedRequest[]> {
  const requests = (await (await fetch(new URL('/__test__/requests', apiUrl))).json()) as LoggedRequest[];
  return requests.filter((r) => r.method === 'POST' && r.url === '/vehiculos');
}

test.describe('vehicles (users build)', () => {
  test('registers a vehicle with two pictures, shows it on its card and deletes it', async ({
    page,
    appUrl,
    apiUrl,
  }) => {
    await signIn(page, appUrl('users'));
    await openVehicles(page);
    await fillVehicle(page);
    for (const picture of PICTURES) await pickPicture(page, picture);
    await page.getByRole('button', { name: '¡Listo!' }).click();

    await expect(page.getByText('Vehículo creado correctamente.')).toBeVisible();
    await navigationSettled(page, 3);
    const card = page.getByTestId('car-card');
    await expect(card.getByText('JKL345')).toBeVisible();
    const picture = card.getByRole('img', { name: 'Foto del vehículo' });
    await expect(picture).toBeVisible();
    // An image has a natural width of 0 until it has loaded, so the value is polled. Reaching 256
    // proves that the picture itself arrived, not just its element.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(256);
    // The REST base's first attempt carries no token; one registration is accepted.
    expect((await sentVehicles(apiUrl)).filter((r) => r.statusCode === 200)).toHaveLength(1);

    await card.getByRole('button', { name: 'Eliminar Vehículo' }).click();
    await page.getByRole('button', { name: 'Si, Eliminar' }).click();
    await expect(page.getByText(EMPTY_TEXT, { exact: false })).toBeVisible();
    await expect(page.getByTestId('car-card')).toHaveCount(0);
  });

  test('a registration without a picture shows why and sends nothing', async ({ page, appUrl, apiUrl }) => {
    await signIn(page, appUrl('users'));
    await openVehicles(page);
    await fillVehicle(page);
    await page.getByRole('button', { name: '¡Listo!' }).click();
    await expect(page.getByText('Debes ingresar al menos una imagen para tu vehiculo.')).toBeVisible();
    await expect(page.getByLabel('Placa (*)')).toHaveValue('jkl345');
    // Read after the error is on screen, and without a status filter, so even a refused attempt
    // would fail the test.
    expect(await sentVehicles(apiUrl)).toEqual([]);
  });
});

test.describe('the vehicle list (users build)', () => {
  test('a vehicle record the app cannot read leaves the others shown', async ({ page, appUrl }) => {
    const owner = account('Usuario');
    // The reply as the stand-in sends it, with an unreadable copy of the owner's vehicle in front.
    await page.route(`**/vehiculos/usuario/${owner.id}`, async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { data?: { propietario?: Record<string, unknown>[] } };
      // Takes the first vehicle, if there is one; with an empty or absent list the reply passes
      // through unchanged.
      const [car] = body.data?.propietario ?? [];
      // The copy differs in its id, its plate and a year given as words, "dos mil". In front of
      // the good record, it would also expose a reader that stops at the first failure.
      if (car) body.data!.propietario!.unshift({ ...car, _id: 'ilegible', placa: 'XYZ789', anio: 'dos mil' });
      // Passing the fetched reply keeps its status and headers; only the body is replaced.
      await route.fulfill({ response: reply, json: body });
    });
    await openLogin(page, appUrl('users'));
    await signInAs(page, owner.email, owner.password, owner.name);
    await page.getByRole('button', { name: 'Vehículo', exact: true }).click();

    await expect(page.getByTestId('car-card').filter({ hasText: 'ABC123' })).toBeVisible();
    // Counted once ABC123 is visible, so one card means the unreadable XYZ789 was dropped, not
    // that the list is still loading.
    await expect(page.getByTestId('car-card')).toHaveCount(1);
    await expect(page.getByText(EMPTY_TEXT, { exact: false })).toHaveCount(0);
  });
});
