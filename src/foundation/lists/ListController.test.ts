/*
 * Runs `ListController` through a small subclass whose fetches stay open until a test settles
 * them, so replies can arrive in any order. The first group drives the load directly and checks
 * the rows, the loading flag, the updates sent under the tag and the snack bar. The second checks
 * registration in the user scope, which has to be opened before a list is registered.
 */
import { isValidElement } from 'react';
import { Get } from '../../core/di/Locator';
import { snackBars } from '../../core/navigation/SnackBarQueue';
import { DEFAULT_ERROR_MESSAGE } from '../api/ApiResponse';
import { AppError } from '../api/AppError';
import { setUpTestApp } from '../../test/setUpTestApp';
import { ListController } from './ListController';

const ROWS = 'ROWS';

declare module '../../core/di/Registry' {
  interface Registry {
    ListProbe: Probe;
  }
}

/** A list whose every load waits until the test settles it. */
class Probe extends ListController<string[]> {
  rows: readonly string[] = [];
  /**
   * One entry per `fetchList` call, in call order. `loadList` reaches `fetchList` before its first
   * await, so the entry exists as soon as `load()` returns.
   */
  readonly pending: { resolve: (rows: string[] | undefined) => void; reject: (error: unknown) => void }[] =
    [];

  constructor(options?: { loadWhenReady: boolean }) {
    super(ROWS, options);
  }

  static registered(build = () => new Probe({ loadWhenReady: true })): Probe {
    return ListController.inUserScope('ListProbe', build);
  }

  load(): Promise<void> {
    return this.loadList();
  }

  protected fetchList(): Promise<string[] | undefined> {
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  protected applyList(rows: string[]): void {
    this.rows = rows;
  }
}

/**
 * Reads only the snack bar now current; the list is empty when there is none or its content is not
 * a React element.
 */
function shownMessages(): unknown[] {
  const content = snackBars.current?.content;
  return isValidElement<{ message?: string }>(content) ? [content.props.message] : [];
}

describe('ListController', () => {
  let list: Probe;
  let updates: ReturnType<typeof vi.fn<() => void>>;

  beforeEach(() => {
    setUpTestApp();
    list = new Probe();
    updates = vi.fn<() => void>();
    list.followUpdates(ROWS, updates);
  });

  // The second load makes the latest number 2, so the reply of request 1 fails the comparison: it
  // neither replaces the rows nor sends a second update.
  it('applies only the reply of the latest request, whichever arrives first', async () => {
    const first = list.load();
    const second = list.load();
    list.pending[1]!.resolve(['new']);
    await second;
    list.pending[0]!.resolve(['old']);
    await first;
    expect(list.rows).toEqual(['new']);
    expect(list.isLoading).toBe(false);
    expect(updates).toHaveBeenCalledTimes(1);
  });

  // Two updates are expected: one from the load that fills the rows and one from the load that
  // fails, since both end in the same `finally`.
  it.each([
    ['an AppError', new AppError('No autorizado'), 'No autorizado'],
    ['any other error', new TypeError('x is undefined'), DEFAULT_ERROR_MESSAGE],
  ])('keeps the rows shown after %s, says why and ends the loading state', async (_case, error, message) => {
    const loaded = list.load();
    list.pending[0]!.resolve(['kept']);
    await loaded;
    const failed = list.load();
    list.pending[1]!.reject(error);
    await failed;
    expect(list.rows).toEqual(['kept']);
    expect(shownMessages()).toEqual([message]);
    expect(list.isLoading).toBe(false);
    expect(updates).toHaveBeenCalledTimes(2);
  });

  it('ends the loading state when there is nothing to load', async () => {
    const load = list.load();
    list.pending[0]!.resolve(undefined);
    await load;
    expect([list.isLoading, list.rows]).toEqual([false, []]);
    expect(snackBars.isShowingOrQueued).toBe(false);
  });

  // `onClose` moves the latest number from 1 to 2, so request 1 no longer matches when its reply
  // comes.
  it('drops a reply that arrives after the controller closed', async () => {
    const load = list.load();
    list.onClose();
    list.pending[0]!.resolve(['last user']);
    await load;
    expect(list.rows).toEqual([]);
    expect(updates).not.toHaveBeenCalled();
  });
});

describe('ListController.inUserScope', () => {
  beforeEach(() => setUpTestApp());

  it('registers one list in the user scope, which loads once ready and is gone when the scope closes', async () => {
    Get.openUserScope();
    const list = Probe.registered();
    // The key is already taken, so the second builder is not used and the first list comes back.
    expect(Probe.registered(() => new Probe())).toBe(list);
    await vi.waitFor(() => expect(list.pending).toHaveLength(1));
    Get.closeUserScope();
    expect(Get.isRegistered('ListProbe')).toBe(false);
  });

  it('loads nothing by itself unless asked to', async () => {
    Get.openUserScope();
    const list = Probe.registered(() => new Probe());
    // Leaves time for a load started on ready to show up in `pending`; without the wait the check
    // could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(list.pending).toEqual([]);
  });
});
