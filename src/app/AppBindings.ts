import type { Bindings } from '../core/di/Bindings';
import { Get } from '../core/di/Locator';
import { foundationBindings } from '../foundation/foundationBindings';
import { accountsBindings } from '../accounts/accountsBindings';
import { vehiclesBindings } from '../vehicles/vehiclesBindings';
import { chatBindings } from '../chat/chatBindings';
import { assistanceBindings } from '../assistance/assistanceBindings';
import { legalBindings } from '../legal/legalBindings';
import { plansBindings } from '../plans/plansBindings';
import { homeBindings } from '../home/homeBindings';
import { VersionCheckApi } from './startup/VersionCheckApi';

/**
 * Each subsystem in the order of building, so every registration finds what it builds on: the cipher
 * and the configuration first (in the foundation), each controller after the client it takes, the
 * session before the login form and the secure store it registers. Events are subscribed in the same
 * order, so the reloads of one push event start in that order.
 */
const SUBSYSTEMS: readonly Bindings[] = [
  foundationBindings,
  accountsBindings,
  vehiclesBindings,
  chatBindings,
  assistanceBindings,
  legalBindings,
  plansBindings,
  homeBindings,
];

/** The app-wide registrations and subscriptions; the one place that knows every subsystem. */
export const AppBindings = {
  dependencies(): void {
    for (const subsystem of SUBSYSTEMS) subsystem.dependencies();
    Get.put('IVersionCheckApi', new VersionCheckApi());
    for (const subsystem of SUBSYSTEMS) subsystem.events?.();
  },
};
