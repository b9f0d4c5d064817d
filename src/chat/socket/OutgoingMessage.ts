import type { MessageModel } from '../records/MessageModel';

/** Waiting for the server's echo, or refused (no echo in time, or the server said no). */
export type SendState = 'sending' | 'refused';

/** A message the user sent that the room has not yet sent back. */
export interface OutgoingMessage {
  readonly key: number;
  readonly message: MessageModel;
  state: SendState;
  /** The connection (by count) it was handed to; one not handed yet waits for the next join. */
  emittedOn?: number;
  timer?: ReturnType<typeof setTimeout>;
}

export function isEchoOf(echo: MessageModel, outgoing: OutgoingMessage): boolean {
  return isSameMessage(echo, outgoing.message);
}

/** Same sender, text and files: the dates of a live message and of its stored copy are written differently. */
export function isSameMessage(a: MessageModel, b: MessageModel): boolean {
  return (
    a.senderId === b.senderId &&
    a.message === b.message &&
    a.files.length === b.files.length &&
    a.files.every((id, i) => id === b.files[i])
  );
}
