import type { LazyScreen } from '../../core/navigation/lazyScreen';

/** The screen a home tile opens: one without arguments, its code loaded apart. */
export type HomeOptionScreen = LazyScreen<object>;

/** One home option tile; its title is also its identity. */
export class HomeOptionItem<V extends HomeOptionScreen = HomeOptionScreen> {
  constructor(
    readonly title: string,
    readonly image: string,
    readonly enabled: boolean,
    readonly view: V,
  ) {}
}
