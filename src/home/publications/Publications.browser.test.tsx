import { render, type RenderResult } from '@testing-library/react';
import { inject } from 'vitest';
import { page } from 'vitest/browser';
import { Get } from '../../core/di/Locator';
import { PageShownContext } from '../../core/navigation/usePageShown';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { EncryptController } from '../../foundation/storage/EncryptController';
import { LocalStorageController } from '../../foundation/storage/LocalStorageController';
import { browserSignIn } from '../../test/browserSignIn';
import { setUpBrowserTestApp } from '../../test/setUpBrowserTestApp';
import type { LocalPlatform } from '../../platform/createLocalPlatform';
import { PublicationsApi } from '../api/PublicationsApi';
import { ADVANCE_MS } from './PublicationPages';
import { Publications } from './Publications';

const standIn = inject('standInUrl');
/**
 * Titles of the publications in their period, in the order the server sends them; the tests rely
 * on that order.
 */
const CURRENT = [
  'Tu SOAT con 10% de descuento',
  'Revisión técnico-mecánica a tiempo',
  'Conduce con calma',
  'Guía del conductor',
];

let device: LocalPlatform;

beforeEach(async () => {
  device = await setUpBrowserTestApp('USERS', { API_ENDPOINT: standIn });
  Get.put('IEncryptController', new EncryptController());
  await fetch(`${standIn}/__test__/reset`, { method: 'POST' });
  await LocalStorageController.initializeStorage();
  await browserSignIn(standIn, 'carlos.perez@demo.example.co');
});

type Datos = Record<string, unknown>[];

/** The carousel over the stand-in's publications, as `change` leaves them. */
async function carousel(
  change: (datos: Datos) => Datos = (datos) => datos,
  shown = true,
): Promise<RenderResult> {
  const api = new PublicationsApi();
  // Bound before the property is replaced, so the replacement can still reach the real call
  // without calling itself.
  const real = api.getPublications.bind(api);
  api.getPublications = async (): Promise<RawResponse> => {
    const answer = await real();
    return { ...answer, body: { datos: change((answer.body as { datos: Datos }).datos) } };
  };
  // Must be registered before the render: the controller looks the client up while Publications is
  // first drawn.
  Get.put('IPublicationApi', api);
  const screen = render(onPage(shown));
  // The region exists only once a non-empty list has loaded, so this helper cannot serve a test
  // that expects no carousel.
  await expect.element(page.getByRole('region', { name: 'Publicaciones' })).toBeInTheDocument();
  return screen;
}

/**
 * Used for both the first render and a rerender: the same tree with another value keeps the
 * carousel mounted, with its page and built cards.
 */
function onPage(shown: boolean) {
  return (
    <PageShownContext.Provider value={shown}>
      <Publications />
    </PageShownContext.Provider>
  );
}

/** The title of the page the carousel shows (the others are hidden from assistive technology). */
function shownTitle(screen: RenderResult): string | null {
  // Role queries skip hidden elements, so the first article found is the page on show; with none
  // found the query itself throws.
  return screen.getAllByRole('article').map((article) => article.getAttribute('aria-label'))[0] ?? null;
}

/** The shown title once it is no longer `previous`, waiting on real timers only. */
async function nextTitle(screen: RenderResult, previous: string): Promise<string> {
  // Up to 100 looks, 20 ms apart. This needs setTimeout to stay real, which is why the tests fake
  // only the interval functions.
  for (let waited = 0; waited < 2000; waited += 20) {
    const title = shownTitle(screen);
    if (title !== previous && title !== null) return title;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // On a timeout the old title goes back, so the caller's comparison fails showing the title that
  // was stuck.
  return previous;
}

describe('the publications carousel', () => {
  // vi.waitFor and expect.element move fake timers on as they poll: after a mount the timer's phase is
  // unknown, but any 5 s from then on hold exactly one tick.
  it('shows only the current ones and advances every 5 s, starting again after the last; unmounted, it stops', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const screen = await carousel();
    const drawn = () => screen.container.querySelectorAll('article').length;
    // At first only page 0 and its neighbour, page 1, are built.
    expect(drawn()).toBe(2);
    const seen = [shownTitle(screen)];
    for (let tick = 0; tick < CURRENT.length; tick++) {
      vi.advanceTimersByTime(ADVANCE_MS);
      seen.push(await nextTitle(screen, seen.at(-1)!));
    }
    // Four ticks after the first title give five entries, the last being the first title again; by
    // then every page has been built and kept.
    expect([seen, drawn()]).toEqual([[...CURRENT, CURRENT[0]], CURRENT.length]);
    expect(vi.getTimerCount()).toBe(1);
    screen.unmount();
    // The effect's cleanup has cleared the interval, so an unmounted carousel leaves no timer
    // behind.
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
  });

  it('waits while another page covers it, and advances again once its page is on screen', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // `undefined` takes the default change, leaving the list as served; `false` renders the
    // carousel as if covered.
    const screen = await carousel(undefined, false);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(ADVANCE_MS * 2);
    expect(shownTitle(screen)).toBe(CURRENT[0]);
    screen.rerender(onPage(true));
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(ADVANCE_MS);
    expect(await nextTitle(screen, CURRENT[0]!)).toBe(CURRENT[1]);
    screen.unmount();
    vi.useRealTimers();
  });

  it('with one publication each tick stays on it', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const screen = await carousel((datos) => datos.slice(0, 2));
    expect(screen.getAllByRole('article')).toHaveLength(1);
    // With one page, count - 1 is 0 and each tick sets 0 again. Three ticks are telling because
    // two pages would go 0, 1, 0, 1 and end on the second.
    vi.advanceTimersByTime(ADVANCE_MS * 3);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shownTitle(screen)).toBe(CURRENT[0]);
    screen.unmount();
    vi.useRealTimers();
  });

  it('takes no space when no publication is in its period', async () => {
    // Stubbed here rather than through carousel(), which would wait for a region that an empty
    // list never draws.
    const api = new PublicationsApi();
    api.getPublications = () =>
      Promise.resolve({ statusCode: 200, statusText: '', headers: {}, body: { datos: [] } });
    Get.put('IPublicationApi', api);
    const screen = render(<Publications />);
    await vi.waitFor(() => expect(screen.container.innerHTML).toBe(''));
  });

  it('decodes the picture small; a picture the store cannot give shows a plain placeholder, still tappable', async () => {
    const screen = await carousel((datos) =>
      datos.map((p) => (p.titulo === CURRENT[1] ? { ...p, imagen: { aws_id: 'no-existe.svg' } } : p)),
    );
    // A DOM query also finds the hidden second page, which is built from the start as a neighbour
    // of the first.
    const [soat, revision] = screen.container.querySelectorAll('article');
    await vi.waitFor(() => expect(soat!.querySelector('canvas')).not.toBeNull());
    const picture = soat!.querySelector('canvas')!;
    // 393 * 0.06 is 23.58 and 851 * 0.06 is 51.06, so the canvas measures 23 by 51 pixels.
    expect([picture.width, picture.height]).toEqual([Math.floor(393 * 0.06), Math.floor(851 * 0.06)]);
    await vi.waitFor(() =>
      expect(revision!.querySelector('[data-testid="publication-placeholder"]')).not.toBeNull(),
    );
    expect(revision!.querySelector('[role="progressbar"]')).toBeNull();
    revision!.querySelector('button')!.click();
    expect(device.externalPages.opened).toEqual(['https://www.rutaly.example.co/revision']);
    screen.unmount();
  });
});
