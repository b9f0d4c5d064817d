import type { Bindings } from '../core/di/Bindings';
import { Get } from '../core/di/Locator';
import type { SessionStart } from '../core/events/AppEvents';
import { appEvents } from '../core/events/EventBus';
import { HandlerType } from '../foundation/push/HandlerType';
import { BroApi } from './bro/BroApi';
import { AJuridicTicketsController } from './cases/AJuridicTicketsController';
import { AssistanceTrainingController } from './fines/AssistanceTrainingController';
import { InfractionAlerts } from './fines/InfractionAlerts';
import { FormalitiesApi } from './formalities/FormalitiesApi';

/** Legal cases, fines and the impugnation partner. */
export const legalBindings: Bindings = {
  dependencies(): void {
    Get.put('IFormalitiesApi', new FormalitiesApi());
    Get.put('IBroApi', new BroApi());
  },

  events(): void {
    appEvents.subscribe('SessionStarted', registerUserLists);
    appEvents.subscribe('PushEvent', reloadOnPush);
    appEvents.subscribe('NewFineNoticed', raiseInfractionAlert);
  },
};

/** A session has its new-fine flag; a sign-in also makes the user's cases and fines lists (the fines load when ready). */
function registerUserLists({ restored }: SessionStart): void {
  InfractionAlerts.registered();
  if (restored) return;
  AJuridicTicketsController.registered();
  AssistanceTrainingController.registered();
}

/** Registers the cases and fines lists when missing, then reloads the kind's. */
function reloadOnPush(kind: HandlerType): Promise<void> | undefined {
  const cases = AJuridicTicketsController.registered();
  const fines = AssistanceTrainingController.registered();
  if (kind === HandlerType.asistenciaJuridica) return cases.getTickets();
  if (kind === HandlerType.choqueSimple || kind === HandlerType.capacitaciones) return fines.getInfractions();
  return undefined;
}

// Nobody signed in: no one's flag to raise.
function raiseInfractionAlert(): void {
  if (!Get.isUserScopeOpen) return;
  InfractionAlerts.registered().requestInfractionAlert();
}
