import { afterFrame } from '../state/afterFrame';
import { asLifecycle } from './Lifecycle';
import type { Registry, RegistryKey } from './Registry';

export interface TagOption {
  tag?: string;
}

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
}

/** One instance per (key, tag): the first registration wins and later ones are dropped. */
export class Locator {
  private readonly entries = new Map<string, Entry>();

  put<K extends RegistryKey>(key: K, instance: Registry[K], options: TagOption = {}): Registry[K] {
    const id = entryId(key, options.tag);
    const existing = this.entries.get(id);
    if (existing) return this.resolve(id, existing) as Registry[K];
    this.entries.set(id, { instance });
    this.start(id, instance);
    return instance;
  }

  lazyPut<K extends RegistryKey>(key: K, factory: () => Registry[K], options: TagOption = {}): void {
    const id = entryId(key, options.tag);
    if (!this.entries.has(id)) this.entries.set(id, { factory });
  }

  find<K extends RegistryKey>(key: K, options: TagOption = {}): Registry[K] {
    const id = entryId(key, options.tag);
    const entry = this.entries.get(id);
    if (!entry) throw new Error(`"${id}" not found. You need to register it first.`);
    return this.resolve(id, entry) as Registry[K];
  }

  isRegistered(key: RegistryKey, options: TagOption = {}): boolean {
    return this.entries.has(entryId(key, options.tag));
  }

  /** Removes the entry and closes its instance; false when nothing was registered. */
  delete(key: RegistryKey, options: TagOption = {}): boolean {
    const id = entryId(key, options.tag);
    const entry = this.entries.get(id);
    if (!entry) return false;
    this.entries.delete(id);
    if ('instance' in entry) asLifecycle(entry.instance)?.onClose?.();
    return true;
  }

  /** Deletes everything, closing each built instance (tests and sign-out of the whole run). */
  reset(): void {
    for (const [id, entry] of [...this.entries]) {
      this.entries.delete(id);
      if ('instance' in entry) asLifecycle(entry.instance)?.onClose?.();
    }
  }

  private resolve(id: string, entry: Entry): unknown {
    if ('instance' in entry) return entry.instance;
    const instance = entry.factory!();
    this.entries.set(id, { instance });
    this.start(id, instance);
    return instance;
  }

  private start(id: string, instance: unknown): void {
    const hooks = asLifecycle(instance);
    if (!hooks) return;
    hooks.onInit?.();
    if (!hooks.onReady) return;
    // A controller deleted before the frame never becomes ready.
    afterFrame(() => {
      if (this.entries.get(id)?.instance === instance) hooks.onReady?.();
    });
  }
}

function entryId(key: string, tag: string | undefined): string {
  return tag === undefined ? key : `${key}#${tag}`;
}

/** The app's one locator, reachable outside React. */
export const Get = new Locator();
