/*
 * Checks when a version required by the back end holds the app on its splash screen. Each test
 * sets the requirement through a test endpoint and only then loads the page, so the app finds it
 * at start-up. One test expects a dialog that cannot be dismissed; the others expect the splash to
 * give way to the next screen.
 */
import { expect, skipWaitsUntilVisible, test } from './fixtures';

const TITLE = '¡Nueva actualización disponible!';

async function requireVersion(apiUrl: string, setting: unknown): Promise<void> {
  const response = await fetch(new URL('/__test__/version', apiUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(setting),
  });
  if (!response.ok) throw new Error(`Setting the required version failed: ${response.status}`);
}

test('a newer required version keeps the users’ build on the splash behind the update dialog', async ({
  page,
  appUrl,
  apiUrl,
}) => {
  await requireVersion(apiUrl, { version: '1.0.1' });
  await page.goto(appUrl('users'));

  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(TITLE)).toBeVisible();
  // Neither a tap outside nor back closes it, and the splash never ends.
  await page.mouse.click(10, 10);
  await page.goBack();
  // A fixed pause, since there is no event to wait for when the splash is expected to stay.
  await page.waitForTimeout(4500);
  await expect(dialog.getByText(TITLE)).toBeVisible();
  await expect(page.getByText('Tu mejor compañía')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Saltar' })).toHaveCount(0);

  // The store page opens in a new tab; it is answered here, since the tests never leave the machine.
  await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'Tienda' }));
  const opened = page.waitForEvent('popup');
  await dialog.getByRole('button', { name: 'Actualizar' }).click();
  const store = await opened;
  await store.waitForLoadState();
  expect(store.url()).toBe('https://play.google.com/store/apps/details?id=co.rutaly.app&hl=es_CO');
  await expect(dialog.getByText(TITLE)).toBeVisible();
});

// Three settings that must not block: an equal version, a reply without a version, and a higher
// one for the collaborators' build.
for (const [build, setting] of [
  ['users', { version: '1.0.0' }],
  ['users', { body: [] }],
  ['collaborators', { version: '9.0.0' }],
] as const) {
  test(`the ${build} build goes on past the splash when the back end requires ${JSON.stringify(setting)}`, async ({
    page,
    appUrl,
    apiUrl,
  }) => {
    await requireVersion(apiUrl, setting);
    await page.goto(appUrl(build));

    await skipWaitsUntilVisible(page, page.getByRole('button', { name: 'Saltar' }));
    // Meaningful only after "Saltar" has appeared, when the splash is already over.
    await expect(page.getByText(TITLE)).toHaveCount(0);
  });
}
