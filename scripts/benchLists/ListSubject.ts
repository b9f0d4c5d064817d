import type { Locator, Page } from '@playwright/test';
import type { DevServer } from '../../devserver/createDevServer';

/** One account of the stand-in's fixtures, by e-mail. */
export interface BenchAccount {
  email: string;
  password: string;
}

/** A list opened by a tap, timed from the tap; `reach` first walks from the signed-in home to the control. */
export interface TapOpening {
  reach?(page: Page): Promise<void>;
  /** The control whose tap opens the list. */
  opener(page: Page): Locator;
}

/** A list that has no way in from the home yet: its screen is pushed by route, timed from the push. */
export interface RouteOpening {
  route: string;
  /** A control of the signed-in home, to know it is drawn before the push. */
  home(page: Page): Locator;
}

/** A list that only a demo hook shows yet, timed from the call. */
export interface DemoOpening {
  demo: 'showPublications';
  /** A control of the signed-in home, to know it is drawn before the call. */
  home(page: Page): Locator;
}

/** The full list reloaded ten times in a row, as push events make it. */
export interface PushReloads {
  kind: 'push reloads';
  pushReload(standIn: DevServer, account: BenchAccount): Promise<void>;
  /** The request path of a reload, to know when one has arrived. */
  reloadPath: string;
}

/** A carousel left to advance by itself ten times. */
export interface Advances {
  kind: 'advances';
}

/** The full list flung from its top to its end. */
export interface FlingToEnd {
  kind: 'fling';
}

/**
 * One long list of the app, as the list bench drives it. The bench opens it twice per run, once for an
 * account holding a full page and once for an account holding one row, then measures `load` on the full one.
 */
export interface ListSubject {
  /** What the report calls it. */
  name: string;
  /** The rows of a full page. */
  fullRows: number;
  build: 'users' | 'collaborators';
  /** Leaves the stand-in with `full` holding a full page and `one` holding exactly one row. */
  seed(standIn: DevServer): { full: BenchAccount; one: BenchAccount };
  open: TapOpening | RouteOpening | DemoOpening;
  /** CSS selectors of the scrolling list and of one drawn row inside it. */
  listSelector: string;
  rowSelector: string;
  load: PushReloads | FlingToEnd | Advances;
}
