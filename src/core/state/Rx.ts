type Listener<T> = (value: T) => void;

/** An observable value that notifies on every set, even of an equal value, and on `refresh()`. */
export class Rx<T> {
  private current: T;
  private version = 0;
  private readonly listeners = new Set<Listener<T>>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.current = next;
    this.refresh();
  }

  /** Notifies the followers without changing the value (after an in-place change of a list or map). */
  refresh(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener(this.current);
  }

  /** Changes the value in place and notifies once. */
  mutate(change: (value: T) => void): void {
    change(this.current);
    this.refresh();
  }

  listen(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Changes on every notification; lets React re-render even when the value is the same object. */
  get changeCount(): number {
    return this.version;
  }
}
