import type { Lifecycle } from '../di/Lifecycle';

type Listener = () => void;

/**
 * Base of every controller. `update()` re-renders every view of the controller; `update(['TAG'])` only the
 * views that follow one of those tags.
 */
export abstract class Controller implements Lifecycle {
  private readonly listeners = new Map<string | undefined, Set<Listener>>();
  private readonly versions = new Map<string | undefined, number>();

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  update(tags?: readonly string[]): void {
    if (tags === undefined) {
      this.bump(undefined);
      for (const set of [...this.listeners.values()]) set.forEach((listener) => listener());
      return;
    }
    for (const tag of tags) {
      this.bump(tag);
      this.listeners.get(tag)?.forEach((listener) => listener());
    }
  }

  /** Follows the untagged updates (`tag` undefined) or one tag, which also hears the untagged ones. */
  followUpdates(tag: string | undefined, listener: Listener): () => void {
    let set = this.listeners.get(tag);
    if (!set) this.listeners.set(tag, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  /** Changes whenever a view following `tag` must re-render. */
  updateVersion(tag: string | undefined): number {
    const all = this.versions.get(undefined) ?? 0;
    return tag === undefined ? all : all + (this.versions.get(tag) ?? 0);
  }

  private bump(tag: string | undefined): void {
    this.versions.set(tag, (this.versions.get(tag) ?? 0) + 1);
  }
}
