import { Get } from '../../core/di/Locator';
import { Controller } from '../../core/state/Controller';
import { actionCodeOf, type ActionModel } from './ActionModel';
import type { ActionsApi } from './ActionsApi';

declare module '../../core/di/Registry' {
  interface Registry {
    IActionController: ActionController;
  }
}

/** Reports user actions without waiting; a report that fails is lost and nobody is told. */
export class ActionController extends Controller {
  constructor(readonly actionsApi: ActionsApi = Get.find('IActionsApi')) {
    super();
  }

  regitserAction(action: ActionModel): void {
    this.regitserActionByString(actionCodeOf(action));
  }

  regitserActionByString(code: string): void {
    try {
      void this.actionsApi.registerAction(code).catch(ignore);
    } catch {
      // A client that throws before it sends loses the report the same way.
    }
  }
}

function ignore(): void {}
