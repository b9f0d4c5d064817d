import { createContext, useContext } from 'react';
import type { RouteScope } from './NavRoute';

export const RouteContext = createContext<RouteScope | null>(null);

/** The route the calling component is shown in: its id, name, kind, `close(result)` and `setCanPop`. */
export function useRoute(): RouteScope {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('useRoute is only available inside a route shown by NavigatorHost');
  return scope;
}
