import type { Page } from '@playwright/test';
import type { DevServer } from '../../devserver/createDevServer';

/** One account of the stand-in's fixtures, by e-mail. */
export interface BenchAccount {
  email: string;
  password: string;
}

/**
 * One long list of the app, as the list bench drives it. The bench opens it twice per run, once for an
 * account holding a full page and once for an account holding one row, and reloads the full one by push.
 */
export interface ListSubject {
  /** What the report calls it. */
  name: string;
  /** The rows of a full page. */
  fullRows: number;
  build: 'users' | 'collaborators';
  /** Leaves the stand-in with `full` holding a full page and `one` holding exactly one row. */
  seed(standIn: DevServer): { full: BenchAccount; one: BenchAccount };
  /** The control on the signed-in home whose tap opens the list (the tap is timed). */
  opener(page: Page): ReturnType<Page['getByRole']>;
  /** CSS selectors of the scrolling list and of one drawn row inside it. */
  listSelector: string;
  rowSelector: string;
  /** Makes the app reload the list once, as a push event does. */
  pushReload(standIn: DevServer, account: BenchAccount): Promise<void>;
  /** The request path of a reload, to know when one has arrived. */
  reloadPath: string;
}
