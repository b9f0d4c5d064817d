import { ApiResponse } from '../../foundation/api/ApiResponse';
import { ChatModel } from '../records/ChatModel';
import type { ChatApi } from './ChatApi';
import { FREE_RELATION_TYPE } from './relationTypes';

/**
 * The chat's record as the server has it now, found the way its lookup found it: a general chat among the
 * signed-in user's (who may be staff taking part in a user's chat), a case chat by its case. Undefined when
 * that fails.
 */
export async function reloadChat(chatApi: ChatApi, chat: ChatModel): Promise<ChatModel | undefined> {
  const [type, related] = Object.entries(chat.relations[0] ?? {})[0] ?? [];
  if (type === undefined || typeof related !== 'string') return undefined;
  const list =
    type === FREE_RELATION_TYPE ? await freeChats(chatApi) : await caseChats(chatApi, related, type);
  const found: unknown = list?.find((item) => (item as { _id?: unknown } | null)?._id === chat.id);
  return found === undefined ? undefined : ChatModel.fromJson(found);
}

async function freeChats(chatApi: ChatApi): Promise<unknown[] | undefined> {
  const userId = chatApi.userController.user?.userId;
  if (userId === undefined) return undefined;
  const response = ApiResponse.fromResponse(await chatApi.getListChatsFree(userId));
  return !response.error && Array.isArray(response.data) ? response.data : undefined;
}

async function caseChats(chatApi: ChatApi, caseId: string, type: string): Promise<unknown[] | undefined> {
  const response = ApiResponse.fromResponse(await chatApi.getListChats(caseId, type));
  const datos = (response.data as { datos?: unknown } | undefined)?.datos;
  return !response.error && Array.isArray(datos) ? datos : undefined;
}
