import { createContext, useContext, useEffect, useState, type Context, type ReactNode } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import { useNotifier } from './useNotifier';

/** Hands out one notifier per provider, created when a component first asks for it. */
class LazyNotifier<N extends ChangeNotifier> {
  private instance: N | undefined;

  constructor(private readonly create: () => N) {}

  get(): N {
    this.instance ??= this.create();
    return this.instance;
  }

  dispose(): void {
    this.instance?.dispose();
  }
}

export interface NotifierContext<N extends ChangeNotifier> {
  Provider: (props: { create: () => N; children: ReactNode }) => ReactNode;
  /** The nearest provider's notifier; the caller re-renders when it notifies. */
  use: () => N;
  /** The nearest provider's notifier without following it. */
  useRead: () => N;
}

export function createNotifierContext<N extends ChangeNotifier>(name: string): NotifierContext<N> {
  const context: Context<LazyNotifier<N> | undefined> = createContext<LazyNotifier<N> | undefined>(undefined);
  context.displayName = name;

  function Provider({ create, children }: { create: () => N; children: ReactNode }) {
    const [lazy] = useState(() => new LazyNotifier(create));
    useEffect(() => () => lazy.dispose(), [lazy]);
    return <context.Provider value={lazy}>{children}</context.Provider>;
  }

  function useRead(): N {
    const lazy = useContext(context);
    if (!lazy) throw new Error(`${name} is not provided above this component.`);
    return lazy.get();
  }

  function use(): N {
    return useNotifier(useRead());
  }

  return { Provider, use, useRead };
}
