/*
 * Watches one case from two browser contexts at once: the investigator on the collaborators build
 * and the user on the users build. The investigator's geolocation is changed, and the user's page
 * is read to see the marker and the start of the route follow it. Both pages have Playwright's
 * clock installed, so the investigator's timers can be run forward without a real wait. The
 * arrival is then marked on the investigator's page alone.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, test, type Build } from './fixtures';
import { openTicket, ticketTab, type OpenedTicket } from './ticketSteps';

// Case 12: asked by the demo user, assigned to the demo investigator, at Calle 72 # 10-34.
const CASE = 12;
const PLACE = { lat: 4.6534, lng: -74.0577 };
const START = { latitude: 4.7, longitude: -74.05 };
const MOVED = { latitude: 4.68, longitude: -74.06 };

/** The route's points, to the polyline format's five decimals. */
async function routeOf(page: Page): Promise<number[]> {
  // Commas and semicolons both split, which flattens the pairs: '4.7,-74.05;4.6534,-74.0577' gives
  // [4.7, -74.05, 4.6534, -74.0577]. A missing attribute gives [0], which matches no expected
  // route.
  const text = (await page.locator('[data-line-id="Investigador"]').getAttribute('data-points')) ?? '';
  return text.split(/[;,]/).map((value) => Number(Number(value).toFixed(5)));
}

/** A fresh context of one build, signed in as the role's demo account, on the case's location tab. */
async function openLocationTab(browser: Browser, url: string, role: string): Promise<OpenedTicket> {
  const opened = await openTicket(
    browser,
    url,
    role,
    CASE,
    { geolocation: START, permissions: ['geolocation'] },
    (page) => page.clock.install(),
  );
  await ticketTab(opened.page, 'UBICACIÓN').click();
  await expect(opened.page.getByTestId('ticket-location')).toBeVisible();
  return opened;
}

test.describe('live positions', () => {
  test('the user follows the investigator’s marker and route; the investigator marks the arrival', async ({
    browser,
    appUrl,
  }) => {
    const staff = await openLocationTab(browser, appUrl('collaborators' satisfies Build), 'Investigador');
    const user = await openLocationTab(browser, appUrl('users' satisfies Build), 'Usuario');
    // The location tab is already visible here, so a count of zero can't come from a page still
    // loading.
    await expect(user.page.getByRole('button', { name: 'Marcar llegada' })).toHaveCount(0);

    const marker = user.page.locator('[data-marker-id="Investigador"]');
    await expect(marker).toHaveAttribute('data-lat', String(START.latitude));
    await expect(marker).toHaveAttribute('data-lng', String(START.longitude));
    await expect
      .poll(() => routeOf(user.page))
      .toEqual([START.latitude, START.longitude, PLACE.lat, PLACE.lng]);
    await expect(user.page.locator('[data-marker-id="ASSISTANCELATLNG"]')).toHaveAttribute(
      'data-lat',
      String(PLACE.lat),
    );

    // Only the investigator's clock is run forward, by ten seconds; the user's page has to pick up
    // the move without such a push.
    await staff.context.setGeolocation(MOVED);
    await staff.page.clock.runFor(10_000);
    await expect(marker).toHaveAttribute('data-lat', String(MOVED.latitude));
    await expect
      .poll(() => routeOf(user.page))
      .toEqual([MOVED.latitude, MOVED.longitude, PLACE.lat, PLACE.lng]);

    // The button keeps its name once marked, so the same locator serves for the press and for the
    // grey background afterwards.
    const arrival = staff.page.getByRole('button', { name: 'Marcar llegada' });
    await expect(staff.page.getByTestId('arrival-button')).toHaveAttribute('data-marked', 'false');
    await arrival.click();
    await staff.page.getByRole('button', { name: 'Si, Marcar' }).click();
    await expect(staff.page.getByTestId('arrival-button')).toHaveAttribute('data-marked', 'true');
    await expect(arrival).toHaveCSS('background-color', 'rgb(158, 158, 158)');

    // The test opened both contexts itself, so it closes them itself.
    await staff.context.close();
    await user.context.close();
  });
});
