import { Controller } from '../../core/state/Controller';

declare module '../../core/di/Registry' {
  interface Registry {
    ILiveActivitiesController: LiveActivitiesController;
  }
}

/** Live activities exist only on iOS; on Android and the web there is nothing to start. */
export class LiveActivitiesController extends Controller {
  async startLiveActivity(): Promise<void> {}
}
