import { useRef, useState, type ReactNode, type Ref } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** How far the finger must pull, in pixels, before letting go refreshes. */
export const PULL_DISTANCE = 70;
const MAX_PULL = 100;

export interface PullToRefreshProps {
  onRefresh: () => Promise<void>;
  /** The scrolling element, for whoever lays out its content (a virtualised list). */
  scrollRef: Ref<HTMLDivElement>;
  children: ReactNode;
  testId?: string;
}

/** A scrolling area that refreshes when pulled down from its top; the indicator shows until the refresh ends. */
export function PullToRefresh({ onRefresh, scrollRef, children, testId }: PullToRefreshProps) {
  const start = useRef<number | undefined>(undefined);
  // Read when the finger lifts, which can come before the last move has been drawn.
  const pulled = useRef(0);
  const [pull, setPullShown] = useState(0);
  const setPull = (distance: number) => {
    pulled.current = distance;
    setPullShown(distance);
  };
  const [refreshing, setRefreshing] = useState(false);

  const release = () => {
    const distance = pulled.current;
    start.current = undefined;
    setPull(0);
    if (distance < PULL_DISTANCE || refreshing) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {(pull > 0 || refreshing) && (
        <Box
          role="progressbar"
          aria-label="Actualizando"
          sx={{
            position: 'absolute',
            zIndex: 1,
            top: `${Math.min(pull, PULL_DISTANCE) / 2}px`,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <CircularProgress
            size={28}
            thickness={2.5}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / PULL_DISTANCE) * 100)}
          />
        </Box>
      )}
      <Box
        ref={scrollRef}
        data-testid={testId}
        onTouchStart={(event) => {
          const touch = event.touches[0];
          if (touch && event.currentTarget.scrollTop <= 0) start.current = touch.clientY;
        }}
        onTouchMove={(event) => {
          const touch = event.touches[0];
          if (start.current === undefined || !touch) return;
          setPull(Math.max(0, Math.min(MAX_PULL, touch.clientY - start.current)));
        }}
        onTouchEnd={release}
        onTouchCancel={() => {
          start.current = undefined;
          setPull(0);
        }}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        {children}
      </Box>
    </Box>
  );
}
