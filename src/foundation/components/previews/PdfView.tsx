/*
 * Reads a PDF from an address and draws its pages into a scrolling box, falling back to opening it
 * outside when that fails. One effect runs the whole course: load the reader, open the document,
 * lay out the pages, then set the state that decides between spinner, pages and notice. Its
 * cleanup can come during any of these waits, so a flag shared by the steps tells them to stop.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { PDFDocumentLoadingTask } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { defineScreen } from '../../../core/navigation/defineScreen';
import { webAddress } from '../../../platform/externalPages/outsideAddress';
import { LazyPdfPages } from './LazyPdfPages';
import { OpenOutsideButton } from './OpenOutsideButton';
import { OutsidePageNotice } from './OutsidePageNotice';
import { WhiteViewerPage } from './WhiteViewerPage';

export interface PdfViewProps {
  url: string;
}

/**
 * Starts as loading and becomes shown once layout has finished, or failed if any step before that
 * throws.
 */
type Drawing = 'loading' | 'shown' | 'failed';

/**
 * A PDF drawn in the app, page under page, by pdf.js, each page while it is near the view. Only http: and
 * https: addresses are read; a file that cannot be read or drawn (a store that refuses the app's origin, a
 * damaged file) opens outside.
 */
export const PdfView = defineScreen('PdfView', function PdfView({ url }: PdfViewProps) {
  const address = webAddress(url);
  // This box stays laid out while the state is loading, because the pages take their scale from
  // its width and are drawn before the spinner goes.
  const pages = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const [drawing, setDrawing] = useState<Drawing>('loading');

  useEffect(() => {
    const into = pages.current;
    const view = scroller.current;
    if (address === undefined || !into || !view) return;
    let live = true;
    let task: PDFDocumentLoadingTask | undefined;
    let sheets: LazyPdfPages | undefined;
    // Either part may not exist yet, depending on how far the opening got.
    const closeDocument = () => {
      sheets?.close();
      void task?.destroy();
    };
    void (async () => {
      task = (await import('./openPdf')).openPdf(address);
      // A cleanup that ran during the import found no task to destroy, so the one just created is
      // closed here.
      if (!live) return closeDocument();
      sheets = new LazyPdfPages(await task.promise, into, view);
      if (!live) return closeDocument();
      await sheets.layOut(() => live);
      if (live) setDrawing('shown');
    })().catch(() => {
      // Closing the document can itself make a pending step reject; that is no failure to show
      // once the effect has ended.
      if (live) setDrawing('failed');
    });
    // The flag goes down first, so that rejections caused by closing are ignored. The canvases are
    // removed here because closing the pages leaves them in place.
    return () => {
      live = false;
      closeDocument();
      into.replaceChildren();
    };
  }, [address]);

  return (
    <WhiteViewerPage actions={address !== undefined && <OpenOutsideButton url={address} />}>
      <Box
        ref={scroller}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: '#EEEEEE', position: 'relative' }}
      >
        {address === undefined && (
          <Typography sx={{ p: '20px', textAlign: 'center' }}>No se puede abrir esta dirección.</Typography>
        )}
        {address !== undefined && drawing === 'failed' && <OutsidePageNotice url={address} isDocument />}
        {address !== undefined && drawing === 'loading' && (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: '25px' }}>
            <CircularProgress aria-label="Cargando Documento" />
          </Box>
        )}
        <Box
          ref={pages}
          data-testid="pdf-pages"
          sx={{ p: '8px', display: drawing === 'failed' ? 'none' : 'block' }}
        />
      </Box>
    </WhiteViewerPage>
  );
});
