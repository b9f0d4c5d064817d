import { Controller } from '../../core/state/Controller';
import { UserPositionInterface } from './UserPositionInterface';

declare module '../../core/di/Registry' {
  interface Registry {
    UserPositionSimpleController: UserPositionSimpleController;
  }
}

/** The live position the user shares for a minor-crash ticket. */
export class UserPositionSimpleController extends UserPositionInterface(Controller) {}
