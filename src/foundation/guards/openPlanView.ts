import { createElement } from 'react';
import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import type { Screen } from '../../core/navigation/defineScreen';

declare module '../../core/di/Registry' {
  interface Registry {
    /** The plans screen, which the plans subsystem provides and the composition root registers. */
    PlanView: Screen<object>;
  }
}

/** Opens the plans screen as a new page. */
export function openPlanView(): void {
  if (!Get.isRegistered('PlanView')) return;
  void appNavigator.push(createElement(Get.find('PlanView')));
}
