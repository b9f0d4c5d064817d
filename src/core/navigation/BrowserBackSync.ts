/** What the browser's back button drives. */
export interface BackTarget {
  /** True when a back press would be used inside the app (closing, popping or refusing). */
  readonly canHandleBack: boolean;
  handleSystemBack(): boolean;
}

type Subscribe = (listener: () => void) => () => void;

const GUARD_KEY = 'appBackGuard';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && GUARD_KEY in state;
}

/**
 * Maps the browser's back button onto the app's back step. One guard entry sits above the page's
 * own history entry while the app has a use for a back press; leaving the guard (popstate) is a back
 * press, and the guard is put back if the app still wants the next one. The app's own pops never
 * touch the history, so no history traversal of ours can race the user's.
 */
export class BrowserBackSync {
  private onGuard = false;

  constructor(
    private readonly win: Window,
    private readonly target: BackTarget,
    private readonly sources: readonly Subscribe[],
  ) {}

  attach(): () => void {
    this.onGuard = isGuard(this.win.history.state);
    this.win.addEventListener('popstate', this.onPopState);
    const unsubscribes = this.sources.map((subscribe) => subscribe(this.sync));
    this.sync();
    return () => {
      this.win.removeEventListener('popstate', this.onPopState);
      unsubscribes.forEach((unsubscribe) => unsubscribe());
    };
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    // Forward onto our guard: the user is back above the app's base entry, nothing to do.
    this.onGuard = isGuard(event.state);
    if (this.onGuard) return;
    this.target.handleSystemBack();
    this.sync();
  };

  private readonly sync = (): void => {
    if (this.onGuard || !this.target.canHandleBack) return;
    this.onGuard = true;
    this.win.history.pushState({ [GUARD_KEY]: true }, '');
  };
}
