import { useContext, useLayoutEffect, type ReactNode } from 'react';
import { RouteContext } from '../../../core/navigation/RouteContext';
import type { RouteScope } from '../../../core/navigation/NavRoute';

export interface NoBackPageProps {
  child: ReactNode;
}

// How many NoBackPages hold each route: the home screen refuses back both on its own and inside the start page.
const holds = new WeakMap<RouteScope, number>();

function refuseBack(route: RouteScope): () => void {
  const count = holds.get(route) ?? 0;
  holds.set(route, count + 1);
  if (count === 0) route.setCanPop(false);
  return () => {
    const left = (holds.get(route) ?? 1) - 1;
    holds.set(route, left);
    if (left === 0) route.setCanPop(true);
  };
}

/** Shows its child and makes its route refuse every back step (back button, gesture, browser back). */
export function NoBackPage({ child }: NoBackPageProps) {
  const route = useContext(RouteContext);
  useLayoutEffect(() => (route ? refuseBack(route) : undefined), [route]);
  return <>{child}</>;
}
