import type { ReactElement, ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** How a page enters and leaves: a slide from the right, or a circle growing from the screen's centre. */
export type PageTransition = 'slide' | 'circularReveal';

/** Closes one particular route with a value (none = dismissed). */
export type CloseRoute<T> = (value?: T) => void;

/** Builds a dialog's or sheet's content; `close` closes that overlay, whatever lies above it. */
export type RenderOverlay<T> = (close: CloseRoute<T>) => ReactNode;

export type RouteView =
  | { kind: 'page'; element: ReactElement; transition?: PageTransition }
  | { kind: 'dialog'; render: RenderOverlay<unknown>; dismissible: boolean }
  | {
      kind: 'sheet';
      render: RenderOverlay<unknown>;
      dismissible: boolean;
      enableDrag: boolean;
      heightFraction?: number;
    };

/** What a component learns about the route it is shown in (see `useRoute`). */
export interface RouteScope {
  readonly id: string;
  readonly name: string;
  readonly kind: RouteKind;
  readonly close: (result?: unknown) => void;
  readonly setCanPop: (canPop: boolean) => void;
}

/** The navigator calls back into its owner for the scope's actions. */
export interface RouteOwner {
  removeRoute(id: string, result?: unknown): boolean;
  setCanPop(id: string, canPop: boolean): void;
}

/** One entry of the navigator's stack. Its result settles once, when the entry leaves the stack. */
export class NavRoute {
  readonly id: string;
  readonly result: Promise<unknown>;
  readonly scope: RouteScope;
  private settleResult: (value: unknown) => void = () => undefined;
  private poppable: boolean;

  constructor(
    readonly seq: number,
    readonly name: string,
    readonly view: RouteView,
    canPop: boolean,
    owner: RouteOwner,
  ) {
    this.id = `route-${seq}`;
    this.poppable = canPop;
    this.result = new Promise((resolve) => (this.settleResult = resolve));
    const id = this.id;
    this.scope = {
      id,
      name,
      kind: view.kind,
      close: (result?: unknown) => void owner.removeRoute(id, result),
      setCanPop: (flag: boolean) => owner.setCanPop(id, flag),
    };
  }

  get kind(): RouteKind {
    return this.view.kind;
  }

  /** False when the route refuses the back step. Change it through `AppNavigator.setCanPop`. */
  get canPop(): boolean {
    return this.poppable;
  }

  /** @internal the navigator's side of `setCanPop`. */
  changeCanPop(canPop: boolean): void {
    this.poppable = canPop;
  }

  /** @internal called by the navigator when the route leaves the stack. */
  settle(value: unknown): void {
    this.settleResult(value);
  }
}
