import { DIUtils } from '../../core/di/DIUtils';
import type { Registry, RegistryKey } from '../../core/di/Registry';
import { Controller } from '../../core/state/Controller';
import { ApiResponse, DEFAULT_ERROR_MESSAGE } from '../api/ApiResponse';
import { AppError } from '../api/AppError';
import type { RawResponse } from '../api/RawResponse';
import { Utils } from '../components/feedback/Utils';

/**
 * Base of the controllers that load one list of the signed-in user (tickets, legal cases, fines, reviews…).
 * `loadList` ends the loading flag on every path, applies only the reply of the latest request (an earlier
 * one that arrives late is dropped, and so is every reply after the controller closed), and on a failure
 * keeps the rows shown and tells the user in the error snack bar.
 *
 * A subclass names its update tag, fetches in `fetchList` (throwing an `AppError` whose message the user
 * reads, or returning undefined when there is nothing to load) and shows the result in `applyList`. It reads
 * the records with `readEach`, so that one it cannot read is left out instead of failing the load. It lives
 * in the user scope (`inUserScope`), so sign-out drops it with the user's rows, and with
 * `{ loadWhenReady: true }` it loads once registered:
 *
 *   class CarListController extends ListController<CarModel[]> {
 *     cars: readonly CarModel[] = [];
 *     constructor() { super(CARS, { loadWhenReady: true }); }
 *     static registered() { return ListController.inUserScope('CarListController', () => new CarListController()); }
 *     getCars() { return this.loadList(); }
 *     protected async fetchList() { return readEach(datosList(this.dataOf(await this.api.getCars())), CarModel.fromJson, 'datos'); }
 *     protected applyList(cars: CarModel[]) { this.cars = cars; }
 *   }
 */
export abstract class ListController<F> extends Controller {
  isLoading = true;
  private latest = 0;
  private readonly loadWhenReady: boolean;

  protected constructor(
    private readonly listTag: string,
    { loadWhenReady = false }: { loadWhenReady?: boolean } = {},
  ) {
    super();
    this.loadWhenReady = loadWhenReady;
  }

  /** The list registered under `key` in the user scope, built and registered now when there is none. */
  protected static inUserScope<K extends RegistryKey>(key: K, build: () => Registry[K]): Registry[K] {
    return DIUtils.getOrPutController(key, build, { scope: 'user' });
  }

  /** The fetched list, or undefined when there is nothing to load; an `AppError` carries the user's message. */
  protected abstract fetchList(): Promise<F | undefined>;

  /** Shows the latest request's list. */
  protected abstract applyList(fetched: F): void;

  /** The title of a failed load's snack bar; the default one when undefined. */
  protected readonly failureTitle: string | undefined = undefined;

  /** What the user reads when a load fails. */
  protected failureMessage(error: unknown): string {
    return error instanceof AppError ? error.message : DEFAULT_ERROR_MESSAGE;
  }

  /** The reply's data; a failed reply is thrown with its message. */
  protected dataOf(reply: RawResponse): unknown {
    return ApiResponse.dataOf(reply);
  }

  protected async loadList(): Promise<void> {
    const request = ++this.latest;
    try {
      const fetched = await this.fetchList();
      if (request === this.latest && fetched !== undefined) this.applyList(fetched);
    } catch (error) {
      if (request === this.latest)
        void Utils.showSnackBar(this.failureMessage(error), { title: this.failureTitle });
    } finally {
      if (request === this.latest) {
        this.isLoading = false;
        this.update([this.listTag]);
      }
    }
  }

  override onReady(): void {
    if (this.loadWhenReady) void this.loadList();
  }

  override onClose(): void {
    // Replies still on their way belong to a session that has ended.
    this.latest++;
  }
}
