import { expect, test, type Build } from './fixtures';
import { account as demoAccount, CONSENT, simitDialog } from './loginSteps';

// The one test per build that keeps real time: the splash's and the sign-in's waits in full.
test.use({ realTime: true });

const ROLE: Record<Build, string> = { users: 'Usuario', collaborators: 'Abogado' };

interface Frame {
  view: string;
  /** For the splash: whether it or anything above it is moved or animated in that frame. */
  moved?: boolean;
}

declare global {
  interface Window {
    shownFrames: Frame[];
  }
}

/**
 * Runs in the page before anything else: at every frame from the first one with a body, it notes what the
 * top page shows. "blank" is a frame whose root or top page has nothing drawn in it.
 */
function recordFrames(): void {
  window.shownFrames = [];
  const moved = (element: Element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (!['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(getComputedStyle(node).transform)) return true;
    }
    return document.getAnimations().some((animation) => animation.playState === 'running');
  };
  const drawn = (element: Element) =>
    Array.from(element.querySelectorAll('*')).some((child) => child.getBoundingClientRect().height > 0);
  const viewOf = (): Frame => {
    const root = document.getElementById('root');
    if (!root || !drawn(root)) return { view: 'blank' };
    const pages = document.querySelectorAll('[data-page-state="active"]');
    const top = pages[pages.length - 1] ?? root;
    if (!drawn(top)) return { view: 'blank' };
    const splash = top.querySelector('[data-testid="splash"]');
    if (splash) return { view: 'splash', moved: moved(splash) };
    const text = top.textContent ?? '';
    if (text.includes('Califica nuestro servicio')) return { view: 'home' };
    if (text.includes('Iniciar sesión')) return { view: 'login' };
    if (text.includes('Saltar')) return { view: 'onboarding' };
    return { view: 'other' };
  };
  const frame = () => {
    if (document.body) window.shownFrames.push(viewOf());
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** The views one after another, each run of equal frames once. */
const sequence = (frames: Frame[]) =>
  frames.map((frame) => frame.view).filter((view, index, views) => view !== views[index - 1]);

for (const build of ['users', 'collaborators'] as const) {
  test(`the ${build} build's splash stands in place from the first frame, and no blank page comes between splash, login and home`, async ({
    page,
    appUrl,
  }) => {
    const account = demoAccount(ROLE[build]);
    await page.addInitScript(recordFrames);
    await page.goto(appUrl(build));
    await page.getByRole('button', { name: 'Saltar' }).click();
    await page.getByLabel('Correo Electrónico o Identificación', { exact: true }).fill(account.email);
    await page.getByLabel('Contraseña', { exact: true }).fill(account.password);
    await page.getByRole('checkbox', { name: CONSENT }).check();
    await page.getByRole('button', { name: 'Ingresar' }).click();
    // The home's opening check shows its dialog once the home is drawn.
    await expect(simitDialog(page)).toBeVisible();

    const frames = await page.evaluate(() => window.shownFrames);
    expect(frames[0]).toEqual({ view: 'splash', moved: false });
    expect(frames.filter((frame) => frame.view === 'splash' && frame.moved)).toEqual([]);
    expect(sequence(frames)).toEqual(['splash', 'onboarding', 'login', 'home']);
  });
}
