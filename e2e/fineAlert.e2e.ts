/*
 * Pushes one new-fine message twice into a signed-in page and compares two effects: the page shows
 * a single status card, while two notifications are recorded. Tapping the latest notification must
 * then stack one page over the home, with the SIMIT query for the account's document in a frame.
 */
import type { Page } from '@playwright/test';
import { expect, navigationSettled, test } from './fixtures';
import { CARLOS } from './fineSteps';
import { SIGNED_IN_PAGES, openLogin, signIn } from './loginSteps';

const NEW_FINE = {
  notification: { title: 'Rutaly', body: 'Carlos, Ti ene un comparendo pendiente en SIMIT.' },
  data: { redirectUrl: 'comparendos/usuario' },
};

/**
 * The optional chaining makes a page without the demo hook resolve to undefined instead of
 * throwing, so a lost delivery surfaces only at the card count.
 */
const deliver = (page: Page) => page.evaluate((message) => window.__demo__?.push?.deliver(message), NEW_FINE);

test.describe('new-fine alert (users build)', () => {
  test('two new-fine messages raise one card; the tapped notification opens the SIMIT page', async ({
    page,
    appUrl,
  }) => {
    await openLogin(page, appUrl('users'));
    await signIn(page, CARLOS.email, CARLOS.password, CARLOS.name);
    const card = page.getByRole('status', { name: 'Nuevo Comparendo Registrado' });
    // Zero before the deliveries proves that they raised the card.
    await expect(card).toHaveCount(0);

    await deliver(page);
    await deliver(page);
    await expect(card).toHaveCount(1);
    await expect(card.getByText('Detectamos un nuevo comparendo registrado a tu nombre')).toBeVisible();
    expect(await page.evaluate(() => window.__demo__?.notifications?.shown().length)).toBe(2);

    expect(await page.evaluate(() => window.__demo__?.notifications?.tapLatest())).toBe(true);
    await navigationSettled(page, SIGNED_IN_PAGES + 1);
    await expect(page.getByText('Buscar Comparendo')).toBeVisible();
    const frame = page.locator('iframe[title="Página web"]');
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
    await expect(frame).toHaveAttribute(
      'src',
      /\/simit\/#\/estado-cuenta\?numDocPlacaProp=1012345601&tipoDocProp=1$/,
    );
    await expect(page.frameLocator('iframe[title="Página web"]').locator('#value')).toHaveText('1012345601');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });
});
