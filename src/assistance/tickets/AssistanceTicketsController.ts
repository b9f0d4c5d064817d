import { Get } from '../../core/di/Locator';
import { datosList } from '../../foundation/api/datosRecords';
import { readEach } from '../../foundation/json/readEach';
import type { JsonObject } from '../../foundation/json/JsonReader';
import { ListController } from '../../foundation/lists/ListController';
import type { UserController } from '../../foundation/session/UserController';
import type { IRealtimeGeolocationController } from '../positions/IRealtimeGeolocationController';
import { AssistanceSimpleApi } from './AssistanceSimpleApi';
import { AssistanceTicketModel } from './AssistanceTicketModel';
import { userHolder } from '../../foundation/session/userHolder';

declare module '../../core/di/Registry' {
  interface Registry {
    AssistanceTicketsController: AssistanceTicketsController;
  }
}

export const TICKETS = 'TICKETS';

/** The signed-in user's minor-crash tickets, newest case first; staff's work list in their build. */
export class AssistanceTicketsController extends ListController<unknown[]> {
  tickets: readonly AssistanceTicketModel[] = [];
  // The records of the last load by their text: an unchanged record keeps its model, so its card is not redrawn.
  private readByText = new Map<string, AssistanceTicketModel>();
  private byId = new Map<string, AssistanceTicketModel>();
  readonly assistanceSimpleApi: AssistanceSimpleApi;
  private readonly userController: UserController;
  private readonly positions: IRealtimeGeolocationController;

  /** Needs `IAuthController`, `UserController` and `IRealtimeGeolocationController` registered. */
  constructor() {
    super(TICKETS, { loadWhenReady: true });
    this.assistanceSimpleApi = new AssistanceSimpleApi(Get.find('IAuthController').user);
    this.userController = userHolder();
    this.positions = Get.find('IRealtimeGeolocationController');
  }

  /** The one of the user scope, registered now when there is none. */
  static registered(): AssistanceTicketsController {
    return ListController.inUserScope('AssistanceTicketsController', () => new AssistanceTicketsController());
  }

  /** Reloads the list; a failed load keeps the previous one and says why. */
  getData(): Promise<void> {
    return this.loadList();
  }

  protected async fetchList(): Promise<unknown[] | undefined> {
    const user = await this.userController.getUser();
    if (!user) return undefined;
    return datosList(this.dataOf(await this.assistanceSimpleApi.getAssistanceSimpleTickets(user.userId)));
  }

  /** A ticket that cannot be read is left out (and reported); the others show. */
  protected applyList(datos: unknown[]): void {
    const read = new Map<string, AssistanceTicketModel>();
    const tickets = readEach(
      datos,
      (record) => {
        const text = JSON.stringify(record);
        const ticket = this.readByText.get(text) ?? AssistanceTicketModel.fromJson(record);
        read.set(text, ticket);
        return ticket;
      },
      'datos',
    );
    this.readByText = read;
    this.show(sortedByCase(tickets));
    const records = datos.filter(isRecord);
    if (records.length > 0) void this.positions.setTicketsRelation(records).catch(ignore);
  }

  // The user scope closes at sign-out: the views still following this list show it empty.
  override onClose(): void {
    super.onClose();
    this.signOut();
  }

  /** The listed ticket with that "_id", if the list still holds it. */
  ticketById(id: string): AssistanceTicketModel | undefined {
    return this.byId.get(id);
  }

  /** Forgets the signed-out user's tickets; every view of the controller rebuilds. */
  signOut(): void {
    this.readByText = new Map();
    this.show([]);
    this.update();
  }

  /** An unchanged list keeps its array, so the views that hold it redraw nothing. */
  private show(tickets: AssistanceTicketModel[]): void {
    const same =
      tickets.length === this.tickets.length && tickets.every((ticket, i) => ticket === this.tickets[i]);
    if (same) return;
    this.tickets = tickets;
    this.byId = new Map(tickets.map((ticket) => [ticket.id, ticket]));
  }
}

/** The server's order reversed, then by case number, highest first. */
function sortedByCase(tickets: AssistanceTicketModel[]): AssistanceTicketModel[] {
  return tickets.reverse().sort((a, b) => b.caso - a.caso);
}

function isRecord(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function ignore(): void {}
