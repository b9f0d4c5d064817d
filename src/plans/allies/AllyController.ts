import { Get } from '../../core/di/Locator';
import { Controller } from '../../core/state/Controller';
import type { AllyApi } from './AllyApi';

declare module '../../core/di/Registry' {
  interface Registry {
    AllyController: AllyController;
  }
}

/** Ally codes the user redeems; needs `IAllyApi` registered first. */
export class AllyController extends Controller {
  readonly allyApi: AllyApi = Get.find('IAllyApi');
}
