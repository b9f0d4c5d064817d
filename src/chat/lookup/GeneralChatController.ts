/*
 * Looks up the general chat by listing the user's free chats and takes the first, or posts a new
 * one if the list is empty. The work runs inside `sharedLookup`, keyed by user, so that
 * simultaneous calls do not create two chats. A failed list rejects, while a refused creation
 * shows a message and gives undefined, so callers must handle both.
 */
import { Controller } from '../../core/state/Controller';
import { ApiResponse } from '../../foundation/api/ApiResponse';
import { AppError } from '../../foundation/api/AppError';
import type { UserController } from '../../foundation/session/UserController';
import { showSnackBar } from '../../foundation/components/feedback/showSnackBar';
import { ChatModel } from '../records/ChatModel';
import { ChatApi } from './ChatApi';
import { FREE_RELATION_TYPE } from './relationTypes';
import { sharedLookup } from './sharedLookup';
import { userHolder } from '../../foundation/session/userHolder';

/**
 * Adds the controller's key and type to the locator's registry by declaration merging.
 */
declare module '../../core/di/Registry' {
  interface Registry {
    GeneralChatController: GeneralChatController;
  }
}

export const CREATE_CHAT_ERROR_TITLE = 'Ocurrió un Error, Inténtalo más tarde.';

/** Finds the signed-in user's general chat, creating it when there is none. */
export class GeneralChatController extends Controller {
  readonly chatApi: ChatApi;

  constructor(readonly userController: UserController = userHolder()) {
    super();
    this.chatApi = new ChatApi(userController);
  }

  /** The user's general chat; undefined when its creation failed (already shown); throws on a failed list. */
  getFreeChat(): Promise<ChatModel | undefined> {
    const user = this.userController.user;
    if (!user) return Promise.reject(new AppError('No hay un usuario con sesión iniciada'));
    return sharedLookup(`libre:${user.userId}`, async () => {
      const data = ApiResponse.dataOf(await this.chatApi.getListChatsFree(user.userId));
      if (!Array.isArray(data)) throw new TypeError('La lista de chats no es una lista');
      // The whole list is parsed, so one malformed chat fails the lookup even when the first is
      // readable.
      const chats = data.map(ChatModel.fromJson);
      // An empty list makes `chats[0]` undefined, which leads to the creation.
      return chats[0] ?? (await this._createAssistanceChat());
    });
  }

  /**
   * Called from within the shared lookup, after the user check that its `user!` relies on.
   */
  async _createAssistanceChat(): Promise<ChatModel | undefined> {
    const user = this.userController.user!;
    const response = ApiResponse.fromResponse(
      await new ChatApi(this.userController).createChat({ [FREE_RELATION_TYPE]: user.userId }),
    );
    if (response.error) {
      void showSnackBar(response.message, { title: CREATE_CHAT_ERROR_TITLE });
      return undefined;
    }
    return ChatModel.fromJson(response.data);
  }
}
