import type { PDFDocumentProxy, PDFPageProxy, PageViewport } from 'pdfjs-dist';

/** Pages further than this many screens from the view give their pixels back. */
const REACH_SCREENS = 2;

interface Sheet {
  page: PDFPageProxy;
  viewport: PageViewport;
  /** Whether the page is within reach of the view and should hold its drawing. */
  wanted: boolean;
  /** The drawing under way or done; `done` tells, once the canvas is free again, whether it was whole. */
  drawing?: { cancel: () => void; done: Promise<boolean> };
}

/**
 * A PDF's pages under one another, as wide as the box, sharp on the screen's pixel density. Every page takes
 * its place at once but is drawn only while it is within two screens of the view: a long document drawn
 * whole would hold a full-size canvas per page.
 */
export class LazyPdfPages {
  private readonly sheets = new Map<HTMLCanvasElement, Sheet>();
  private readonly observer: IntersectionObserver;

  constructor(
    private readonly pdf: PDFDocumentProxy,
    private readonly into: HTMLElement,
    scroller: HTMLElement,
  ) {
    this.observer = new IntersectionObserver((entries) => this.onSight(entries), {
      root: scroller,
      rootMargin: `${REACH_SCREENS * 100}% 0px`,
    });
  }

  /**
   * Places every page and draws the first; rejects when the first cannot be drawn. Stops placing pages
   * once `live` answers false.
   */
  async layOut(live: () => boolean): Promise<void> {
    const width = this.into.clientWidth;
    const density = window.devicePixelRatio || 1;
    for (let number = 1; number <= this.pdf.numPages && live(); number += 1) {
      const page = await this.pdf.getPage(number);
      if (!live()) return;
      const viewport = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * density });
      const canvas = placeholder(number, viewport);
      this.sheets.set(canvas, { page, viewport, wanted: number === 1 });
      this.into.appendChild(canvas);
      this.observer.observe(canvas);
      if (number === 1 && !(await this.draw(canvas)) && live())
        throw new Error('The first page cannot be drawn.');
    }
    if (this.sheets.size === 0 && live()) throw new Error('The document has no pages.');
  }

  /** Stops every drawing and observation; the canvases stay where they are. */
  close(): void {
    this.observer.disconnect();
    for (const sheet of this.sheets.values()) {
      sheet.wanted = false;
      sheet.drawing?.cancel();
    }
  }

  private onSight(entries: IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      const canvas = entry.target as HTMLCanvasElement;
      const sheet = this.sheets.get(canvas);
      if (!sheet || sheet.wanted === entry.isIntersecting) continue;
      sheet.wanted = entry.isIntersecting;
      if (sheet.wanted) void this.draw(canvas);
      else this.free(canvas);
    }
  }

  /** Draws the page unless it is drawn or being drawn; answers whether that drawing ends whole. */
  private draw(canvas: HTMLCanvasElement): Promise<boolean> {
    const sheet = this.sheets.get(canvas)!;
    if (sheet.drawing) return sheet.drawing.done;
    canvas.width = Math.floor(sheet.viewport.width);
    canvas.height = Math.floor(sheet.viewport.height);
    const task = sheet.page.render({ canvas, viewport: sheet.viewport });
    sheet.drawing = {
      cancel: () => task.cancel(),
      done: task.promise.then(
        () => true,
        () => false,
      ),
    };
    return sheet.drawing.done;
  }

  /** The canvas is emptied once its drawing has settled: pdf.js holds it until then. */
  private free(canvas: HTMLCanvasElement): void {
    const sheet = this.sheets.get(canvas)!;
    const drawing = sheet.drawing;
    if (!drawing) return;
    drawing.cancel();
    void drawing.done.then((whole) => {
      if (sheet.drawing !== drawing || (sheet.wanted && whole)) return;
      sheet.drawing = undefined;
      canvas.width = 0;
      canvas.height = 0;
      // Wanted again while its drawing was being stopped.
      if (sheet.wanted) void this.draw(canvas);
    });
  }
}

/** A page's place: its shape from the start, its pixels only while it is drawn. */
function placeholder(number: number, viewport: PageViewport): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = 0;
  canvas.height = 0;
  canvas.setAttribute('role', 'img');
  canvas.setAttribute('aria-label', `Página ${number}`);
  Object.assign(canvas.style, {
    display: 'block',
    width: '100%',
    aspectRatio: `${Math.floor(viewport.width)} / ${Math.floor(viewport.height)}`,
    marginBottom: '8px',
    background: '#FFFFFF',
  });
  return canvas;
}
