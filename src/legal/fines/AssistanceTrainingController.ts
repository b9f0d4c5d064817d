import { Controller } from '../../core/state/Controller';
import { Get } from '../../core/di/Locator';
import { ApiResponse } from '../../foundation/api/ApiResponse';
import { datosRecords } from '../../foundation/api/datosRecords';
import { ActionModel } from '../../foundation/actions/ActionModel';
import { reportAction } from '../../foundation/actions/reportAction';
import type { UserController } from '../../foundation/session/UserController';
import { Utils } from '../../foundation/components/feedback/Utils';
import { AssistanceTrainingApi } from './AssistanceTrainingApi';
import { CreatedInfractionModel } from './CreatedInfractionModel';

declare module '../../core/di/Registry' {
  interface Registry {
    AssistanceTrainingController: AssistanceTrainingController;
  }
}

export const ASSISTANCE_TRAINING_VIEW = 'ASSISTANCE_TRAINING_VIEW';

const LOAD_FAILED = 'Ocurrio un error, intentalo de nuevo mas tarde.';

/** The signed-in user's own traffic fines, in the order received. */
export class AssistanceTrainingController extends Controller {
  isLoading = true;
  infractions: readonly CreatedInfractionModel[] = [];
  readonly assistanceTrainingApi: AssistanceTrainingApi;
  private readonly userController: UserController;

  /** Needs `UserController` registered. */
  constructor() {
    super();
    this.userController = Get.find('UserController');
    this.assistanceTrainingApi = new AssistanceTrainingApi(this.userController);
  }

  override onReady(): void {
    void this.getInfractions();
  }

  /** Reloads the fines; they are only listed for a signed-in user. */
  async getInfractions(): Promise<void> {
    try {
      const user = await this.userController.getUser();
      if (user) await this.reload(user.userId);
    } catch {
      void Utils.showSnackBar(LOAD_FAILED);
    }
  }

  private async reload(userId: string): Promise<void> {
    this.isLoading = true;
    reportAction(ActionModel.listInfractionForDiscount);
    try {
      const response = ApiResponse.fromResponse(await this.assistanceTrainingApi.getInfractions());
      if (response.error) throw new Error(response.message);
      const fines = datosRecords(response.data).map(CreatedInfractionModel.fromJson);
      this.infractions = fines.filter((fine) => fine.infractorId === userId);
    } finally {
      this.isLoading = false;
      this.update([ASSISTANCE_TRAINING_VIEW]);
    }
  }
}
