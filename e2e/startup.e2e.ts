/*
 * Checks what the app does before anyone signs in: configuration is fetched first, damaged stored
 * data leads to the onboarding, and a missing key stops the start with a message. Each case
 * prepares the browser before opening the page.
 */
import { expect, skipWaitsUntilVisible, test, type Build } from './fixtures';

const STORE_KEY: Record<Build, string> = {
  users: 'demo/files/APP_LOCAL_STORAGE_KEY',
  collaborators: 'demo-colaboradores/files/APP_LOCAL_STORAGE_KEY',
};

for (const build of ['users', 'collaborators'] as const) {
  test.describe(`${build} build start-up`, () => {
    test('reads its configuration before anything else and reaches the splash', async ({ page, appUrl }) => {
      const requests: string[] = [];
      page.on('request', (request) => requests.push(new URL(request.url()).pathname));
      await page.goto(appUrl(build));
      await expect(page.getByText('Tu mejor compañía')).toBeVisible();
      // Skips static files and paths ending in a slash, such as "/" or "/main.js", and finds the
      // first other request. If there is none the index is -1, the lookup gives undefined and the
      // match fails.
      const firstApiCall = requests.findIndex((path) => !/\.(js|css|woff2|png|jpg|html)$|\/$/.test(path));
      expect(requests[firstApiCall]).toMatch(/config\.env$/);
    });

    for (const [label, stored] of [
      ['a store file that is not JSON', '{"USER_TOKEN": "abc'],
      [
        'values that do not decrypt',
        JSON.stringify({ USER: 'bm90LWNpcGhlcnRleHQ=', USER_TOKEN: 'x', IS_LOGGED_IN: true }),
      ],
    ] as const) {
      test(`starts signed out from ${label}`, async ({ page, appUrl }) => {
        await page.addInitScript(
          ([key, value]) => {
            // Init scripts run again on every page load. The flag in sessionStorage survives a
            // reload, so the bad value is planted once and does not overwrite what the app stores
            // later.
            if (!sessionStorage.getItem('seeded')) {
              localStorage.setItem(key, value);
              sessionStorage.setItem('seeded', '1');
            }
          },
          [STORE_KEY[build], stored] as const,
        );
        await page.goto(appUrl(build));
        await skipWaitsUntilVisible(page, page.getByText('¿Te Accidentaste?'));
      });
    }

    test('a missing configuration key stops start-up and names the key', async ({ page, appUrl }) => {
      // Registered before the page opens, because configuration is read during start-up. The real
      // answer is fetched and passed on with just the SECRET_KEY line removed.
      await page.route('**/config.env', async (route) => {
        const response = await route.fetch();
        const text = (await response.text())
          .split('\n')
          .filter((line) => !line.startsWith('SECRET_KEY='))
          .join('\n');
        await route.fulfill({ response, body: text });
      });
      await page.goto(appUrl(build));
      await expect(page.getByText('No se pudo iniciar la aplicación')).toBeVisible();
      await expect(page.getByTestId('startup-error')).toContainText('SECRET_KEY');
    });
  });
}
