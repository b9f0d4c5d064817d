/*
 * Walks the users and collaborators builds from the splash through the onboarding to the login
 * and, at every stop, collects the raster pictures that have too few pixels. Findings gather in
 * one set for the whole walk and are compared with an empty list at the end, so a failure lists
 * every blurred picture once.
 */
import type { Page } from '@playwright/test';
import { expect, navigationSettled, test } from './fixtures';
import { throughSplash } from './loginSteps';

/** The shown raster pictures with fewer than three pixels per CSS pixel: they blur on 2× and 3× screens. */
function blurredPictures(page: Page): Promise<string[]> {
  // A 100×100 box needs at least 300×300 pixels: 299 in either direction reports the picture.
  // Pictures still loading or without layout width are left out.
  return page.evaluate(() =>
    Array.from(document.images)
      .filter((img) => img.complete && img.clientWidth > 0 && !/\.svg(\?|$)/.test(img.currentSrc))
      .filter((img) => img.naturalWidth < 3 * img.clientWidth || img.naturalHeight < 3 * img.clientHeight)
      .map(
        (img) =>
          `${new URL(img.currentSrc).pathname}: ${img.naturalWidth}×${img.naturalHeight} shown at ${img.clientWidth}×${img.clientHeight}`,
      ),
  );
}

for (const build of ['users', 'collaborators'] as const) {
  test(`${build} build: the start-up, onboarding and login pictures stay sharp at 3×`, async ({
    page,
    appUrl,
  }) => {
    const seen = new Set<string>();
    const check = async () => (await blurredPictures(page)).forEach((entry) => seen.add(entry));
    await page.goto(appUrl(build));
    await expect(page.getByText('Tu mejor compañía')).toBeVisible();
    await check();
    await throughSplash(page);
    for (const title of ['¿Te Accidentaste?', '¿Tienes un Comparendo?', 'Asesoría Jurídica']) {
      await expect(page.getByText(title)).toBeInViewport();
      await check();
      await page.getByRole('button', { name: 'Siguiente' }).click();
    }
    // The loop's third "Siguiente" leads to one more page, the one with "Terminar".
    await check();
    await page.getByRole('button', { name: 'Terminar' }).click();
    await navigationSettled(page, 2);
    await expect(page.getByText('Iniciar sesión')).toBeVisible();
    await check();
    expect([...seen]).toEqual([]);
  });
}
