import { afterFrame } from './afterFrame';

const LONGEST_WAIT_MS = 2_000;

/**
 * Runs `fn` once the page has a quiet moment after the next frame (at most 2 s later), so work that only
 * prepares what may come next never competes with what the user is waiting for.
 */
export function whenIdle(fn: () => void): void {
  afterFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(fn, { timeout: LONGEST_WAIT_MS });
    else fn();
  });
}
