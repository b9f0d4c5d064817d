import { logFailure } from './logFailure';

export type Unsubscribe = () => void;

/** The listeners of one event; a listener that throws does not keep the others from hearing it. */
export class ListenerSet<T> {
  private readonly listeners = new Set<(value: T) => void>();

  add(listener: (value: T) => void): Unsubscribe {
    // A wrapper per call, so the same function added twice is also removed one at a time.
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        logFailure('A listener failed', error);
      }
    }
  }

  get size(): number {
    return this.listeners.size;
  }
}
