import type { UserEntity } from '../../foundation/user/UserEntity';
import type { ChatUserModel } from '../records/ChatUserModel';
import type { MessageModel } from '../records/MessageModel';
import type { SendState } from './OutgoingMessage';

/** What one bubble shows besides the message itself. */
export interface BubbleData {
  /** Stable while the list grows: the stored id, else the message's place in the room. */
  key: string;
  isMine: boolean;
  message: MessageModel;
  name: string;
  roles: readonly string[];
  /** Set for the user's own messages that the server has not sent back. */
  sendState?: SendState;
}

export function bubbleOf(
  message: MessageModel,
  user: UserEntity,
  participants: readonly ChatUserModel[],
  rolesByUser: ReadonlyMap<string, readonly string[]>,
  key: string,
): BubbleData {
  const isMine = message.senderId === user.userId;
  return {
    key,
    isMine,
    message,
    name: displayName(message, isMine, user, participants),
    roles: rolesByUser.get(message.senderId) ?? [],
  };
}

/** The message's own name; else the user's for an own message; else the participant's; else "Usuario". */
export function displayName(
  message: MessageModel,
  isMine: boolean,
  user: UserEntity,
  participants: readonly ChatUserModel[],
): string {
  if (message.userName !== '') return message.userName;
  if (isMine) return user.fullName;
  return participants.find((p) => p.userId === message.senderId)?.fullName ?? 'Usuario';
}
