/*
 * Resolves the chat tied to a case and reports the result as a state the screen can show. It lists
 * chats, searches them for the relation and creates a chat when none matches. Refused requests
 * become states, whereas a reply of the wrong shape rejects with a TypeError.
 */
import { ApiResponse } from '../../foundation/api/ApiResponse';
import { showSnackBar } from '../../foundation/components/feedback/showSnackBar';
import { ChatModel } from '../records/ChatModel';
import { TicketChatType } from '../records/TicketChatType';
import { ChatApi } from './ChatApi';
import { sharedLookup } from './sharedLookup';

export const CHAT_LIST_ERROR = 'Ocurrio un error, intentalo de nuevo mas tarde.';

export interface CaseChatOutcome {
  state: TicketChatType;
  chat?: ChatModel;
}

/** The case's chat, found by its first relation or created; a failed list leaves the chat loading. */
export function findCaseChat(
  chatApi: ChatApi,
  caseId: string,
  relationType: string,
): Promise<CaseChatOutcome> {
  // The key joins type and id, so lookups of one case under two relation types stay separate.
  return sharedLookup(`${relationType}:${caseId}`, async () => {
    const response = ApiResponse.fromResponse(await chatApi.getListChats(caseId, relationType));
    if (response.error) {
      void showSnackBar(CHAT_LIST_ERROR);
      return { state: TicketChatType.loading };
    }
    const chat = arrayHasRelations(datosOf(response.data), caseId, relationType);
    if (chat) return { state: TicketChatType.chat, chat };
    return createCaseChat(chatApi, caseId, relationType);
  });
}

/** The first listed chat whose first relation ties it to the case; later elements are not read. */
export function arrayHasRelations(
  list: unknown[],
  caseId: string,
  relationType: string,
): ChatModel | undefined {
  for (const item of list) {
    const chat = ChatModel.fromJson(item);
    const first = chat.relations[0];
    // With "caso" and "1", [{otro: "1"}, {caso: "1"}] does not match, as just the first relation
    // counts. `Object.hasOwn` keeps inherited names from passing as relation types.
    if (first && Object.hasOwn(first, relationType) && first[relationType] === caseId) return chat;
  }
  return undefined;
}

async function createCaseChat(
  chatApi: ChatApi,
  caseId: string,
  relationType: string,
): Promise<CaseChatOutcome> {
  const response = ApiResponse.fromResponse(
    await new ChatApi(chatApi.userController).createChat({ [relationType]: caseId }),
  );
  // No message is shown here; the state alone tells the caller that creation was refused.
  if (response.error) return { state: TicketChatType.unavaible };
  return { state: TicketChatType.chat, chat: ChatModel.fromJson(response.data) };
}

/**
 * An empty "datos" is valid and leads to creation; a missing one throws, so a malformed reply
 * never creates a chat.
 */
function datosOf(data: unknown): unknown[] {
  const datos = (data as { datos?: unknown } | undefined)?.datos;
  if (!Array.isArray(datos)) throw new TypeError('La respuesta no tiene una lista "datos"');
  return datos;
}
