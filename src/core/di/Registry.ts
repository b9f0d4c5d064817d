/**
 * The locator's keys and the type each one holds. Every subsystem adds its own keys by declaration merging:
 *
 *   declare module '../core/di/Registry' { interface Registry { IAuthController: IAuthController } }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Registry {}

export type RegistryKey = Extract<keyof Registry, string>;
