/*
 * Exercises the signed-in home in both builds: the SIMIT dialog, the bottom bar, the drawer and
 * the pages that the drawer opens. Tables keyed by build hold the expected texts, so one loop runs
 * the same two tests for each build, and the users-only pages get a test of their own. The drawer
 * helpers work as a cycle: open the menu, tap a row, wait for the stack to grow by one page, then
 * go back to the home with the drawer still open. A last group runs without the notifications
 * permission and expects a notice at each opening.
 */
import type { Page } from '@playwright/test';
import { expect, navigationSettled, skipWaitsUntilVisible, test, type Build } from './fixtures';
import {
  account,
  closeSimitDialog,
  expectNoHomeOf,
  fillLogin,
  openLogin,
  signIn,
  simitDialog,
  SIGNED_IN_PAGES,
  tapIngresar,
  type Account,
} from './loginSteps';

const WHO: Record<Build, Account> = { users: account('Usuario'), collaborators: account('Abogado') };
// The stand-in's SIMIT registry holds two fines for the users' account and none for the attorney.
const SIMIT_COUNT: Record<Build, RegExp> = {
  users: /Rutaly te informa que actualmente cuentas con \[2\] comparendos reportados en SIMIT\./,
  collaborators:
    /Rutaly te informa que actualmente no cuentas con comparendos reportados en SIMIT\. ¡Gracias por conducir responsablemente!/,
};
/**
 * The attorney's bar has no "Vehículo"; otherwise the order is the same. Names are compared as a
 * whole list, so an extra button fails too.
 */
const BAR: Record<Build, string[]> = {
  users: ['Inicio', 'Perfil', 'Vehículo', 'Notificaciones', 'Menú'],
  collaborators: ['Inicio', 'Perfil', 'Notificaciones', 'Menú'],
};
const FOOTER = ['Condiciones de uso', 'Cerrar sesión', 'Darse de baja'];
/**
 * The rows as they stand with the "Asistencias" group still collapsed; the rows inside it are
 * checked by the second test.
 */
const DRAWER_ROWS: Record<Build, string[]> = {
  users: [
    'Inicio',
    'Planes de suscripción',
    'Perfil',
    'Vehículo',
    'Compra tu SOAT',
    'Cupones',
    'Notificaciones',
    '¿Qué comparendos tengo?',
    'Asistencias',
    ...FOOTER,
  ],
  collaborators: ['Inicio', 'Perfil', 'Cupones', 'Notificaciones', 'Asistencias', ...FOOTER],
};

const bar = (page: Page) => page.getByRole('navigation', { name: 'Navegación' });
// Read also while the open drawer hides the content from assistive technology.
const barButtons = (page: Page) => page.locator('nav[aria-label="Navegación"] button');
const drawer = (page: Page) => page.getByTestId('drawer-menu');

/**
 * Reads the bar once, without waiting. Right after a tap the old button may still be the current
 * one, so callers poll this until the selection has moved. The selection is a list, which lets a
 * comparison with one name also rule out two selected buttons.
 */
async function barState(page: Page): Promise<{ names: (string | null)[]; selected: (string | null)[] }> {
  const buttons = barButtons(page);
  const names = await buttons.evaluateAll((all) => all.map((button) => button.getAttribute('aria-label')));
  const selected = await buttons.evaluateAll((all) =>
    all
      .filter((button) => button.getAttribute('aria-current') === 'page')
      .map((b) => b.getAttribute('aria-label')),
  );
  return { names, selected };
}

async function openMenu(page: Page): Promise<void> {
  await bar(page).getByRole('button', { name: 'Menú' }).click();
  // The close button showing is the sign that the drawer is open; rows are tapped only after that.
  await expect(drawer(page).getByRole('button', { name: 'Cerrar Menú' })).toBeVisible();
}

/** Taps a drawer row, waits for the screen it opens and goes back to the open drawer. */
async function openFromDrawer(page: Page, row: string, shows: string | RegExp): Promise<void> {
  // An exact name is needed because names otherwise match by substring: "Comparendos" would also
  // find a longer row that contains it.
  await drawer(page).getByRole('button', { name: row, exact: true }).click();
  await navigationSettled(page, SIGNED_IN_PAGES + 1);
  await expect(page.getByText(shows, { exact: true })).toBeVisible();
  await backHome(page);
  await expect(drawer(page).getByRole('button', { name: 'Cerrar Menú' })).toBeVisible();
}

/** The system back until only the home's pages are left: a back press may first close a snack bar. */
async function backHome(page: Page): Promise<void> {
  // Leaves out pages already sliding away. Counting them would make the loop below press back once
  // too often and leave the home.
  const pages = page.locator('[data-page-state]:not([data-page-state="leaving"])');
  await expect
    .poll(async () => {
      // At most one back press per poll. With one page over the home, a press that only closes a
      // snack bar leaves the count unchanged, so the next poll presses again; once the count
      // equals the home's, no further press is made.
      if ((await pages.count()) > SIGNED_IN_PAGES) await page.goBack();
      return pages.count();
    })
    .toBe(SIGNED_IN_PAGES);
  // The count above ignores leaving pages, so this waits for the last of them to be gone before
  // texts are checked again.
  await navigationSettled(page, SIGNED_IN_PAGES);
}

for (const build of ['users', 'collaborators'] as const) {
  test.describe(`home (${build} build)`, () => {
    const who = WHO[build];

    test('opens with the SIMIT count; the bar moves between pages and "Menú" opens and closes the drawer', async ({
      page,
      appUrl,
    }) => {
      await openLogin(page, appUrl(build));
      // The sign-in is done step by step here so that the dialog is still open when its count is
      // read; it is closed only afterwards.
      await fillLogin(page, who.email, who.password);
      await tapIngresar(page);
      await skipWaitsUntilVisible(page, simitDialog(page));
      await expect(simitDialog(page).getByText(SIMIT_COUNT[build])).toBeVisible();
      await closeSimitDialog(page);

      expect(await barState(page)).toEqual({ names: BAR[build], selected: ['Inicio'] });
      await bar(page).getByRole('button', { name: 'Notificaciones' }).click();
      await expect(
        page.getByRole('region', { name: 'Notificaciones' }).getByRole('tab', { name: 'Configuraciones' }),
      ).toBeVisible();
      await expect.poll(async () => (await barState(page)).selected).toEqual(['Notificaciones']);
      await bar(page).getByRole('button', { name: 'Perfil' }).click();
      await expect(
        page.getByRole('region', { name: 'Perfil' }).getByRole('button', { name: 'Editar información' }),
      ).toBeVisible();
      await expect.poll(async () => (await barState(page)).selected).toEqual(['Perfil']);

      await openMenu(page);
      // Taken from the text content in document order, so the comparison below covers the order of
      // the rows as well as their presence.
      const rows = await drawer(page)
        .getByRole('button')
        .evaluateAll((all) => all.map((button) => button.textContent?.trim() ?? ''));
      // After the close button and the user's picture, the rows in order; "Menú" is none of them.
      expect(rows.slice(2)).toEqual(DRAWER_ROWS[build]);
      // The menu changed neither the page nor the selection.
      expect((await barState(page)).selected).toEqual(['Perfil']);
      await drawer(page).getByRole('button', { name: 'Cerrar Menú' }).click();
      await expect(drawer(page)).toBeHidden();
      await expect(
        page.getByRole('region', { name: 'Perfil' }).getByRole('button', { name: 'Editar información' }),
      ).toBeVisible();

      // A row of the drawer shows its page and closes the drawer.
      await openMenu(page);
      await drawer(page).getByRole('button', { name: 'Inicio', exact: true }).click();
      await expect(drawer(page)).toBeHidden();
      await expect(
        page.getByRole('region', { name: 'Inicio' }).getByText('Califica nuestro servicio'),
      ).toBeVisible();
      await expect.poll(async () => (await barState(page)).selected).toEqual(['Inicio']);
    });

    test('the drawer opens the assistances and the coupons, and "Cerrar sesión" ends at the login though the push-token call never answers', async ({
      page,
      appUrl,
      apiUrl,
    }) => {
      await openLogin(page, appUrl(build));
      await signIn(page, who.email, who.password, who.name);
      await openMenu(page);
      // The group's row expands in place instead of opening a page, so it is clicked directly and
      // not through openFromDrawer, which waits for a new page.
      const group = drawer(page).getByRole('button', { name: 'Asistencias' });
      await group.click();
      await expect(group).toHaveAttribute('aria-expanded', 'true');
      // An attorney takes no courses.
      await expect(drawer(page).getByRole('button', { name: 'Capacitaciones' })).toHaveCount(
        build === 'users' ? 1 : 0,
      );
      // This row and the next lie inside the group. It is expanded only once, so these calls also
      // rely on it staying open while a page covers the drawer.
      await openFromDrawer(page, '¿Te accidentaste?', '¿TE ACCIDENTASTE?');
      await openFromDrawer(page, 'Jurídica', 'ASESORÍA JURÍDICA');
      if (build === 'users') await openFromDrawer(page, 'Capacitaciones', 'MIS COMPARENDOS');
      await openFromDrawer(
        page,
        'Cupones',
        'Rutaly está regalando cupones en esta navidad, si tienes uno puedes redimirlo aquí.',
      );

      // Registered before the logout is tapped, so that the PUT it names is already set to hang
      // when the app sends it. Checking the reply makes a failed registration stop the test here
      // instead of letting the logout pass for the wrong reason.
      const stalled = await fetch(new URL('/__test__/stall', apiUrl), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ method: 'PUT', path: '/habilitar-login-usuario' }),
      });
      expect(stalled.ok).toBe(true);
      await drawer(page).getByRole('button', { name: 'Cerrar sesión' }).click();
      await page.getByRole('button', { name: 'Si, Salir' }).click();
      // The loading indicator has to go although the call gets no reply; 13 s is the limit allowed
      // for that.
      await expect(page.getByLabel('Cargando')).toHaveCount(0, { timeout: 13_000 });
      // With no count given this expects a single page: the login alone, with the home's pages
      // removed from the stack and not merely covered.
      await navigationSettled(page);
      await expect(page.getByText('Iniciar sesión')).toBeVisible();
      await expectNoHomeOf(page, who.name);
    });
  });
}

test('users build: the drawer opens the plans, SOAT, the terms, account deletion and the SIMIT query, which refuses a bad number', async ({
  page,
  appUrl,
}) => {
  const who = WHO.users;
  await openLogin(page, appUrl('users'));
  await signIn(page, who.email, who.password, who.name);
  await openMenu(page);
  await openFromDrawer(
    page,
    'Planes de suscripción',
    'Tiene un plan especial para cada una de tus necesidades:',
  );
  await openFromDrawer(page, 'Compra tu SOAT', 'Comprar SOAT');

  // The terms are the stand-in's PDF, in a tab of the browser's own viewer.
  const terms = page.waitForEvent('popup');
  // The popup wait above is already running when this tap opens the tab; started afterwards, it
  // could miss the event.
  await drawer(page).getByRole('button', { name: 'Condiciones de uso' }).click();
  const tab = await terms;
  expect(new URL(tab.url()).pathname).toBe('/terminos.pdf');
  await tab.close();
  // Closing the tab does not undo the navigation in the app: one page still lies over the home and
  // has to be left by going back.
  await navigationSettled(page, SIGNED_IN_PAGES + 1);
  await backHome(page);

  await drawer(page).getByRole('button', { name: 'Darse de baja' }).click();
  const unsubscribe = page.getByRole('dialog').filter({ hasText: 'Darse de Baja' });
  // The dialog opens with its confirm button disabled, and the test leaves through "Cancelar", so
  // the account stays in place for the steps that follow.
  await expect(unsubscribe.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
  await unsubscribe.getByRole('button', { name: 'Cancelar' }).click();
  await expect(unsubscribe).toHaveCount(0);

  await drawer(page).getByRole('button', { name: '¿Qué comparendos tengo?' }).click();
  const sheet = page.getByTestId('modal-panel');
  await expect(sheet.getByText('¿Tienes comparendos?')).toBeVisible();
  // Submitted with nothing filled in: the missing document type is what gets reported.
  await sheet.getByRole('button', { name: 'Buscar Comparendos' }).click();
  await expect(page.getByText('El tipo de documento es obligatorio.')).toBeVisible();
  await sheet.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Cédula', exact: true }).click();
  // The space inside the number is what gets it refused; the same digits without it are accepted
  // further down.
  await sheet.getByLabel('Número de Documento').fill('1012 345601');
  await sheet.getByRole('button', { name: 'Buscar Comparendos' }).click();
  await expect(page.getByText('El número de documento ingresado no es válido.')).toBeVisible();
  // Closed and opened again: the sheet keeps the type and the number.
  await page.keyboard.press('Escape');
  // The sheet must be gone before the row is tapped again, or the checks on the kept values could
  // pass on the sheet that is closing.
  await expect(sheet).toHaveCount(0);
  await drawer(page).getByRole('button', { name: '¿Qué comparendos tengo?' }).click();
  await expect(sheet.getByLabel('Número de Documento')).toHaveValue('1012 345601');
  // The chosen type is shown through the placeholder, not as the field's value, so that attribute
  // is what proves it was kept.
  await expect(sheet.getByRole('combobox')).toHaveAttribute('placeholder', 'Tipo de documento: Cédula');
  await sheet.getByLabel('Número de Documento').fill('1012345601');
  await sheet.getByRole('button', { name: 'Buscar Comparendos' }).click();

  await navigationSettled(page, SIGNED_IN_PAGES + 1);
  await expect(page.getByText('Buscar Comparendo', { exact: true })).toBeVisible();
  // The pattern is anchored at its end, so the address must finish with the typed number and type
  // 1, which here goes with the "Cédula" chosen above.
  await expect(page.locator('iframe[title="Página web"]')).toHaveAttribute(
    'src',
    /\/simit\/#\/estado-cuenta\?numDocPlacaProp=1012345601&tipoDocProp=1$/,
  );
  // Looks inside the frame: the address alone would not show that the embedded page loaded and
  // read the number.
  await expect(page.frameLocator('iframe[title="Página web"]').locator('#value')).toHaveText('1012345601');
});

test.describe('with the notifications permission withheld', () => {
  // Sets the granted permissions for this group to geolocation alone, which leaves notifications
  // ungranted.
  test.use({ permissions: ['geolocation'] });

  test('"Atención" shows after the SIMIT dialog at every opening of the home', async ({ page, appUrl }) => {
    const who = WHO.users;
    await openLogin(page, appUrl('users'));
    await signIn(page, who.email, who.password, who.name);
    const notice = page.getByRole('dialog').filter({ hasText: 'Atención' });
    await skipWaitsUntilVisible(page, notice);
    await expect(
      notice.getByText(
        'Para una mejor experiencia, habilita las notificaciones en la configuración de la aplicación.',
      ),
    ).toBeVisible();
    await expect(notice.getByRole('button', { name: 'Ir a configuración' })).toBeVisible();
    await notice.getByRole('button', { name: 'No, Cerrar' }).click();
    await expect(notice).toHaveCount(0);

    // Opens the home a second time without signing in again, so the steps below also depend on the
    // session outliving a reload.
    await page.reload();
    await closeSimitDialog(page);
    // The notice was dismissed before the reload, so seeing it again shows that closing it is not
    // remembered.
    await skipWaitsUntilVisible(page, notice);
  });
});
