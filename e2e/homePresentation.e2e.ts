/*
 * Drives the home of both builds in a real browser: its tiles, library and coupon entries,
 * carousel, alert card and Chat button. The looped group signs in the account of its build before
 * each test, while the Chat tests sign in by themselves because they run on the users build alone.
 * Navigation is judged by depth: SIGNED_IN_PAGES is the number of pages at home, and one more
 * means a page was pushed on top. Tests that open several pages return through backHome in
 * between, so each trip starts from the same depth.
 */
import type { Page } from '@playwright/test';
import { expect, navigationSettled, test, type Build } from './fixtures';
import { account, expectHomeOf, openLogin, SIGNED_IN_PAGES, signIn, type Account } from './loginSteps';

/**
 * Resolved once when the module loads. The Record type makes the compiler ask for an entry here,
 * and in TILES, as soon as Build gains a member.
 */
const WHO: Record<Build, Account> = { users: account('Usuario'), collaborators: account('Abogado') };

// Each tile, and a text of the landing page it opens.
const TILES: Record<Build, [string, string | RegExp][]> = {
  users: [
    ['COMPRAR SOAT', 'Comprar SOAT'],
    ['Mis comparendos', 'MIS COMPARENDOS'],
    ['¿Te accidentaste?', '¿TE ACCIDENTASTE?'],
    ['Agendamiento VIP', 'AGENDAMIENTO SALAS VIP'],
    ['Técnico mecánica para tu vehículo', 'ASISTENCIA EN LA REVISIÓN DE TU VEHÍCULO'],
    ['Asesoría jurídica', 'ASESORÍA JURÍDICA'],
    ['Preguntas Frecuentes', /¿Cómo podemos ayudarte\?/],
  ],
  collaborators: [
    ['¿Te accidentaste?', '¿TE ACCIDENTASTE?'],
    ['Agendamiento VIP', 'AGENDAMIENTO SALAS VIP'],
    ['Técnico mecánica para tu vehículo', 'ASISTENCIA EN LA REVISIÓN DE TU VEHÍCULO'],
    ['Asesoría jurídica', 'ASESORÍA JURÍDICA'],
    ['Preguntas Frecuentes', /¿Cómo podemos ayudarte\?/],
  ],
};

/**
 * The card awaited later is named "Nuevo Comparendo Registrado", which appears nowhere in this
 * payload, so that heading has to come from the app.
 */
const NEW_FINE = {
  notification: { title: 'Rutaly', body: 'Ti ene un comparendo pendiente en SIMIT.' },
  data: { redirectUrl: 'comparendos/usuario' },
};

/**
 * A locator holds no element: it searches again at each use, so it stays valid while pages are
 * pushed and popped above home.
 */
const home = (page: Page) => page.getByRole('region', { name: 'Inicio' });
/**
 * Pages below the front one stay in the DOM, and home repeats some landing titles, such as
 * "Biblioteca". Text checks go through this locator so that a match on a covered page cannot
 * satisfy them.
 */
const activePage = (page: Page) => page.locator('[data-page-state="active"]');

/**
 * Reads the tiles in DOM order, preferring the accessible label over the text content. evaluateAll
 * does not wait for elements: it maps whatever is present at that moment, so home must already be
 * drawn when this is called.
 */
function tileTitles(page: Page): Promise<string[]> {
  return home(page)
    .getByTestId('home-option')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label') ?? tile.textContent ?? ''));
}

/**
 * Counts over everything the server has logged so far, so an expected number holds only if nothing
 * earlier in the log asked for the same path.
 */
async function publicationLoads(apiUrl: string): Promise<number> {
  const logged = (await (await fetch(`${apiUrl}/__test__/requests`)).json()) as {
    url: string;
    auth: string;
  }[];
  // The first try goes without the token and is answered 401; only the retry with it counts.
  return logged.filter((request) => request.url === '/publicaciones/usuario' && request.auth === 'valid')
    .length;
}

/**
 * Pages on their way out are left out, so a page still animating away is not taken for an open
 * one. count() answers at once, without waiting.
 */
const pagesShown = (page: Page) => page.locator('[data-page-state]:not([data-page-state="leaving"])').count();

/** Back presses until home shows again: a press may first close a snack bar or a sheet. */
async function backHome(page: Page): Promise<void> {
  // One press per round, 300 ms apart. From one page above home, a press that only closes a snack
  // bar leaves the count at SIGNED_IN_PAGES + 1, so the next round presses again; once the page
  // leaves, the count matches and polling ends.
  await expect
    .poll(
      async () => {
        // The guard stops a round that already finds home in front from pressing back once more
        // and leaving it.
        if ((await pagesShown(page)) > SIGNED_IN_PAGES) await page.goBack();
        return pagesShown(page);
      },
      { intervals: [300] },
    )
    .toBe(SIGNED_IN_PAGES);
  // The poll is content as soon as the top page is marked as leaving, so the end of the transition
  // is awaited separately before the caller clicks again.
  await navigationSettled(page, SIGNED_IN_PAGES);
}

// Registers the whole group twice. "as const" keeps the literal types, which lets build index WHO
// and TILES without a cast.
for (const build of ['users', 'collaborators'] as const) {
  test.describe(`home presentation (${build})`, () => {
    test.beforeEach(async ({ page, appUrl }) => {
      await openLogin(page, appUrl(build));
      await signIn(page, WHO[build].email, WHO[build].password, WHO[build].name);
    });

    test('shows its tiles in order, each opens its landing page and back returns home', async ({ page }) => {
      // Compares the full list, so a missing, extra or swapped tile fails: seven titles for users,
      // five for collaborators. The titles are a plain array, so this check does not retry.
      expect(await tileTitles(page)).toEqual(TILES[build].map(([title]) => title));
      for (const [title, landing] of TILES[build]) {
        await home(page).getByRole('button', { name: title, exact: true }).click();
        await navigationSettled(page, SIGNED_IN_PAGES + 1);
        // first() is needed because a text found twice on the page would make the locator
        // ambiguous and the check throw. For the one landing given as a regular expression, exact
        // has no effect.
        await expect(activePage(page).getByText(landing, { exact: true }).first()).toBeVisible();
        await backHome(page);
        // Depth alone does not tell whose home is showing, so the account's name is checked after
        // each return.
        await expectHomeOf(page, WHO[build].name);
      }
    });

    test('"Biblioteca" and the coupon card open their screens; the rating card asks the survey of a user only', async ({
      page,
    }) => {
      await home(page).getByRole('button', { name: 'Biblioteca' }).click();
      await navigationSettled(page, SIGNED_IN_PAGES + 1);
      await expect(activePage(page).getByText('Biblioteca', { exact: true })).toBeVisible();
      await backHome(page);

      await home(page)
        .getByRole('button', { name: /¿Tienes un Cupón\?/ })
        .click();
      await navigationSettled(page, SIGNED_IN_PAGES + 1);
      await expect(activePage(page).getByText('Redime tu Cupón', { exact: true }).first()).toBeVisible();
      await backHome(page);

      await home(page).getByRole('button', { name: 'Califica nuestro servicio' }).click();
      // Searched in the whole document and not inside home, since the survey may be drawn outside
      // that region.
      const question = page.getByText('¿Cómo calificas la aplicación?');
      if (build === 'users') await expect(question).toBeVisible();
      else {
        // Long enough for a wrongly opened survey to have loaded and shown.
        await page.waitForTimeout(1000);
        await expect(question).toHaveCount(0);
      }
    });

    test('the carousel is kept while another page shows; the help box opens the contact sheet', async ({
      page,
      apiUrl,
    }) => {
      const carousel = home(page).getByRole('region', { name: 'Publicaciones' });
      await expect(carousel).toBeVisible();
      // A carousel drawn anew would lose this mark, its page and its loaded publications.
      await carousel.evaluate((node) => node.setAttribute('data-kept', 'yes'));
      // Any tile would do to cover home. The first one is "COMPRAR SOAT" for users and "¿Te
      // accidentaste?" for collaborators.
      await home(page).getByRole('button', { name: TILES[build][0]![0], exact: true }).click();
      await navigationSettled(page, SIGNED_IN_PAGES + 1);
      await backHome(page);
      // The locator searches again here, so a replaced carousel would be found without the mark
      // and fail.
      await expect(carousel).toHaveAttribute('data-kept', 'yes');
      // One load in total, from sign-in through the return home: a second would mean that coming
      // back fetched the publications again.
      expect(await publicationLoads(apiUrl)).toBe(1);

      await home(page).getByRole('button', { name: 'Contactar con soporte' }).click();
      await expect(page.getByText('¿Cómo quieres contactarnos?')).toBeVisible();
    });

    test('a delivered new-fine message shows the alert card', async ({ page }) => {
      const card = home(page).getByRole('status', { name: 'Nuevo Comparendo Registrado' });
      // Established before the delivery, so the card seen afterwards can only be due to the
      // message.
      await expect(card).toHaveCount(0);
      // The function runs inside the page and cannot close over NEW_FINE, so the message is passed
      // as a serialised argument. If the push hook is absent, the optional chaining does nothing
      // and the visibility check below times out.
      await page.evaluate((message) => window.__demo__?.push?.deliver(message), NEW_FINE);
      await expect(card).toBeVisible();
    });
  });
}

test.describe('the Chat button (users)', () => {
  test('a user with sign-up placeholders completes the form, lands on the fines, and the booking list follows', async ({
    page,
    appUrl,
  }) => {
    const newcomer = {
      email: 'usuario.nuevo@demo.example.co',
      password: 'Demo1234*',
      name: 'Usuario Rutaly',
    };
    await openLogin(page, appUrl('users'));
    await signIn(page, newcomer.email, newcomer.password, newcomer.name);
    await home(page).getByRole('button', { name: 'Chat' }).click();

    const form = page.getByRole('presentation').filter({ hasText: 'Actualizar Información' });
    await expect(form.getByRole('button', { name: 'Ubicación Bogotá [Bogotá]' })).toBeVisible();
    const typed: [string, string][] = [
      ['Nombres', 'Ana María'],
      ['Apellidos', 'Rojas Díaz'],
      ['Dirección', 'Calle 10 # 4-20'],
      ['Barrio', 'La Candelaria'],
    ];
    // The starting value is checked before filling because fill replaces whatever the field holds
    // and would hide a leftover placeholder.
    for (const [label, text] of typed) {
      await expect(form.getByLabel(label, { exact: true })).toHaveValue('');
      await form.getByLabel(label, { exact: true }).fill(text);
    }
    await form.getByRole('button', { name: 'Actualizar Información' }).click();

    await navigationSettled(page, SIGNED_IN_PAGES + 1);
    await expect(activePage(page).getByText('MIS COMPARENDOS')).toBeVisible();
    await expect(page.getByText('Información actualizada.')).toBeVisible();
    // The new user has no fines: the booking list says so under its heading.
    const bookingList = page.getByText('Obtén descuento en tu comparendo');
    // Moves the page's controlled clock on by two seconds, so a timer of up to that length fires
    // without a real wait.
    await page.clock.fastForward(2000);
    await expect(bookingList).toBeVisible();

    // The record is complete now: the next Chat opens the general chat.
    await backHome(page);
    // The list has to be gone before Chat is pressed again; otherwise the second press would not
    // start from a plain home.
    await expect(bookingList).toHaveCount(0);
    await home(page).getByRole('button', { name: 'Chat' }).click();
    await navigationSettled(page, SIGNED_IN_PAGES + 1);
    await expect(page.getByTestId('message-list')).toBeVisible();
  });

  test("a complete user's Chat opens the general chat", async ({ page, appUrl }) => {
    const carlos = WHO.users;
    await openLogin(page, appUrl('users'));
    await signIn(page, carlos.email, carlos.password, carlos.name);
    await home(page).getByRole('button', { name: 'Chat' }).click();
    await navigationSettled(page, SIGNED_IN_PAGES + 1);
    await expect(page.getByTestId('message-list').getByText('Hola Carlos, con gusto te ayudo')).toBeVisible();
    // Checked after the greeting is visible. An absence check passes at its first empty look, so
    // made earlier it could succeed before the form had a chance to appear.
    await expect(page.getByText('Actualizar Información')).toHaveCount(0);
  });
});
