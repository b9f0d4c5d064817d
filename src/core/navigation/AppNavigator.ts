import type { ReactElement } from 'react';
import { BrowserBackSync } from './BrowserBackSync';
import { declaredRouteName } from './defineScreen';
import { codeStillLoading } from './lazyComponent';
import {
  NavRoute,
  type PageTransition,
  type RenderOverlay,
  type RouteOwner,
  type RouteView,
} from './NavRoute';
import { snackBars, type SnackBarQueue } from './SnackBarQueue';

export interface PageOptions {
  /** The route name; when absent, the screen's declared `routeName`. */
  name?: string;
  /** False: the page refuses the back step (it can still be popped). */
  canPop?: boolean;
  /** A slide unless said. */
  transition?: PageTransition;
}

export interface DialogOptions {
  name?: string;
  /** False: no tap outside closes it and it refuses the back step. Default true. */
  dismissible?: boolean;
}

export interface SheetOptions extends DialogOptions {
  /** Height as a fraction of the screen height (plus the keyboard inset); content height when absent. */
  heightFraction?: number;
  /** Drag down to close (only when dismissible). Default true. */
  enableDrag?: boolean;
}

/** An open dialog or sheet: its route id (for `removeRoute`) and the value it closes with. */
export interface RouteHandle<T> {
  readonly id: string;
  readonly result: Promise<T | undefined>;
}

export type RouteBuilder = () => ReactElement | { element: ReactElement; canPop?: boolean };

/** The app's one navigator: a stack of pages, dialogs and bottom sheets, reachable outside React. */
export class AppNavigator implements RouteOwner {
  private stack: readonly NavRoute[] = [];
  private readonly named = new Map<string, RouteBuilder>();
  private readonly listeners = new Set<() => void>();
  private nextSeq = 1;
  private inset = 0;
  /** Pages waiting for their code, so they still open in the order they were asked for. */
  private opening: Promise<unknown> = Promise.resolve();
  private waitingPages = 0;
  private ahead: NavRoute | undefined;

  constructor(readonly snackBars: SnackBarQueue) {}

  /** The stack, bottom first. A new array after every change. */
  get routes(): readonly NavRoute[] {
    return this.stack;
  }

  /** The name of the topmost page; dialogs and sheets do not count. */
  get currentRoute(): string | undefined {
    return this.stack.findLast((route) => route.kind === 'page')?.name;
  }

  /** Height the on-screen keyboard covers, added to sheet heights. */
  get keyboardInset(): number {
    return this.inset;
  }

  set keyboardInset(value: number) {
    if (value === this.inset) return;
    this.inset = value;
    this.emit();
  }

  /** The page drawn ahead by `prepare`, hidden until it is pushed. */
  get prepared(): NavRoute | undefined {
    return this.ahead;
  }

  /**
   * Draws a page that is likely to open next ahead of time, hidden, so that a `push` of this same element
   * shows it without rendering it then. One at a time; opening any other route drops it.
   */
  prepare(element: ReactElement, opts: PageOptions = {}): void {
    if (codeStillLoading(element.type)) return;
    this.ahead = new NavRoute(
      this.nextSeq++,
      pageName(element, opts.name),
      { kind: 'page', element },
      opts.canPop ?? true,
      this,
    );
    this.emit();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Opens a page on top; a page whose code is still loading opens once it is there, the current one staying. */
  push<T>(element: ReactElement, opts: PageOptions = {}): Promise<T | undefined> {
    const name = pageName(element, opts.name);
    return this.whenCodeIsThere(element, () =>
      this.open<T>(name, { kind: 'page', element, transition: opts.transition }, opts.canPop ?? true),
    );
  }

  registerRoutes(map: Record<string, RouteBuilder>): void {
    for (const [name, builder] of Object.entries(map)) this.named.set(name, builder);
  }

  pushNamed<T>(name: string): Promise<T | undefined> {
    const { element, canPop } = this.build(name);
    return this.push<T>(element, { name, canPop });
  }

  /** Replaces the whole stack with one page; the removed routes resolve with undefined. */
  offAll<T>(element: ReactElement, opts: PageOptions = {}): Promise<T | undefined> {
    const name = pageName(element, opts.name);
    return this.whenCodeIsThere(element, () => {
      this.clear();
      return this.open<T>(name, { kind: 'page', element }, opts.canPop ?? true);
    });
  }

  offAllNamed<T>(name: string): Promise<T | undefined> {
    const { element, canPop } = this.build(name);
    return this.offAll<T>(element, { name, canPop });
  }

  /** Closes the top route, whatever it is and whatever shows. */
  pop(result?: unknown): void {
    const top = this.stack.at(-1);
    if (top) this.removeRoute(top.id, result);
  }

  /** The back step: a showing or queued snack bar is closed and nothing else happens; else pop unless refused. */
  back(result?: unknown): void {
    if (this.snackBars.isShowingOrQueued) {
      this.snackBars.closeCurrent();
      return;
    }
    if (this.stack.at(-1)?.canPop) this.pop(result);
  }

  /** True when a system back press would be used by the app rather than leave it. */
  get canHandleBack(): boolean {
    if (this.snackBars.isShowingOrQueued) return true;
    const top = this.stack.at(-1);
    return top !== undefined && (!top.canPop || this.stack.length > 1);
  }

  /**
   * The Android back button and the browser's back. Returns false, doing nothing, when only one
   * poppable page is left: the platform then leaves the app, as a native app does.
   */
  handleSystemBack(): boolean {
    if (!this.canHandleBack) return false;
    this.back();
    return true;
  }

  /** Closes one route wherever it sits in the stack; false when it is no longer there. */
  removeRoute(id: string, result?: unknown): boolean {
    const route = this.stack.find((entry) => entry.id === id);
    if (!route) return false;
    this.stack = this.stack.filter((entry) => entry !== route);
    route.settle(result);
    this.emit();
    return true;
  }

  setCanPop(id: string, canPop: boolean): void {
    const route = this.stack.find((entry) => entry.id === id);
    if (!route || route.canPop === canPop) return;
    route.changeCanPop(canPop);
    this.stack = [...this.stack];
    this.emit();
  }

  showDialog<T>(render: RenderOverlay<T>, opts: DialogOptions = {}): RouteHandle<T> {
    const dismissible = opts.dismissible ?? true;
    return this.openOverlay<T>(opts.name ?? 'dialog', { kind: 'dialog', render, dismissible }, dismissible);
  }

  showBottomSheet<T>(render: RenderOverlay<T>, opts: SheetOptions = {}): RouteHandle<T> {
    const dismissible = opts.dismissible ?? true;
    const view: RouteView = {
      kind: 'sheet',
      render,
      dismissible,
      enableDrag: opts.enableDrag ?? true,
      heightFraction: opts.heightFraction,
    };
    return this.openOverlay<T>(opts.name ?? 'sheet', view, dismissible);
  }

  /** Keeps the browser's back button on the back step; returns the detach function. */
  attachBrowserHistory(win: Window = window): () => void {
    return new BrowserBackSync(win, this, [this.subscribe, this.snackBars.subscribe]).attach();
  }

  reset(): void {
    this.clear();
    this.named.clear();
    this.inset = 0;
    this.emit();
  }

  private build(name: string): { element: ReactElement; canPop?: boolean } {
    const builder = this.named.get(name);
    if (!builder) throw new Error(`No route registered as "${name}"`);
    const built = builder();
    return 'element' in built ? built : { element: built };
  }

  /**
   * Runs `open` at once when nothing waits, else after the element's code (and earlier waiting pages).
   * When the code cannot be loaded the page is not opened (a blank or broken page is worse than staying):
   * its result is undefined, and the next push of it loads again.
   */
  private whenCodeIsThere<T>(element: ReactElement, open: () => Promise<T>): Promise<T | undefined> {
    const loading = codeStillLoading(element.type);
    if (!loading && this.waitingPages === 0) return open();
    this.waitingPages++;
    const added = Promise.all([this.opening, loading]).then(
      () => ({ result: open() }),
      () => ({ result: Promise.resolve(undefined) }),
    );
    const settled = added.finally(() => this.waitingPages--);
    this.opening = settled.then(() => undefined);
    return settled.then(({ result }) => result);
  }

  private openOverlay<T>(name: string, view: RouteView, canPop: boolean): RouteHandle<T> {
    const route = this.add(name, view, canPop);
    return { id: route.id, result: route.result as Promise<T | undefined> };
  }

  private open<T>(name: string, view: RouteView, canPop: boolean): Promise<T | undefined> {
    return this.add(name, view, canPop).result as Promise<T | undefined>;
  }

  private add(name: string, view: RouteView, canPop: boolean): NavRoute {
    const route =
      this.takePrepared(name, view, canPop) ?? new NavRoute(this.nextSeq++, name, view, canPop, this);
    this.stack = [...this.stack, route];
    this.emit();
    return route;
  }

  /** The prepared route when `view` is its page; any other route opened drops it. */
  private takePrepared(name: string, view: RouteView, canPop: boolean): NavRoute | undefined {
    const route = this.ahead;
    this.ahead = undefined;
    if (route?.view.kind !== 'page' || view.kind !== 'page') return undefined;
    if (route.view.element !== view.element || route.name !== name) return undefined;
    route.changeCanPop(canPop);
    return route;
  }

  /** Empties the stack top first, without notifying. */
  private clear(): void {
    const removed = this.stack;
    this.stack = [];
    this.ahead = undefined;
    removed.toReversed().forEach((route) => route.settle(undefined));
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function pageName(element: ReactElement, explicit: string | undefined): string {
  const name = explicit || declaredRouteName(element.type);
  if (!name)
    throw new Error('A page needs a route name: pass { name } or declare the screen with defineScreen');
  return name;
}

export const appNavigator = new AppNavigator(snackBars);
