import { Controller } from '../../core/state/Controller';
import { UserPositionInterface } from './UserPositionInterface';

declare module '../../core/di/Registry' {
  interface Registry {
    UserPositionAccidentController: UserPositionAccidentController;
  }
}

/** The live position the user shares for an injury-accident ticket. */
export class UserPositionAccidentController extends UserPositionInterface(Controller) {}
