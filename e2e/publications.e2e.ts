import type { Page } from '@playwright/test';
import { expect, navigationSettled, test } from './fixtures';
import { account, openLogin, SIGNED_IN_PAGES, signIn } from './loginSteps';

const carlos = account('Usuario');
const CURRENT = [
  'Tu SOAT con 10% de descuento',
  'Revisión técnico-mecánica a tiempo',
  'Conduce con calma',
  'Guía del conductor',
];

async function signedIn(page: Page, appUrl: string): Promise<void> {
  await openLogin(page, appUrl);
  await signIn(page, carlos.email, carlos.password, carlos.name);
}

test('only the current publications show, every 5 s the next and then the first again; "Tu SOAT" opens the plans and a linked one a new tab', async ({
  page,
  appUrl,
}) => {
  await signedIn(page, appUrl('users'));
  // From here on only the test moves the page's timers: any 5 s then hold exactly one advance.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  // The home page that holds the carousel is not built yet: the demo shows it on a page of its own.
  await page.evaluate(() => window.__demo__!.showPublications!());
  await navigationSettled(page, SIGNED_IN_PAGES + 1);
  const carousel = page.getByRole('region', { name: 'Publicaciones' });
  const shown = carousel.getByRole('article');
  await expect(shown).toHaveAttribute('aria-label', CURRENT[0]!);

  const advanceTo = async (title: string) => {
    await page.clock.runFor(5000);
    await expect(shown).toHaveAttribute('aria-label', title);
    const banner = carousel.getByRole('article', { name: title });
    await expect(banner).toBeInViewport({ ratio: 0.95 });
    return banner;
  };

  const linked = await advanceTo(CURRENT[1]!);
  // The banner's site is answered here, since the tests never leave the machine.
  await page
    .context()
    .route('https://www.rutaly.example.co/**', (route) => route.fulfill({ body: 'Revisión' }));
  const opened = page.waitForEvent('popup');
  await linked.getByRole('button').click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toBe('https://www.rutaly.example.co/revision');

  // A banner without a link is no control.
  await expect((await advanceTo(CURRENT[2]!)).getByRole('button')).toHaveCount(0);
  await advanceTo(CURRENT[3]!);
  const soat = await advanceTo(CURRENT[0]!);
  // Every page has been shown once: the past and the future ones are not among them.
  await expect(carousel.locator('article')).toHaveCount(CURRENT.length);
  await soat.getByRole('button').click();
  await navigationSettled(page, SIGNED_IN_PAGES + 2);
  await expect(page.getByText('Tiene un plan especial para cada una de tus necesidades:')).toBeVisible();
});

test('the help centre finds a question written with accents from a search typed without them', async ({
  page,
  appUrl,
}) => {
  await signedIn(page, appUrl('users'));
  await page.evaluate(() => window.__demo__!.pushNamed!('/HelpCenterView'));
  await navigationSettled(page, SIGNED_IN_PAGES + 1);
  await expect(page.getByText('¿Cómo podemos ayudarte?')).toBeVisible();
  const questions = page.getByRole('list', { name: 'Preguntas frecuentes' }).getByRole('article');
  await expect(questions).toHaveCount(5);

  await page.getByRole('textbox', { name: 'Buscar' }).fill('tecnico-mecanica');
  await expect(questions).toHaveCount(1);
  await expect(questions).toHaveAttribute(
    'aria-label',
    '¿Cada cuánto debo hacer la revisión técnico-mecánica?',
  );
  await page.getByRole('textbox', { name: 'Buscar' }).fill('');
  await expect(questions).toHaveCount(5);
  await expect(questions.first()).toHaveAttribute(
    'aria-label',
    '¿Cómo solicito una asistencia por choque simple?',
  );
});
