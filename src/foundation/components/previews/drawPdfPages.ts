import type { PDFDocumentProxy } from 'pdfjs-dist';

/**
 * Draws each page, in order, as a canvas as wide as `into`, sharp on the screen's pixel density.
 * Stops between pages once `live` answers false.
 */
export async function drawPdfPages(
  pdf: PDFDocumentProxy,
  into: HTMLElement,
  live: () => boolean,
): Promise<void> {
  const width = into.clientWidth;
  const density = window.devicePixelRatio || 1;
  for (let number = 1; number <= pdf.numPages && live(); number += 1) {
    const page = await pdf.getPage(number);
    const viewport = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * density });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.setAttribute('role', 'img');
    canvas.setAttribute('aria-label', `Página ${number}`);
    Object.assign(canvas.style, {
      display: 'block',
      width: '100%',
      marginBottom: '8px',
      background: '#FFFFFF',
    });
    into.appendChild(canvas);
    await page.render({ canvas, viewport }).promise;
  }
}
