import type { ComponentType } from 'react';
import { defineScreen, type Screen } from './defineScreen';
import { lazyComponent, type LazyComponent } from './lazyComponent';

export type LazyScreen<P> = Screen<P> & LazyComponent<P>;

/**
 * A screen whose code is loaded when it is first shown or preloaded, keeping it off the start-up path.
 * The navigator opens it once its code is there, and it then renders without suspending.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  return defineScreen(name, lazyComponent(load)) as LazyScreen<P>;
}
