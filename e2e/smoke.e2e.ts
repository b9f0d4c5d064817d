import type { Locator } from '@playwright/test';
import { expect, test, type Build } from './fixtures';

// The brand's primary colour of each build, as the browser reports computed colours.
const BRAND_PRIMARY: Record<Build, string> = {
  users: 'rgb(10, 153, 214)', // #0A99D6
  collaborators: 'rgb(42, 57, 66)', // #2a3942
};

/** Whether the root or anything in it is painted with the colour (text, background, border or fill). */
function usesColour(root: Locator, colour: string): Promise<boolean> {
  return root.evaluate((element, wanted) => {
    const painted = (node: Element) => {
      const style = getComputedStyle(node);
      return [style.color, style.backgroundColor, style.borderTopColor, style.fill].includes(wanted);
    };
    return painted(element) || Array.from(element.querySelectorAll('*')).some(painted);
  }, colour);
}

for (const build of ['users', 'collaborators'] as const) {
  test(`the ${build} build starts and shows its brand colour`, async ({ page, appUrl }) => {
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));

    await page.goto(appUrl(build));

    const root = page.getByTestId('app-root');
    await expect(root).toBeVisible();
    await expect(page.locator('#root')).not.toBeEmpty();
    await expect.poll(() => usesColour(root, BRAND_PRIMARY[build])).toBe(true);
    expect(pageErrors).toEqual([]);
  });
}
