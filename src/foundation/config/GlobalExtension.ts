import { Get } from '../../core/di/Locator';
import type { GlobalController } from './GlobalController';

let _globalController: GlobalController | undefined;

/** The registered configuration holder, looked up at the first read and kept for the run. */
export function globalController(): GlobalController {
  _globalController ??= Get.find('GlobalController');
  return _globalController;
}

/** Forgets the kept holder (tests that start the app anew). */
export function resetGlobalController(): void {
  _globalController = undefined;
}
