import { Get } from '../../core/di/Locator';
import { Controller } from '../../core/state/Controller';
import { ApiResponse, DEFAULT_ERROR_MESSAGE } from '../../foundation/api/ApiResponse';
import { datosRecords } from '../../foundation/api/datosRecords';
import type { UserController } from '../../foundation/session/UserController';
import { Utils } from '../../foundation/components/feedback/Utils';
import type { IRealtimeGeolocationController } from '../positions/IRealtimeGeolocationController';
import { AssistanceSimpleApi } from './AssistanceSimpleApi';
import { AssistanceTicketModel } from './AssistanceTicketModel';

declare module '../../core/di/Registry' {
  interface Registry {
    AssistanceTicketsController: AssistanceTicketsController;
  }
}

export const TICKETS = 'TICKETS';

/** The signed-in user's minor-crash tickets, newest case first; staff's work list in their build. */
export class AssistanceTicketsController extends Controller {
  isLoading = true;
  tickets: readonly AssistanceTicketModel[] = [];
  readonly assistanceSimpleApi: AssistanceSimpleApi;
  private readonly userController: UserController;
  private readonly positions: IRealtimeGeolocationController;

  /** Needs `IAuthController`, `UserController` and `IRealtimeGeolocationController` registered. */
  constructor() {
    super();
    this.assistanceSimpleApi = new AssistanceSimpleApi(Get.find('IAuthController').user);
    this.userController = Get.find('UserController');
    this.positions = Get.find('IRealtimeGeolocationController');
  }

  override onReady(): void {
    void this.getData();
  }

  /** Reloads the list; a failed load keeps the previous one and says why. */
  async getData(): Promise<void> {
    try {
      const user = await this.userController.getUser();
      if (user) await this.reload(user.userId);
    } catch {
      void Utils.showSnackBar(DEFAULT_ERROR_MESSAGE);
    }
  }

  private async reload(userId: string): Promise<void> {
    try {
      const reply = await this.assistanceSimpleApi.getAssistanceSimpleTickets(userId);
      const response = ApiResponse.fromResponse(reply);
      if (response.error) {
        void Utils.showSnackBar(response.message);
        return;
      }
      const records = datosRecords(response.data);
      this.tickets = sortedByCase(records.map(AssistanceTicketModel.fromJson));
      if (records.length > 0) void this.positions.setTicketsRelation(records).catch(ignore);
    } finally {
      // The first reply ends the placeholders, whatever it was.
      this.isLoading = false;
      this.update([TICKETS]);
    }
  }

  /** Forgets the signed-out user's tickets; every view of the controller rebuilds. */
  signOut(): void {
    this.tickets = [];
    this.update();
  }
}

/** The server's order reversed, then by case number, highest first. */
function sortedByCase(tickets: AssistanceTicketModel[]): AssistanceTicketModel[] {
  return tickets.reverse().sort((a, b) => b.caso - a.caso);
}

function ignore(): void {}
