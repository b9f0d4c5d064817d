import { isStaff } from '../state/staffRoles';
import type { UserRecord } from '../state/UserRecord';
import { isCaseChat, type ChatRecord } from './ChatRecord';

/**
 * Who may read a room and post in it: its participants, and on a case chat any staff member (staff take and
 * work every case). A general chat is only its participants'.
 */
export function isMember(chat: ChatRecord, user: UserRecord): boolean {
  return chat.personas.includes(user._id) || (isCaseChat(chat) && isStaff(user));
}
