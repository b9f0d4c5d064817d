import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { GeneralsUtil } from './GeneralsUtil';

export interface ObserveOptions {
  /** The route that decides; the topmost page's when absent. */
  defaultRoute?: string;
}

/** The route guard around the actions that open guarded screens. */
export const NavigatorObserverMiddleware = {
  /**
   * Runs `action` when the route maps to no guarded screen or the account has an active row for it, then
   * reloads the rows; otherwise shows the blocked-feature sheet, runs nothing and reloads nothing.
   */
  async observe(action?: () => unknown, { defaultRoute }: ObserveOptions = {}): Promise<void> {
    const guard = Get.find('IGuardRoutesController');
    const route = GeneralsUtil.routeToEnum(normalizeRoute(defaultRoute ?? appNavigator.currentRoute ?? ''));
    if (route !== 'other' && !guard.isValidRoute(route)) {
      void guard.showInvalidAccessRoute();
      return;
    }
    await action?.();
    // A failed reload keeps the rows; like every row load it shows nothing.
    await guard.getServiceRoutes().catch(ignore);
  },
};

function ignore(): void {}

/** Every "/" removed. */
export function normalizeRoute(route: string): string {
  return route.replaceAll('/', '');
}
