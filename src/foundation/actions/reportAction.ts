import { Get } from '../../core/di/Locator';
import type { ActionModel } from './ActionModel';

/** Reports `action` through the registered action log; does nothing before it is registered (isolated screens, tests). */
export function reportAction(action: ActionModel): void {
  if (Get.isRegistered('IActionController')) Get.find('IActionController').regitserAction(action);
}
