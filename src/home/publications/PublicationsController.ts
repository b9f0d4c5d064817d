import { Get } from '../../core/di/Locator';
import { datosList } from '../../foundation/api/datosRecords';
import { readEach } from '../../foundation/json/readEach';
import { ListController } from '../../foundation/lists/ListController';
import { DateTime } from '../../foundation/utils/DateTime';
import type { PublicationsApi } from '../api/PublicationsApi';
import { PublicationModel } from './PublicationModel';

export const PUBLICATIONS = 'PUBLICATIONS';

/**
 * The carousel's publications: those whose period holds the moment of the load, in the server's order.
 * A failed reply shows its message and an unreadable one the generic message, and the carousel stays empty.
 */
export class PublicationsController extends ListController<PublicationModel[]> {
  publications: readonly PublicationModel[] = [];

  constructor(
    private readonly api: PublicationsApi = Get.find('IPublicationApi'),
    private readonly now: () => DateTime = () => DateTime.now(),
  ) {
    super(PUBLICATIONS);
  }

  getPublications(): Promise<void> {
    return this.loadList();
  }

  protected async fetchList(): Promise<PublicationModel[]> {
    const reply = await this.api.getPublications();
    const now = this.now();
    const read = readEach(datosList(this.dataOf(reply)), PublicationModel.fromJson, 'datos');
    return read.filter((publication) => publication.isShownAt(now));
  }

  protected applyList(publications: PublicationModel[]): void {
    this.publications = publications;
  }
}
