import { readEach } from '../../foundation/json/readEach';
import { ListController } from '../../foundation/lists/ListController';
import { MechanicalTechnicalReviewApi } from './MechanicalTechnicalReviewApi';
import { MtTicketModel } from './MtTicketModel';

declare module '../../core/di/Registry' {
  interface Registry {
    AssistanceMTController: AssistanceMTController;
  }
}

export const ASSISTANCE_MT = 'ASSISTANCE_MT';

/** The user's technical-review appointments, in the server's order. */
export class AssistanceMTController extends ListController<MtTicketModel[]> {
  tickets: readonly MtTicketModel[] = [];
  readonly api = new MechanicalTechnicalReviewApi();

  constructor() {
    super(ASSISTANCE_MT, { loadWhenReady: true });
  }

  /** The one of the user scope, registered now when there is none. */
  static registered(): AssistanceMTController {
    return ListController.inUserScope('AssistanceMTController', () => new AssistanceMTController());
  }

  /** Reloads the appointments; the reply to the latest request wins. */
  getTickets(): Promise<void> {
    return this.loadList();
  }

  protected async fetchList(): Promise<MtTicketModel[]> {
    const data = this.dataOf(await this.api.getTickets());
    if (!Array.isArray(data)) throw new TypeError('La lista de revisiones no llegó');
    // One appointment that cannot be read is left out, not the whole list.
    return readEach(data, MtTicketModel.fromJson, 'turnos');
  }

  protected applyList(tickets: MtTicketModel[]): void {
    this.tickets = tickets;
  }
}
