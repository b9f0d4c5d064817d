/**
 * What one subsystem tells the others, by name and payload. Core names the session's two events; a
 * subsystem adds its own by declaration merging:
 *
 *   declare module '../../core/events/AppEvents' { interface AppEventMap { PushEvent: HandlerType } }
 */
export interface AppEventMap {
  /** A sign-in, or a start with a saved user; the user scope is open. */
  SessionStarted: SessionStart;
  /** A sign-out; the user scope has closed. */
  SessionEnded: undefined;
}

export interface SessionStart {
  /** True for a start with a saved user, false for a sign-in. */
  restored: boolean;
}

export type AppEventName = Extract<keyof AppEventMap, string>;

export type AppEventHandler<E extends AppEventName> = (payload: AppEventMap[E]) => void | Promise<void>;
