import { appNavigator, type AppNavigator } from '../../../core/navigation/AppNavigator';
import { LoadingCard } from './LoadingCard';

export const LOADING_ROUTE_NAME = 'loading';

/** One loading sheet asked for; pass it to `hide` to close exactly that one. */
export interface LoadingTicket {
  readonly title: string;
}

interface Entry extends LoadingTicket {
  timer?: ReturnType<typeof setTimeout>;
  /** Set once the sheet has opened. */
  routeId?: string;
}

/**
 * The loading sheet. It opens after one zero-length delay, so it can be asked for while a screen is
 * being drawn; closing it cancels it while still pending, so a reply that beats the delay never closes
 * the screen underneath. Sheets nest: each close takes the latest one asked for.
 */
export class LoadingSheet {
  private entries: Entry[] = [];

  constructor(private readonly navigator: AppNavigator = appNavigator) {}

  /** True while a loading sheet is pending or open. */
  get isActive(): boolean {
    const open = new Set(this.navigator.routes.map((route) => route.id));
    return this.entries.some((entry) => entry.routeId === undefined || open.has(entry.routeId));
  }

  show(title = 'Cargando'): LoadingTicket {
    const entry: Entry = { title };
    entry.timer = setTimeout(() => this.open(entry), 0);
    this.entries.push(entry);
    return entry;
  }

  /**
   * Closes the latest loading sheet (or the one of `ticket`) when open, cancels it when pending, and
   * does nothing more when the user already dismissed it. With no loading sheet at all, and no ticket,
   * it closes the top route.
   */
  hide(ticket?: LoadingTicket): void {
    const index = ticket ? this.entries.indexOf(ticket) : this.entries.length - 1;
    const [entry] = index < 0 ? [] : this.entries.splice(index, 1);
    if (!entry) {
      if (!ticket) this.navigator.pop();
      return;
    }
    clearTimeout(entry.timer);
    // A sheet the user already dismissed is simply gone.
    if (entry.routeId) this.navigator.removeRoute(entry.routeId);
  }

  /** Forgets every sheet without touching the navigator (a fresh start in tests). */
  reset(): void {
    this.entries.forEach((entry) => clearTimeout(entry.timer));
    this.entries = [];
  }

  private open(entry: Entry): void {
    entry.routeId = this.navigator.showBottomSheet(() => <LoadingCard title={entry.title} />, {
      name: LOADING_ROUTE_NAME,
    }).id;
  }
}

export const loadingSheet = new LoadingSheet();
