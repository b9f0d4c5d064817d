import Dialog from '@mui/material/Dialog';
import type { NavRoute, RouteView } from './NavRoute';
import { RouteContext } from './RouteContext';

interface DialogLayerProps {
  route: NavRoute;
  view: Extract<RouteView, { kind: 'dialog' }>;
  open: boolean;
}

/** A dialog route: an MUI dialog that a tap outside dismisses unless it is not dismissible. */
export function DialogLayer({ route, view, open }: DialogLayerProps) {
  const { close } = route.scope;
  return (
    <Dialog open={open} keepMounted onClose={view.dismissible ? () => close() : undefined}>
      <RouteContext.Provider value={route.scope}>{view.render(close)}</RouteContext.Provider>
    </Dialog>
  );
}
