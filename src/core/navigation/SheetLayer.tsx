/*
 * Shows one sheet route in an MUI drawer at the bottom edge. The host decides `open`; a dismissal
 * in the drawer merely asks the route to close through its scope, and the content gets that same
 * `close`.
 */
import Drawer from '@mui/material/Drawer';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { NavRoute, RouteView } from './NavRoute';
import { RouteContext } from './RouteContext';
import { useViewportHeight } from './useViewportHeight';

interface SheetLayerProps {
  route: NavRoute;
  view: Extract<RouteView, { kind: 'sheet' }>;
  open: boolean;
  keyboardInset: number;
}

const noop = () => undefined;

/** A bottom-sheet route. Its paper is transparent: the content draws its own panel. */
export function SheetLayer({ route, view, open, keyboardInset }: SheetLayerProps) {
  const screenHeight = useViewportHeight();
  const { close } = route.scope;
  const { heightFraction } = view;
  // With a fraction of 0.5, a 768px screen and a 300px keyboard the height is 684px. Without a
  // fraction the content sets the height and padding lifts it above the keyboard.
  const paperSx = {
    backgroundColor: 'transparent',
    backgroundImage: 'none',
    boxShadow: 'none',
    ...(heightFraction === undefined
      ? { paddingBottom: `${keyboardInset}px` }
      : { height: `${heightFraction * screenHeight + keyboardInset}px` }),
  };
  const content = <RouteContext.Provider value={route.scope}>{view.render(close)}</RouteContext.Provider>;
  const common = {
    anchor: 'bottom',
    open,
    keepMounted: true,
    slotProps: { paper: { sx: paperSx } },
  } as const;

  if (view.dismissible && view.enableDrag) {
    // `close` is wrapped so that MUI's event does not become the sheet's result.
    return (
      <SwipeableDrawer {...common} onClose={() => close()} onOpen={noop} disableSwipeToOpen>
        {content}
      </SwipeableDrawer>
    );
  }
  return (
    <Drawer {...common} onClose={view.dismissible ? () => close() : undefined}>
      {content}
    </Drawer>
  );
}
