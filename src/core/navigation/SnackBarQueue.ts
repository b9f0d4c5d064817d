import type { ReactNode } from 'react';

/** A bar's content; the function form gets a `close` that closes this bar. */
export type SnackBarContent = ReactNode | ((close: () => void) => ReactNode);

export interface SnackBarOptions {
  content: SnackBarContent;
  /** How long the bar stays once it shows; 2000 ms when not given. */
  durationMs?: number;
  backgroundColor?: string;
  onTap?: () => void;
}

export interface SnackBar {
  readonly id: number;
  readonly content: SnackBarContent;
  readonly durationMs: number;
  readonly backgroundColor?: string;
  readonly onTap?: () => void;
}

interface Entry {
  bar: SnackBar;
  done: () => void;
}

/** The app's snack bars: shown one at a time, in the order asked for, each for its own duration. */
export class SnackBarQueue {
  static readonly defaultDurationMs = 2000;

  private entries: Entry[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /** Enqueues a bar at once; resolves when that bar has closed, however it closed. */
  show(options: SnackBarOptions): Promise<void> {
    return new Promise((done) => {
      const bar: SnackBar = {
        id: this.nextId++,
        content: options.content,
        durationMs: options.durationMs ?? SnackBarQueue.defaultDurationMs,
        backgroundColor: options.backgroundColor,
        onTap: options.onTap,
      };
      this.entries.push({ bar, done });
      if (this.entries.length === 1) this.startCurrent();
      this.emit();
    });
  }

  /** The bar on screen now. */
  get current(): SnackBar | undefined {
    return this.entries[0]?.bar;
  }

  get isShowingOrQueued(): boolean {
    return this.entries.length > 0;
  }

  /** Closes one bar, showing or waiting; the next waiting bar shows at once. */
  close(id: number): void {
    const index = this.entries.findIndex((entry) => entry.bar.id === id);
    if (index < 0) return;
    const [entry] = this.entries.splice(index, 1);
    if (index === 0) {
      this.stopTimer();
      this.startCurrent();
    }
    entry?.done();
    this.emit();
  }

  closeCurrent(): void {
    const current = this.current;
    if (current) this.close(current.id);
  }

  closeAll(): void {
    this.stopTimer();
    const closed = this.entries;
    this.entries = [];
    closed.forEach((entry) => entry.done());
    if (closed.length > 0) this.emit();
  }

  /** A tap on the showing bar closes it, then runs its `onTap`. */
  tap(id: number): void {
    const current = this.current;
    if (current?.id !== id) return;
    this.close(id);
    current.onTap?.();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private startCurrent(): void {
    const bar = this.current;
    if (bar) this.timer = setTimeout(() => this.close(bar.id), bar.durationMs);
  }

  private stopTimer(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const snackBars = new SnackBarQueue();
