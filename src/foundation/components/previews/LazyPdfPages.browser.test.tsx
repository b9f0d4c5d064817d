import type { PDFDocumentProxy } from 'pdfjs-dist';
import { LazyPdfPages } from './LazyPdfPages';

const PAGES = 30;

/** What a page's drawing does: finish at once, fail, or wait until it is cancelled. */
type Outcome = 'drawn' | 'fails' | 'waits';

/** A document of 300 × 400 pages whose drawings are counted per page. */
function fakeDocument(outcomeOf: (page: number) => Outcome) {
  const renders = new Map<number, number>();
  const cancels = new Map<number, number>();
  const pdf = {
    numPages: PAGES,
    getPage: (number: number) =>
      Promise.resolve({
        getViewport: ({ scale }: { scale: number }) => ({ width: 300 * scale, height: 400 * scale }),
        render: () => {
          renders.set(number, (renders.get(number) ?? 0) + 1);
          // The promise's body runs at once, so the real cancel has replaced this empty one before
          // the task is returned.
          let cancel = () => {};
          const promise = new Promise<void>((resolve, reject) => {
            const outcome = outcomeOf(number);
            if (outcome === 'drawn') resolve();
            if (outcome === 'fails') reject(new Error('damaged page'));
            // For a page that waits, this is the one way its promise settles; after a finished
            // drawing the rejection has no effect.
            cancel = () => reject(new Error('cancelled'));
          });
          return {
            promise,
            cancel: () => {
              cancels.set(number, (cancels.get(number) ?? 0) + 1);
              cancel();
            },
          };
        },
      }),
  };
  // The cast is needed because the object has just the members the pages under test call.
  return { pdf: pdf as unknown as PDFDocumentProxy, renders, cancels };
}

function mount() {
  const scroller = document.createElement('div');
  // Fixed sizes make the arithmetic predictable: a 300 × 400 page in a 360 px wide box is scaled
  // by 1.2 to 360 × 480.
  Object.assign(scroller.style, { height: '600px', width: '360px', overflowY: 'auto' });
  const into = document.createElement('div');
  scroller.appendChild(into);
  document.body.appendChild(scroller);
  return { scroller, into };
}

const sheet = (into: HTMLElement, number: number) =>
  into.querySelector<HTMLCanvasElement>(`[aria-label="Página ${number}"]`)!;
/**
 * An emptied canvas has width 0 yet keeps its place in the list, so counting elements would not
 * tell which pages are drawn.
 */
const holdingPixels = (into: HTMLElement) =>
  [...into.querySelectorAll('canvas')].filter((canvas) => canvas.width > 0).length;

let pages: LazyPdfPages | undefined;
afterEach(() => {
  // Observation and drawings stop before the canvases leave the document, so nothing from one test
  // goes on into the next.
  pages?.close();
  document.body.replaceChildren();
});

describe('LazyPdfPages', () => {
  it('places every page at its shape but draws only those near the view, giving far ones back', async () => {
    const { pdf, renders } = fakeDocument(() => 'drawn');
    const { scroller, into } = mount();
    pages = new LazyPdfPages(pdf, into, scroller);
    await pages.layOut(() => true);

    expect(into.querySelectorAll('canvas')).toHaveLength(PAGES);
    expect(sheet(into, PAGES).getBoundingClientRect().height).toBeCloseTo(480, 0);
    await expect.poll(() => renders.get(3)).toBe(1);
    // Each page takes 488 px with its margin, and the reach is 600 px of view plus two screens,
    // 1800 px. Page 4 starts at 1464 and is within it; page 10 starts at 4392 and is not.
    expect(renders.has(10)).toBe(false);

    scroller.scrollTop = scroller.scrollHeight;
    await expect.poll(() => sheet(into, PAGES).width).toBe(360);
    await expect.poll(() => sheet(into, 1).width).toBe(0);
    expect(holdingPixels(into)).toBeLessThanOrEqual(8);
    // The jump to the end passes over the middle pages without their ever coming within reach.
    expect(renders.has(15)).toBe(false);
  });

  it('stops a drawing scrolled away and draws the page again when it comes back', async () => {
    const { pdf, renders, cancels } = fakeDocument((page) => (page === 2 ? 'waits' : 'drawn'));
    const { scroller, into } = mount();
    pages = new LazyPdfPages(pdf, into, scroller);
    await pages.layOut(() => true);
    await expect.poll(() => renders.get(2)).toBe(1);

    scroller.scrollTop = scroller.scrollHeight;
    await expect.poll(() => cancels.get(2)).toBe(1);
    await expect.poll(() => sheet(into, 2).width).toBe(0);

    scroller.scrollTop = 0;
    await expect.poll(() => renders.get(2)).toBe(2);
    // The second drawing waits as well, but the canvas gets its size before the drawing starts.
    expect(sheet(into, 2).width).toBe(360);
  });

  it('rejects when the first page cannot be drawn', async () => {
    const { pdf } = fakeDocument((page) => (page === 1 ? 'fails' : 'drawn'));
    const { scroller, into } = mount();
    pages = new LazyPdfPages(pdf, into, scroller);
    await expect(pages.layOut(() => true)).rejects.toThrow();
  });
});
