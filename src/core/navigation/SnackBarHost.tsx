/*
 * Draws the queue's current bar and turns taps and swipes on it into queue calls. The queue owns
 * order and timing; the state here just remembers the last bar so its slide out can be seen. When
 * another bar is waiting it takes over at once, with a new key and so a fresh slide in.
 */
import { useCallback, useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { SlideDown } from './SlideDown';
import { snackBars, type SnackBar, type SnackBarQueue } from './SnackBarQueue';

export const SNACK_SLIDE_MS = 1000;
const EASE_OUT_CIRC = 'cubic-bezier(0.075, 0.82, 0.165, 1)';
const SWIPE_PX = 24;

interface SnackBarHostProps {
  queue?: SnackBarQueue;
}

/** Draws the showing snack bar floating at the top: a tap closes it and runs its onTap, a swipe up closes it. */
export function SnackBarHost({ queue = snackBars }: SnackBarHostProps) {
  const current = useSyncExternalStore(queue.subscribe, () => queue.current);
  // The last bar stays drawn while it slides out.
  const [last, setLast] = useState<SnackBar | undefined>(current);
  // Sets state during render, so the `current !== last` check is what keeps it from looping.
  if (current && current !== last) setLast(current);
  const bar = current ?? last;
  const swipe = useRef<{ startY: number; swiped: boolean }>({ startY: 0, swiped: false });
  // Kept stable because `SlideDown` has it as an effect dependency; a new function per render
  // would restart the exit timer.
  const slidOut = useCallback(() => setLast(undefined), []);
  if (!bar) return null;

  const close = () => queue.close(bar.id);
  const onPointerDown = (event: PointerEvent) => {
    swipe.current = { startY: event.clientY, swiped: false };
  };
  const onPointerUp = (event: PointerEvent) => {
    // Up means a smaller `clientY`: 80 to 20 gives -60 and closes, 80 to 60 gives -20 and stays a
    // tap.
    if (event.clientY - swipe.current.startY > -SWIPE_PX) return;
    swipe.current.swiped = true;
    close();
  };
  const onClick = () => {
    // A click can follow the pointer up of a swipe; the flag holds until the next pointer down
    // clears it.
    if (!swipe.current.swiped) queue.tap(bar.id);
  };

  return (
    <Box
      sx={{ position: 'fixed', top: 0, left: 0, right: 0, p: 1, zIndex: 'snackbar', pointerEvents: 'none' }}
    >
      <SlideDown
        key={bar.id}
        shown={bar === current}
        durationMs={SNACK_SLIDE_MS}
        easing={EASE_OUT_CIRC}
        onExited={slidOut}
      >
        <Paper
          role="status"
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
          onClick={onClick}
          sx={{
            pointerEvents: 'auto',
            borderRadius: 2,
            overflow: 'hidden',
            bgcolor: bar.backgroundColor ?? 'common.white',
          }}
        >
          {typeof bar.content === 'function' ? bar.content(close) : bar.content}
        </Paper>
      </SlideDown>
    </Box>
  );
}
