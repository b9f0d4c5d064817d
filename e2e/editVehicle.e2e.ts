/*
 * Edits one vehicle in the users build through everything its screen offers: pictures, documents,
 * authorised drivers and the data form. openCarScreen signs in and opens the vehicle; from there
 * each test works on one page, and the steps of the long test depend on the counts left by earlier
 * ones. Some checks skip the page and call the API directly, to see what the server stored or
 * refuses. The other two tests cover failure: a save that breaks off, and a refusal shown while a
 * sheet is open.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, navigationSettled, test } from './fixtures';
import { closeSimitDialog, fillLogin, openLogin, SIGNED_IN_PAGES, tapIngresar } from './loginSteps';

const CARLOS = { email: 'carlos.perez@demo.example.co', password: 'Demo1234*' };
const LAURA = { email: 'laura.gomez@demo.example.co', password: 'Demo1234*' };
/**
 * The id of the vehicle that the screens show as ABC123; the direct API calls need it in their
 * paths.
 */
const CAR = '6660f0000000000000000001';
/**
 * A real image from the app's own assets, found relative to this module, so the working directory
 * doesn't matter.
 */
const PICTURE = {
  name: 'subscription.png',
  mimeType: 'image/png',
  buffer: readFileSync(new URL('../public/assets/images/subscription.png', import.meta.url)),
};
/**
 * Just a PDF header and end marker: the test uploads the file and never opens it.
 */
const PDF = { name: 'soat.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };

/**
 * Ends on the vehicle's screen, one page above the signed-in ones. Every test here starts with it,
 * so each begins with a sign-in of its own.
 */
async function openCarScreen(page: Page, appUrl: string): Promise<void> {
  await openLogin(page, appUrl);
  await fillLogin(page, CARLOS.email, CARLOS.password);
  await tapIngresar(page);
  await navigationSettled(page, SIGNED_IN_PAGES);
  await closeSimitDialog(page);
  await page.getByRole('button', { name: 'Vehículo', exact: true }).click();
  const card = page.getByTestId('car-card').filter({ hasText: 'ABC123' });
  // The card fits the phone's width, once the page has slid into place.
  const edges = async () => {
    // The card's parent is measured, and the two sides are reported separately, so a failure says
    // which edge sticks out.
    const box = (await card.locator('..').boundingBox())!;
    return { left: box.x >= 0, right: box.x + box.width <= page.viewportSize()!.width };
  };
  await expect.poll(edges).toEqual({ left: true, right: true });
  await card.getByRole('button', { name: 'Ver' }).click();
  await navigationSettled(page, SIGNED_IN_PAGES + 1);
  await expect(page.getByText('Conductores autorizados')).toBeVisible();
}

async function chooseFile(page: Page, opener: Locator, file: typeof PICTURE): Promise<void> {
  // The listener is set up before the click that opens the chooser. Awaiting it at this point
  // would block, as nothing has been clicked yet.
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles(file);
}

/**
 * Waits for both the message and the new row, so the next call starts from an updated list. It
 * works only below three drivers, because the add button is gone after that.
 */
async function addDriver(page: Page, name: string, email: string): Promise<void> {
  await page.getByRole('button', { name: 'Agregar Conductores autorizados' }).click();
  await page.getByLabel('Nombre del conductor autorizado').fill(name);
  await page.getByLabel('Correo del conductor autorizado').fill(email);
  await page.getByRole('button', { name: '¡Listo!' }).click();
  await expect(page.getByText('El beneficiario fue agregado correctamente')).toBeVisible();
  await expect(page.getByTestId('car-driver').filter({ hasText: name })).toBeVisible();
}

test.describe('editing a vehicle (users build)', () => {
  test('pictures, data, a document and the drivers; the driver cannot change the vehicle', async ({
    page,
    appUrl,
    apiUrl,
  }) => {
    await openCarScreen(page, appUrl('users'));
    // The locator is evaluated again at each use, so the same constant follows the list from one
    // picture to two and back to one.
    const tiles = page.getByTestId('local-image');
    await expect(tiles).toHaveCount(1);

    // The only picture stays.
    await page.getByTestId('local-image').locator('..').getByRole('button', { name: 'Eliminar' }).click();
    // With a single picture, "Eliminar" gives only this message; the confirmation seen further
    // down doesn't come into play.
    await expect(page.getByText('Si quieres eliminar esta imagen debes ingresar una nueva.')).toBeVisible();

    await chooseFile(page, page.getByRole('button', { name: 'Agregar Imágenes' }), PICTURE);
    await expect(tiles).toHaveCount(2);
    // nth counts from zero, so this is the second tile, the picture just added. With two pictures,
    // deleting is allowed once it has been confirmed.
    await tiles.nth(1).locator('..').getByRole('button', { name: 'Eliminar' }).click();
    await page.getByRole('button', { name: 'Si, eliminar' }).click();
    await expect(page.getByText('Imagen eliminada correctamente.')).toBeVisible();
    await expect(tiles).toHaveCount(1);

    // A document with an expiry day, then its deletion.
    await page.getByRole('button', { name: 'Agregar Documentos' }).click();
    await page.getByLabel('Nombre del Documento').fill('Póliza 2027');
    await page.getByText('Fecha de Expiración del Documento').click();
    await expect(page.getByRole('dialog').getByText('SELECCIONAR FECHA', { exact: true })).toBeVisible();
    // The day is taken from whichever month the calendar opens on. Names match as substrings, so a
    // name such as "1" would fit many days.
    await page.getByRole('gridcell', { name: '15' }).click();
    await page.getByRole('button', { name: 'Seleccionar', exact: true }).click();
    await page.getByTestId('document-file-card').click();
    // The PDF is chosen through "Galería" as well, the same way a picture would be.
    await chooseFile(page, page.getByRole('button', { name: 'Galería' }), PDF);
    await expect(page.getByText('Archivo Cargado Correctamente.')).toBeVisible();
    await page.getByRole('button', { name: '¡Listo!' }).click();
    await expect(page.getByText('Documento agregado correctamente.')).toBeVisible();
    const row = page.getByTestId('car-document');
    await expect(row.getByText('Tarjeta de propiedad')).toBeVisible();
    // Only the label is checked, since the date itself depends on the month in which the test
    // runs.
    await expect(row.getByText(/Fecha de vencimiento: /)).toBeVisible();
    await row.getByRole('button', { name: 'Eliminar' }).click();
    await page.getByRole('button', { name: 'Si, continuar' }).click();
    await expect(page.getByText('Documento eliminado correctamente.')).toBeVisible();
    // Once the only document is deleted, no row is left. This also confirms that the list held
    // nothing else.
    await expect(row).toHaveCount(0);

    // Two more drivers make three: the add button goes.
    await addDriver(page, 'Diana Torres', 'diana.torres@demo.example.co');
    await addDriver(page, 'Julián Moreno', 'julian.moreno@demo.example.co');
    // Three rows after two additions mean that one driver was there from the start.
    await expect(page.getByTestId('car-driver')).toHaveCount(3);
    await expect(page.getByRole('button', { name: 'Agregar Conductores autorizados' })).toHaveCount(0);

    // The data tab: a new registration year shows on the card.
    await page.getByRole('tab', { name: 'Información del Vehiculo' }).click();
    // The old year is checked first, so that finding 2022 on the card later proves a change.
    await expect(page.getByLabel('Fecha de Matrícula')).toHaveValue('2021');
    await page.getByLabel('Fecha de Matrícula').fill('2022');
    await page.getByRole('button', { name: 'Guardar Informacion del Vehiculo' }).click();
    await page.getByRole('button', { name: 'Si, continuar' }).click();
    await expect(page.getByText('Vehículo actualizado correctamente')).toBeVisible();

    // Removing a driver returns to the list, where the card shows the saved data.
    await page.getByRole('tab', { name: 'Porta documentos' }).click();
    // Picks the row by name, because each of the three drivers has an "Eliminar" button of its
    // own.
    const diana = page.getByTestId('car-driver').filter({ hasText: 'Diana Torres' });
    await diana.getByRole('button', { name: 'Eliminar' }).click();
    await page.getByRole('button', { name: 'Si, eliminar' }).click();
    await expect(page.getByText('El beneficiario fue removido correctamente.')).toBeVisible();
    // Removing the driver closes the vehicle's screen without a back step, which brings the count
    // down to the signed-in pages.
    await navigationSettled(page, SIGNED_IN_PAGES);
    // The new registration year appears as the second figure, while the first is still 2021.
    await expect(
      page.getByTestId('car-card').filter({ hasText: 'ABC123' }).getByText('2021 ● 2022'),
    ).toBeVisible();

    // Laura drives the vehicle: the stand-in refuses her change.
    const login = await fetch(new URL('/login', apiUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ correo_electronico: LAURA.email, contrasena: LAURA.password, app: 'usuario' }),
    });
    // The sign-in itself has to succeed; only then does the 403 below say something about rights
    // over the vehicle.
    expect(login.status).toBe(200);
    const token = ((await login.json()) as { data: { token: string } }).data.token;
    // The request is sent from the test process with her own token, so the refusal must come from
    // the server and not from a button the page leaves out.
    const refused = await fetch(new URL(`/vehiculos/${CAR}`, apiUrl), {
      method: 'PUT',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ placa: 'HACK01', anio: 2021, estado: 1 }),
    });
    expect(refused.status).toBe(403);
  });
});

test.describe('saving the vehicle data (users build)', () => {
  test('a failed save keeps what was typed, a double tap sends once, and the list reloads once per save', async ({
    page,
    appUrl,
    apiUrl,
    expectFailedRequest,
  }) => {
    await openCarScreen(page, appUrl('users'));
    await page.getByRole('tab', { name: 'Información del Vehiculo' }).click();
    // The label locator is used again after each save, to read what the form holds at that moment.
    const color = page.getByLabel('Color');
    await expect(color).toHaveValue('Rojo');
    await color.fill('Verde');

    // The leading ** matches any origin, so the pattern needs no knowledge of the API's address.
    const save = `**/vehiculos/${CAR}`;
    // The two listeners below fill these lists for the rest of the test, so the expected lengths
    // are running totals.
    const saves: string[] = [];
    const reloads: string[] = [];
    // The REST base's first try goes without a token and gets a 401: the answers past it count.
    page.on('response', (response) => {
      const request = response.request();
      const { pathname } = new URL(request.url());
      // Drops only the 401 answers. The faked 500 still counts, so the failed save brings the
      // total to 1.
      if (response.status() === 401) return;
      if (request.method() === 'PUT' && pathname === `/vehiculos/${CAR}`) saves.push(pathname);
    });
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      // A request event has no status yet, so the token header is used here to tell the real tries
      // from the first ones.
      const signed = 'authorization' in request.headers();
      if (signed && request.method() === 'GET' && pathname.startsWith('/vehiculos/usuario'))
        reloads.push(pathname);
    });
    expectFailedRequest({ method: 'PUT', path: `/vehiculos/${CAR}`, status: 500 });
    // Only the PUT is answered with the fake 500; any other method on this path goes on as usual.
    await page.route(save, (route) =>
      route.request().method() === 'PUT' ? route.fulfill({ status: 500, body: '' }) : route.fallback(),
    );
    await page.getByRole('button', { name: 'Guardar Informacion del Vehiculo' }).click();
    await page.getByRole('button', { name: 'Si, continuar' }).click();
    await expect(page.getByText('Ocurrió un error, inténtalo de nuevo más tarde')).toBeVisible();
    // A failed save must not put the stored "Rojo" back into the field.
    await expect(color).toHaveValue('Verde');
    expect(saves).toHaveLength(1);

    // The next save reaches the real endpoint, with the colour typed earlier still in the form.
    await page.unroute(save);
    await page.getByRole('button', { name: 'Guardar Informacion del Vehiculo' }).click();
    // Two quick clicks on the confirmation must lead to a single request.
    await page.getByRole('button', { name: 'Si, continuar' }).dblclick();
    await expect(page.getByText('Vehículo actualizado correctamente')).toBeVisible();
    await expect(color).toHaveValue('Verde');
    // One failed save plus one that worked makes 2; if the double click had been sent twice, it
    // would be 3.
    expect(saves).toHaveLength(2);

    // Signs in again through the API to get a token, so that the stored colour can be read without
    // relying on the page.
    const login = await fetch(new URL('/login', apiUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ correo_electronico: CARLOS.email, contrasena: CARLOS.password, app: 'usuario' }),
    });
    const token = ((await login.json()) as { data: { token: string } }).data.token;
    const stored = await fetch(new URL('/vehiculos/usuario/6650a0000000000000000001', apiUrl), {
      headers: { authorization: `Bearer ${token}` },
    });
    const { propietario } = (
      (await stored.json()) as { data: { propietario: { _id: string; color: string }[] } }
    ).data;
    // The vehicle is looked up by id, not by position. If it were missing from the list, the
    // colour would be undefined and the check would fail.
    expect(propietario.find((car) => car._id === CAR)?.color).toBe('Verde');
    // The failed save reloaded nothing; the kept one reloaded the list once, and the stand-in's
    // vehicle push once more.
    expect(reloads).toHaveLength(2);
  });
});

test('a refusal shows its snack bar above the open sheet, which keeps what was typed', async ({
  page,
  appUrl,
  expectFailedRequest,
}) => {
  // The server answers 404 because no user has this email; the page turns that into the message
  // looked for below.
  expectFailedRequest({ method: 'POST', path: '/beneficiarios', status: 404 });
  await openCarScreen(page, appUrl('users'));
  await page.getByRole('button', { name: 'Agregar Conductores autorizados' }).click();
  await page.getByLabel('Nombre del conductor autorizado').fill('Nadie');
  await page.getByLabel('Correo del conductor autorizado').fill('nadie@demo.example.co');
  await page.getByRole('button', { name: '¡Listo!' }).click();
  const snack = page.locator('[role="status"]').filter({ hasText: 'No existe un usuario' });
  await expect(snack).toBeVisible();
  // What a tap at the bar's centre reaches: the bar, not the sheet's overlay.
  const box = (await snack.boundingBox())!;
  // The centre is handed over as an argument because the callback runs in the browser. Both calls
  // measure from the viewport: a bar at x 20 that is 300 wide is probed at x 170.
  const onTop = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="status"]') !== null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(onTop).toBe(true);
  // The sheet is still open with the email in it, so the user can correct the address without
  // typing everything again.
  await expect(page.getByLabel('Correo del conductor autorizado')).toHaveValue('nadie@demo.example.co');
});
