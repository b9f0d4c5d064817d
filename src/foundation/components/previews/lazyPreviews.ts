import { lazyScreen } from '../../../core/navigation/lazyScreen';

// The file viewers load when a file is first opened, off the start-up path.
export const ImagePreview = lazyScreen(
  'ImagePreview',
  async () => (await import('./ImagePreview')).ImagePreview,
);
export const SimpleWebView = lazyScreen(
  'SimpleWebView',
  async () => (await import('./SimpleWebView')).SimpleWebView,
);
// Its pdf.js loads only once a document is drawn.
export const PdfView = lazyScreen('PdfView', async () => (await import('./PdfView')).PdfView);
export const VideoPreview = lazyScreen(
  'VideoPreview',
  async () => (await import('./VideoPreview')).VideoPreview,
);

/** Fetches every viewer ahead, so a file opens without waiting for its viewer's code. */
export function preloadPreviews(): Promise<void> {
  return Promise.all(
    [ImagePreview, SimpleWebView, PdfView, VideoPreview].map((screen) => screen.preload()),
  ).then(() => undefined);
}
