import { ListenerSet, type Unsubscribe } from '../ListenerSet';
import type { AppLifecycle } from './AppLifecycle';

/**
 * Tests press the back button; records an exit. Also stands in on the web, where the browser's own
 * back is wired by the navigator and a page cannot close itself.
 */
export class AppLifecycleLocal implements AppLifecycle {
  exited = false;
  private readonly backListeners = new ListenerSet<void>();

  onBackButton(listener: () => void): Unsubscribe {
    return this.backListeners.add(listener);
  }

  exitApp(): Promise<void> {
    this.exited = true;
    return Promise.resolve();
  }

  pressBack(): void {
    this.backListeners.emit();
  }
}
