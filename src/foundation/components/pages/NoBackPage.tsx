import { useContext, useLayoutEffect, type ReactNode } from 'react';
import { RouteContext } from '../../../core/navigation/RouteContext';

export interface NoBackPageProps {
  child: ReactNode;
}

/** Shows its child and makes its route refuse every back step (back button, gesture, browser back). */
export function NoBackPage({ child }: NoBackPageProps) {
  const route = useContext(RouteContext);
  useLayoutEffect(() => {
    if (!route) return;
    route.setCanPop(false);
    return () => route.setCanPop(true);
  }, [route]);
  return <>{child}</>;
}
