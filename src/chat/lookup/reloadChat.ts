import { ApiResponse } from '../../foundation/api/ApiResponse';
import { ChatModel } from '../records/ChatModel';
import { FREE_RELATION_TYPE } from './relationTypes';
import type { ChatApi } from './ChatApi';

/** The chat's record as the server has it now, found the way its lookup found it; undefined when it fails. */
export async function reloadChat(chatApi: ChatApi, chat: ChatModel): Promise<ChatModel | undefined> {
  const [type, related] = Object.entries(chat.relations[0] ?? {})[0] ?? [];
  if (type === undefined || typeof related !== 'string') return undefined;
  const raw =
    type === FREE_RELATION_TYPE
      ? await chatApi.getListChatsFree(related)
      : await chatApi.getListChats(related, type);
  const response = ApiResponse.fromResponse(raw);
  if (response.error) return undefined;
  const list: unknown =
    type === FREE_RELATION_TYPE ? response.data : (response.data as { datos?: unknown })?.datos;
  if (!Array.isArray(list)) return undefined;
  const found: unknown = list.find((item) => (item as { _id?: unknown } | null)?._id === chat.id);
  return found === undefined ? undefined : ChatModel.fromJson(found);
}
