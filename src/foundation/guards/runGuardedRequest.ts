import { NavigatorObserverMiddleware } from './NavigatorObserverMiddleware';

/**
 * Runs a landing page's service request through the route guard, which judges the current route and
 * either shows the blocked-feature page or runs the action. The one place the guard is wired in.
 */
export function runGuardedRequest(action: () => void): void {
  void NavigatorObserverMiddleware.observe(action);
}
