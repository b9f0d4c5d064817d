import { lazy, type ComponentType } from 'react';
import { defineScreen, type Screen } from './defineScreen';

/** A screen whose code is fetched apart; `preload` fetches it ahead, so showing it never waits. */
export type LazyScreen<P> = Screen<P> & {
  preload: () => Promise<void>;
  readonly loaded: boolean;
};

/**
 * A screen whose code is loaded when it is first shown or preloaded, keeping it off the start-up path.
 * Once the code is there it renders directly, without suspending; a failed load may be tried again.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let Loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = () =>
    (loading ??= load().then(
      (component) => (Loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(async () => ({ default: await fetchCode() })) as unknown as ComponentType<P>;
  const screen = defineScreen(name, (props: P) => {
    const Component = Loaded ?? Lazy;
    return <Component {...props} />;
  });
  return Object.defineProperties(screen, {
    preload: { value: () => fetchCode().then(() => undefined) },
    loaded: { get: () => Loaded !== undefined },
  }) as LazyScreen<P>;
}

/** The pending load of the screen an element shows, when that screen is lazy and its code not yet there. */
export function codeStillLoading(type: unknown): Promise<void> | undefined {
  if (typeof type !== 'function') return undefined;
  const screen = type as Partial<LazyScreen<unknown>>;
  return typeof screen.preload === 'function' && !screen.loaded ? screen.preload() : undefined;
}
