/*
 * Loads the frequent questions and keeps the full list beside the part that matches the search
 * text. The base class runs the load through fetchList, applyList and failureMessage, and the last
 * two also maintain loadError.
 */
import { Get } from '../../core/di/Locator';
import { datosList } from '../../foundation/api/datosRecords';
import { readEach } from '../../foundation/json/readEach';
import { ListController } from '../../foundation/lists/ListController';
import type { GeneralsApi } from '../api/GeneralsApi';
import { FrecuentlyAsk } from './FrecuentlyAsk';
import { searchAsks } from './searchAsks';

export const FRECUENTLY_ASKS = 'FRECUENTLY_ASKS';

/**
 * The frequent-questions screen's state: every question, the ones the search text shows, and the message
 * of a load that failed, which the screen shows in place of its placeholders.
 */
export class FrecuentlyAsksController extends ListController<FrecuentlyAsk[]> {
  asks: readonly FrecuentlyAsk[] = [];
  shown: readonly FrecuentlyAsk[] = [];
  searchText = '';
  loadError: string | undefined;

  constructor(private readonly api: GeneralsApi = Get.find('IGeneralsApi')) {
    super(FRECUENTLY_ASKS);
  }

  getAsksRecently(): Promise<void> {
    return this.loadList();
  }

  /**
   * Filters the full list and not the shown one, so shortening the text brings questions back.
   */
  search(text: string): void {
    this.searchText = text;
    this.shown = searchAsks(this.asks, text);
    this.update([FRECUENTLY_ASKS]);
  }

  protected async fetchList(): Promise<FrecuentlyAsk[]> {
    return readEach(
      datosList(this.dataOf(await this.api.getAsksRecently())),
      FrecuentlyAsk.fromJson,
      'datos',
    );
  }

  /**
   * Applies the current search text again, so a list that arrives after typing is filtered too. A
   * successful load also clears the earlier error.
   */
  protected applyList(asks: FrecuentlyAsk[]): void {
    this.loadError = undefined;
    this.asks = asks;
    this.shown = searchAsks(asks, this.searchText);
  }

  /**
   * Besides returning the message to the base class, stores it for the screen.
   */
  protected override failureMessage(error: unknown): string {
    this.loadError = super.failureMessage(error);
    return this.loadError;
  }
}
