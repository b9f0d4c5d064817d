import { datosList } from '../../foundation/api/datosRecords';
import { readEach } from '../../foundation/json/readEach';
import { ActionModel } from '../../foundation/actions/ActionModel';
import { reportAction } from '../../foundation/actions/reportAction';
import type { UserController } from '../../foundation/session/UserController';
import { ListController } from '../../foundation/lists/ListController';
import { ApiResponse, DEFAULT_ERROR_MESSAGE } from '../../foundation/api/ApiResponse';
import { Utils } from '../../foundation/components/feedback/Utils';
import { AppError } from '../../foundation/api/AppError';
import { AssistanceTrainingApi } from './AssistanceTrainingApi';
import { CreatedInfractionModel } from './CreatedInfractionModel';
import { UserInfractionModel } from './UserInfractionModel';
import { userHolder } from '../../foundation/session/userHolder';

declare module '../../core/di/Registry' {
  interface Registry {
    AssistanceTrainingController: AssistanceTrainingController;
  }
}

export const ASSISTANCE_TRAINING_VIEW = 'ASSISTANCE_TRAINING_VIEW';

const LOAD_FAILED = 'Ocurrio un error, intentalo de nuevo mas tarde.';

/** The signed-in user's own traffic fines, in the order received. */
export class AssistanceTrainingController extends ListController<CreatedInfractionModel[]> {
  infractions: readonly CreatedInfractionModel[] = [];
  readonly assistanceTrainingApi: AssistanceTrainingApi;
  private readonly userController: UserController;

  /** Needs `UserController` registered. */
  constructor() {
    super(ASSISTANCE_TRAINING_VIEW, { loadWhenReady: true });
    this.userController = userHolder();
    this.assistanceTrainingApi = new AssistanceTrainingApi(this.userController);
  }

  /** The one of the user scope, registered now when there is none. */
  static registered(): AssistanceTrainingController {
    return ListController.inUserScope(
      'AssistanceTrainingController',
      () => new AssistanceTrainingController(),
    );
  }

  /** Reloads the fines; they are only listed for a signed-in user. */
  getInfractions(): Promise<void> {
    return this.loadList();
  }

  /**
   * The SIMIT check of the user's document. Any failure (a refused reply, an unreadable one, no connection)
   * shows the load-failed message and gives undefined, so the caller shows no count and nothing is left
   * uncaught.
   */
  async getUserInfractions(): Promise<UserInfractionModel | undefined> {
    try {
      const user = this.userController.user ?? (await this.userController.getUser());
      if (!user) throw new Error('Sin usuario');
      const reply = await this.assistanceTrainingApi.getUserInfractions(user.identification.identificacion);
      if (ApiResponse.fromResponse(reply).error) throw new Error(LOAD_FAILED);
      // The count and its items come in the whole body, not under "data".
      return UserInfractionModel.fromJson(reply.body);
    } catch {
      void Utils.showSnackBar(LOAD_FAILED);
      return undefined;
    }
  }

  /** Cancels the course booked in a session; the list is reloaded before the sheet closes. */
  async handleCancelAssistance(sessionId: string): Promise<void> {
    Utils.showLoading();
    try {
      ApiResponse.dataOf(await this.assistanceTrainingApi.cancelAssistance(sessionId));
      await this.getInfractions();
    } catch (error) {
      Utils.hideLoading();
      void Utils.showSnackBar(error instanceof AppError ? error.message : DEFAULT_ERROR_MESSAGE);
      return;
    }
    Utils.hideLoading();
    void Utils.showSnackBar('Agendamiento cancelado correctamente.', { isError: false, title: 'Terminado!' });
  }

  protected async fetchList(): Promise<CreatedInfractionModel[] | undefined> {
    const user = await this.userController.getUser();
    if (!user) return undefined;
    this.isLoading = true;
    reportAction(ActionModel.listInfractionForDiscount);
    const items = datosList(this.dataOf(await this.assistanceTrainingApi.getInfractions()));
    return readEach(items, CreatedInfractionModel.fromJson, 'comparendos').filter(
      (fine) => fine.infractorId === user.userId,
    );
  }

  protected applyList(fines: CreatedInfractionModel[]): void {
    this.infractions = fines;
  }

  protected override failureMessage(): string {
    return LOAD_FAILED;
  }
}
