import { useEffect, useState } from 'react';
import type { NavRoute } from './NavRoute';

export interface PresentRoute {
  route: NavRoute;
  /** Already closed; still drawn for its exit animation. */
  leaving: boolean;
}

/** The stack plus the routes that just left it, kept `exitMs` so they can animate out; bottom first. */
export function useRoutePresence(routes: readonly NavRoute[], exitMs: number): PresentRoute[] {
  const [seen, setSeen] = useState(routes);
  const [leaving, setLeaving] = useState<readonly NavRoute[]>([]);

  if (seen !== routes) {
    setSeen(routes);
    const kept = new Set(routes.map((route) => route.id));
    const gone = seen.filter((route) => !kept.has(route.id));
    if (gone.length > 0) setLeaving((current) => [...current, ...gone]);
  }

  useEffect(() => {
    if (leaving.length === 0) return;
    const timer = setTimeout(
      () => setLeaving((current) => current.filter((r) => !leaving.includes(r))),
      exitMs,
    );
    return () => clearTimeout(timer);
  }, [leaving, exitMs]);

  return [
    ...routes.map((route) => ({ route, leaving: false })),
    ...leaving.map((route) => ({ route, leaving: true })),
  ].sort((a, b) => a.route.seq - b.route.seq);
}
