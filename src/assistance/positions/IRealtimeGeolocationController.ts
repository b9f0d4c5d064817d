import type { JsonObject } from '../../foundation/json/JsonReader';

declare module '../../core/di/Registry' {
  interface Registry {
    IRealtimeGeolocationController: IRealtimeGeolocationController;
  }
}

/** Remembers which tickets the staff member's background position task serves. */
export interface IRealtimeGeolocationController {
  readonly storageKey: string;
  setTicketsRelation(records: readonly JsonObject[]): Promise<void>;
  startBackgroundProcess(): Promise<void>;
  /** Stops the task and forgets the remembered tickets. */
  forgetTickets(): Promise<void>;
}
