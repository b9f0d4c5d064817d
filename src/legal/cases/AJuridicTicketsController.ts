import { Get } from '../../core/di/Locator';
import { Controller } from '../../core/state/Controller';
import { ApiResponse, DEFAULT_ERROR_MESSAGE } from '../../foundation/api/ApiResponse';
import { datosRecords } from '../../foundation/api/datosRecords';
import type { JsonObject } from '../../foundation/json/JsonReader';
import type { UserController } from '../../foundation/session/UserController';
import type { UserEntity } from '../../foundation/user/UserEntity';
import { Utils } from '../../foundation/components/feedback/Utils';
import { AJuridicModel } from './AJuridicModel';
import { AssistanceJuridicApi } from './AssistanceJuridicApi';
import { isCaseVisible } from './isCaseVisible';

declare module '../../core/di/Registry' {
  interface Registry {
    AJuridicTicketsController: AJuridicTicketsController;
  }
}

export const AJ_TICKETS = 'AJ_TICKETS';

/** The legal cases the signed-in person may see; loads only when asked. */
export class AJuridicTicketsController extends Controller {
  isLoading = true;
  tickets: readonly AJuridicModel[] = [];
  readonly assistanceJuridicApi: AssistanceJuridicApi;
  private readonly userController: UserController;

  /** Needs `UserController` registered. */
  constructor() {
    super();
    this.userController = Get.find('UserController');
    this.assistanceJuridicApi = new AssistanceJuridicApi(this.userController);
  }

  /** Reloads the cases; a failure keeps the cases shown, and is told only when none are. */
  async getTickets(): Promise<void> {
    try {
      const user = await this.userController.getUser();
      const response = ApiResponse.fromResponse(await this.assistanceJuridicApi.getTickets());
      if (response.error) {
        this.failed(response.message);
        return;
      }
      this.show(datosRecords(response.data), user);
    } catch {
      this.failed(DEFAULT_ERROR_MESSAGE);
    }
  }

  private show(records: JsonObject[], user: UserEntity | undefined): void {
    const cases = records.map(AJuridicModel.fromJson);
    // Staff positions follow every case of the reply, before the visibility filter.
    if (user?.isSpecialUser() && Get.isRegistered('IRealtimeGeolocationController')) {
      void Get.find('IRealtimeGeolocationController').setTicketsRelation(records).catch(ignore);
    }
    this.tickets = cases.filter((legalCase) => isCaseVisible(legalCase, user));
    this.isLoading = false;
    this.update([AJ_TICKETS]);
  }

  private failed(message: string): void {
    if (this.tickets.length > 0) return;
    void Utils.showSnackBar(message);
    this.isLoading = false;
    this.update([AJ_TICKETS]);
  }
}

function ignore(): void {}
