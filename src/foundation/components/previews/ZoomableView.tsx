/*
 * Keeps one view state, a scale with a pan offset, and draws its children through a CSS transform
 * built from it. Wheel, double tap and two-finger pinch all change the scale through one clamping
 * path, while a single held pointer moves the offset once zoomed in. Held pointers and the pinch's
 * starting point live in refs, since they steer the next move but are not drawn.
 */
import { useRef, useState, type PointerEvent, type ReactNode, type WheelEvent } from 'react';
import Box from '@mui/material/Box';

export const MAX_ZOOM = 4;
const DOUBLE_TAP_ZOOM = 2;

interface View {
  scale: number;
  x: number;
  y: number;
}

/**
 * Shared resting state: going back to 1x restores this whole object, so no pan offset outlives the
 * zoom.
 */
const FIT: View = { scale: 1, x: 0, y: 0 };

export interface ZoomableViewProps {
  children: ReactNode;
}

/** Pinch, wheel or double tap to zoom (1x to 4x); drag to pan while zoomed. */
export function ZoomableView({ children }: ZoomableViewProps) {
  const [view, setView] = useState<View>(FIT);
  // Last known position of each held pointer, by pointer id; an entry exists only between its down
  // and its up or cancel.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);

  // The updater form keeps the current offset when the scale changes; a request of 0.8 clamps to 1
  // and so recentres the content.
  const zoomTo = (scale: number) =>
    setView((current) => {
      const next = clamp(scale);
      return next === 1 ? FIT : { ...current, scale: next };
    });

  const onPointerDown = (event: PointerEvent) => {
    // Capture keeps moves and the release coming here when the pointer leaves the box; the
    // optional call tolerates a DOM without that method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2)
      pinch.current = { distance: spread(pointers.current), scale: view.scale };
  };

  const onPointerMove = (event: PointerEvent) => {
    const last = pointers.current.get(event.pointerId);
    // A mouse hovering with no button held has no entry, so it neither pans nor zooms.
    if (!last) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const start = pinch.current;
    if (start && pointers.current.size === 2) {
      // Measured from the pinch's start, not from the last move, so rounding does not pile up:
      // begun at 1.5x with fingers 100 px apart, 200 px gives 3x.
      zoomTo((start.scale * spread(pointers.current)) / start.distance);
      return;
    }
    if (view.scale > 1)
      setView((current) => ({
        ...current,
        x: current.x + event.clientX - last.x,
        y: current.y + event.clientY - last.y,
      }));
  };

  const onPointerUp = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    // The finger left after a pinch keeps its latest position, so panning goes on from there
    // without a jump.
    if (pointers.current.size < 2) pinch.current = null;
  };

  const onWheel = (event: WheelEvent) => zoomTo(view.scale * (event.deltaY < 0 ? 1.1 : 1 / 1.1));

  return (
    <Box
      data-testid="zoomable-view"
      data-scale={view.scale}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
      onDoubleClick={() => zoomTo(view.scale > 1 ? 1 : DOUBLE_TAP_ZOOM)}
      sx={{ width: '100%', height: '100%', overflow: 'hidden', touchAction: 'none', display: 'flex' }}
    >
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          transformOrigin: 'center',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

function clamp(scale: number): number {
  return Math.min(MAX_ZOOM, Math.max(1, scale));
}

/**
 * Distance between the first two points, (0,0) and (30,40) giving 50. It falls back to 1 when a
 * point is missing or both coincide, since the result is used as a divisor.
 */
function spread(points: Map<number, { x: number; y: number }>): number {
  const [a, b] = [...points.values()];
  if (!a || !b) return 1;
  return Math.hypot(a.x - b.x, a.y - b.y) || 1;
}
