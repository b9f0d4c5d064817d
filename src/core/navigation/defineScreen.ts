import type { FC } from 'react';

/** A screen component that carries its route name, so minified builds keep it. */
export type Screen<P> = FC<P> & { routeName: string; displayName: string };

/** Declares a screen's route name: `defineScreen('LoginView', LoginView)` names its pages "/LoginView". */
export function defineScreen<P>(name: string, Component: FC<P>): Screen<P> {
  if (!name || name.startsWith('/')) throw new Error(`Screen names are bare class names, got "${name}"`);
  return Object.assign(Component, { routeName: `/${name}`, displayName: name });
}

/** The route name a component type declares through `defineScreen` (or its own static `routeName`). */
export function declaredRouteName(type: unknown): string | undefined {
  if (typeof type !== 'function' && (typeof type !== 'object' || type === null)) return undefined;
  const routeName = (type as { routeName?: unknown }).routeName;
  return typeof routeName === 'string' && routeName !== '' ? routeName : undefined;
}
