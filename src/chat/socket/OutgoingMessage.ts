import type { MessageModel } from '../records/MessageModel';

/** Waiting for the server's echo, or refused (no echo in time, or the server said no). */
export type SendState = 'sending' | 'refused';

/** A message the user sent that the room has not yet sent back. */
export interface OutgoingMessage {
  readonly key: number;
  readonly message: MessageModel;
  state: SendState;
  /** Handed to the socket; one that is not waits for the next connection, after the join. */
  emitted: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

export function isEchoOf(echo: MessageModel, outgoing: OutgoingMessage): boolean {
  const sent = outgoing.message;
  return (
    echo.senderId === sent.senderId &&
    echo.message === sent.message &&
    echo.files.length === sent.files.length &&
    echo.files.every((id, i) => id === sent.files[i])
  );
}
