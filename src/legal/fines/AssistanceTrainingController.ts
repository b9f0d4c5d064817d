import { Get } from '../../core/di/Locator';
import { datosRecords } from '../../foundation/api/datosRecords';
import { ActionModel } from '../../foundation/actions/ActionModel';
import { reportAction } from '../../foundation/actions/reportAction';
import type { UserController } from '../../foundation/session/UserController';
import { ListController } from '../../foundation/lists/ListController';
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
export class AssistanceTrainingController extends ListController<CreatedInfractionModel[]> {
  infractions: readonly CreatedInfractionModel[] = [];
  readonly assistanceTrainingApi: AssistanceTrainingApi;
  private readonly userController: UserController;

  /** Needs `UserController` registered. */
  constructor() {
    super(ASSISTANCE_TRAINING_VIEW, { loadWhenReady: true });
    this.userController = Get.find('UserController');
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

  protected async fetchList(): Promise<CreatedInfractionModel[] | undefined> {
    const user = await this.userController.getUser();
    if (!user) return undefined;
    this.isLoading = true;
    reportAction(ActionModel.listInfractionForDiscount);
    const fines = datosRecords(this.dataOf(await this.assistanceTrainingApi.getInfractions()));
    return fines.map(CreatedInfractionModel.fromJson).filter((fine) => fine.infractorId === user.userId);
  }

  protected applyList(fines: CreatedInfractionModel[]): void {
    this.infractions = fines;
  }

  protected override failureMessage(): string {
    return LOAD_FAILED;
  }
}
