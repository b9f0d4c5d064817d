import { Get } from '../../core/di/Locator';
import type { Registry } from '../../core/di/Registry';
import type { AJuridicTicketsController } from '../../legal/cases/AJuridicTicketsController';
import type { AssistanceTrainingController } from '../../legal/fines/AssistanceTrainingController';

/** Controllers that hold one signed-in user's data: made at each sign-in, removed at sign-out. */
export interface UserScopedFactories {
  AJuridicTicketsController?: () => AJuridicTicketsController;
  AssistanceTrainingController?: () => AssistanceTrainingController;
}

const KEYS = ['AJuridicTicketsController', 'AssistanceTrainingController'] as const;
type UserScopedKey = (typeof KEYS)[number];

let factories: UserScopedFactories = {};

/**
 * Their subsystems come later than the session, so the composition root hands over how to build them
 * (`install`) and the session only registers and removes them by key.
 */
export const UserScopedControllers = {
  install(next: UserScopedFactories): void {
    factories = { ...next };
  },

  reset(): void {
    factories = {};
  },

  /** Registers a new one of each where none is registered; a registered one stays. */
  registerMissing(): void {
    KEYS.forEach(putMissing);
  },

  /** Removes (and closes) every one registered now. */
  removeAll(): void {
    for (const key of KEYS) Get.delete(key);
  },
};

function putMissing<K extends UserScopedKey>(key: K): void {
  const make = factories[key] as (() => Registry[K]) | undefined;
  if (make && !Get.isRegistered(key)) Get.put(key, make());
}
