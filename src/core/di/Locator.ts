import { afterFrame } from '../state/afterFrame';
import { asLifecycle } from './Lifecycle';
import type { Registry, RegistryKey } from './Registry';

export interface TagOption {
  tag?: string;
}

/** Where a registration lives: for the whole run, or for the signed-in user's session only. */
export type ScopeName = 'app' | 'user';

export interface PutOptions extends TagOption {
  /** 'user' puts it in the user scope, which closes at sign-out; 'app' (the default) keeps it for the run. */
  scope?: ScopeName;
}

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
}

/**
 * One instance per (key, tag): the first registration wins and later ones are dropped. Registrations live
 * in the app scope, for the whole run, or in the user scope, which `closeUserScope` empties at sign-out,
 * closing its members in reverse order of registration. A key is looked up in both.
 */
export class Locator {
  private readonly scopes: Record<ScopeName, Map<string, Entry>> = { app: new Map(), user: new Map() };
  private userScopeOpen = false;

  put<K extends RegistryKey>(key: K, instance: Registry[K], options: PutOptions = {}): Registry[K] {
    return this.putIfAbsent(key, () => instance, options);
  }

  /** The instance registered under `key`, or one built by `build` and registered now; `build` runs only then. */
  putIfAbsent<K extends RegistryKey>(
    key: K,
    build: () => Registry[K],
    options: PutOptions = {},
  ): Registry[K] {
    const id = entryId(key, options.tag);
    const found = this.entryOf(id);
    if (found) return this.resolve(id, found) as Registry[K];
    const instance = build();
    this.scopes[options.scope ?? 'app'].set(id, { instance });
    this.start(id, instance);
    return instance;
  }

  lazyPut<K extends RegistryKey>(key: K, factory: () => Registry[K], options: PutOptions = {}): void {
    const id = entryId(key, options.tag);
    if (!this.entryOf(id)) this.scopes[options.scope ?? 'app'].set(id, { factory });
  }

  find<K extends RegistryKey>(key: K, options: TagOption = {}): Registry[K] {
    const id = entryId(key, options.tag);
    const entry = this.entryOf(id);
    if (!entry) throw new Error(`"${id}" not found. You need to register it first.`);
    return this.resolve(id, entry) as Registry[K];
  }

  isRegistered(key: RegistryKey, options: TagOption = {}): boolean {
    return this.entryOf(entryId(key, options.tag)) !== undefined;
  }

  /** Removes the entry and closes its instance; false when nothing was registered. */
  delete(key: RegistryKey, options: TagOption = {}): boolean {
    const id = entryId(key, options.tag);
    for (const entries of Object.values(this.scopes)) {
      const entry = entries.get(id);
      if (!entry) continue;
      entries.delete(id);
      close(entry);
      return true;
    }
    return false;
  }

  /** Whether a session is open: from a sign-in or a start with a saved user until sign-out. */
  get isUserScopeOpen(): boolean {
    return this.userScopeOpen;
  }

  openUserScope(): void {
    this.userScopeOpen = true;
  }

  /** Closes every member of the user scope, the last registered first; each close runs even when one fails. */
  closeUserScope(): void {
    this.userScopeOpen = false;
    const entries = this.scopes.user;
    for (const [id, entry] of [...entries].reverse()) {
      entries.delete(id);
      try {
        close(entry);
      } catch {
        // The next member still closes.
      }
    }
  }

  /** Deletes everything, closing each built instance (tests that start the app anew). */
  reset(): void {
    this.closeUserScope();
    for (const [id, entry] of [...this.scopes.app]) {
      this.scopes.app.delete(id);
      close(entry);
    }
  }

  private entryOf(id: string): Entry | undefined {
    return this.scopes.user.get(id) ?? this.scopes.app.get(id);
  }

  private resolve(id: string, entry: Entry): unknown {
    if ('instance' in entry) return entry.instance;
    const instance = entry.factory!();
    delete entry.factory;
    entry.instance = instance;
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
      if (this.entryOf(id)?.instance === instance) hooks.onReady?.();
    });
  }
}

function close(entry: Entry): void {
  if ('instance' in entry) asLifecycle(entry.instance)?.onClose?.();
}

function entryId(key: string, tag: string | undefined): string {
  return tag === undefined ? key : `${key}#${tag}`;
}

/** The app's one locator, reachable outside React. */
export const Get = new Locator();
