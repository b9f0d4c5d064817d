import { Get } from '../../core/di/Locator';
import { datosRecords } from '../../foundation/api/datosRecords';
import type { JsonObject } from '../../foundation/json/JsonReader';
import type { UserController } from '../../foundation/session/UserController';
import type { UserEntity } from '../../foundation/user/UserEntity';
import { readEach } from '../../foundation/json/readEach';
import { ListController } from '../../foundation/lists/ListController';
import { AJuridicModel } from './AJuridicModel';
import { AssistanceJuridicApi } from './AssistanceJuridicApi';
import { isCaseVisible } from './isCaseVisible';
import { userHolder } from '../../foundation/session/userHolder';

declare module '../../core/di/Registry' {
  interface Registry {
    AJuridicTicketsController: AJuridicTicketsController;
  }
}

export const AJ_TICKETS = 'AJ_TICKETS';

interface LoadedCases {
  records: JsonObject[];
  user: UserEntity | undefined;
}

/** The legal cases the signed-in person may see; loads only when asked. */
export class AJuridicTicketsController extends ListController<LoadedCases> {
  tickets: readonly AJuridicModel[] = [];
  /** Why the latest load failed, until one succeeds; the list shows it when it has no case to show. */
  loadError: string | undefined;
  readonly assistanceJuridicApi: AssistanceJuridicApi;
  private readonly userController: UserController;

  /** Needs `UserController` registered. */
  constructor() {
    super(AJ_TICKETS);
    this.userController = userHolder();
    this.assistanceJuridicApi = new AssistanceJuridicApi(this.userController);
  }

  /** The one of the user scope, registered now when there is none. */
  static registered(): AJuridicTicketsController {
    return ListController.inUserScope('AJuridicTicketsController', () => new AJuridicTicketsController());
  }

  /** Reloads the cases; a failure keeps the cases shown and says why. */
  getTickets(): Promise<void> {
    return this.loadList();
  }

  protected async fetchList(): Promise<LoadedCases> {
    const user = await this.userController.getUser();
    const records = datosRecords(this.dataOf(await this.assistanceJuridicApi.getTickets()));
    return { records, user };
  }

  protected applyList({ records, user }: LoadedCases): void {
    this.loadError = undefined;
    const cases = readEach(records, AJuridicModel.fromJson, 'datos');
    // Staff positions follow every case of the reply, before the visibility filter.
    if (user?.isSpecialUser() && Get.isRegistered('IRealtimeGeolocationController')) {
      void Get.find('IRealtimeGeolocationController').setTicketsRelation(records).catch(ignore);
    }
    this.tickets = cases.filter((legalCase) => isCaseVisible(legalCase, user));
  }

  protected override failureMessage(error: unknown): string {
    this.loadError = super.failureMessage(error);
    return this.loadError;
  }
}

function ignore(): void {}
