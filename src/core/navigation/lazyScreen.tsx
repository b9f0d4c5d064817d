import { lazy, type ComponentType } from 'react';
import { defineScreen, type Screen } from './defineScreen';

/**
 * A screen whose code is loaded when it is first shown, keeping it off the start-up path. It carries its
 * route name like any screen; the navigator host shows nothing until the code arrives.
 */
export function lazyScreen<P extends object>(name: string, load: () => Promise<ComponentType<P>>): Screen<P> {
  const Lazy = lazy(async () => ({ default: await load() })) as unknown as ComponentType<P>;
  return defineScreen(name, (props: P) => <Lazy {...props} />);
}
