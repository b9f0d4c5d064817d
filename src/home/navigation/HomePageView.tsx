import { Suspense, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useNotifier } from '../../core/state/useNotifier';
import type { PageController } from './PageController';

export interface HomePage {
  label: string;
  /** Drawn only once the page has shown; then kept while others show. */
  builtWhenShown?: boolean;
  child: ReactNode;
}

/** Pages side by side that move only as the controller says (no swipe); a page past the last shows the last. */
export function HomePageView({
  controller,
  pages,
}: {
  controller: PageController;
  pages: readonly HomePage[];
}) {
  useNotifier(controller);
  const current = Math.max(0, Math.min(controller.page, pages.length - 1));
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([current]));
  if (!shown.has(current)) setShown(new Set([...shown, current]));
  const { durationMs, curve } = controller.move;

  return (
    <Box sx={{ height: '100%', overflow: 'hidden' }}>
      <Box
        sx={{
          display: 'flex',
          height: '100%',
          transform: `translateX(${-current * 100}%)`,
          transition: `transform ${durationMs}ms ${curve}`,
        }}
      >
        {pages.map((page, index) => (
          <Box
            key={page.label}
            component="section"
            aria-label={page.label}
            aria-hidden={index !== current}
            inert={index !== current}
            sx={{ width: '100%', height: '100%', flexShrink: 0, position: 'relative', overflow: 'hidden' }}
          >
            {/* A page whose code is still coming leaves the others drawn. */}
            <Suspense fallback={null}>{(!page.builtWhenShown || shown.has(index)) && page.child}</Suspense>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
