import { lazy, type ComponentType, type FC } from 'react';

/** A component whose code is fetched apart; `preload` fetches it ahead, so drawing it never waits. */
export type LazyComponent<P> = FC<P> & {
  preload: () => Promise<void>;
  readonly loaded: boolean;
};

/**
 * A component loaded when first drawn or preloaded. Once its code is there it renders directly, without
 * suspending (a Suspense boundary above covers only the first load); a failed load may be tried again.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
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
  const Component = (props: P) => {
    const Drawn = Loaded ?? Lazy;
    return <Drawn {...props} />;
  };
  return Object.defineProperties(Component, {
    preload: { value: () => fetchCode().then(() => undefined) },
    loaded: { get: () => Loaded !== undefined },
  }) as LazyComponent<P>;
}

/** The pending load of a lazy component type whose code is not there yet; undefined otherwise. */
export function codeStillLoading(type: unknown): Promise<void> | undefined {
  if (typeof type !== 'function') return undefined;
  const component = type as Partial<LazyComponent<unknown>>;
  return typeof component.preload === 'function' && !component.loaded ? component.preload() : undefined;
}

/**
 * For a lazy component type whose code is not there yet, whether it arrives (false when it cannot be
 * loaded); undefined when it can be drawn at once.
 */
export function codeLoads(type: unknown): Promise<boolean> | undefined {
  return codeStillLoading(type)?.then(
    () => true,
    () => false,
  );
}
