/** The "emitEvent" payload: the kind of change and the users it concerns. */
export interface PushEvent {
  evento: string;
  userId: unknown;
}

/** Sends "emitEvent" on the push channel. */
export interface PushChannel {
  /** To the users that the payload's "userId" names. */
  emitEvent(event: PushEvent): void;
  /** Any payload, well formed or not, to the given users. */
  emitTo(userIds: readonly string[], payload: unknown): void;
  /** Ends every connection from the server's side. */
  dropSockets(): void;
  /** Ends the connections whose session has ended. */
  cutEndedSessions(): void;
}
