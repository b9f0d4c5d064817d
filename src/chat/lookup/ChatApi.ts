import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';
import { AppError } from '../../foundation/api/AppError';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { globalController } from '../../foundation/config/GlobalExtension';
import type { UserController } from '../../foundation/session/UserController';
import { userHolder } from '../../foundation/session/userHolder';

/** A relation: one entry, the relation type and the related id ({"libre": user id}). */
export type ChatRelation = Record<string, string>;

/** The chat resource. Not registered: every lookup builds its own. */
export class ChatApi extends ApiInterceptorInterface {
  constructor(readonly userController: UserController = userHolder()) {
    super();
  }

  private get path(): string {
    return globalController().chatsEndpoint;
  }

  /** A chat with the signed-in user as its one participant; fails without sending when no one is signed in. */
  createChat(relation: ChatRelation): Promise<RawResponse> {
    const user = this.userController.user;
    if (!user) return Promise.reject(new AppError('No hay un usuario con sesión iniciada'));
    return this.post(this.path, { body: { personas: [user.userId], relacion: relation } });
  }

  getListChatsFree(userId: string): Promise<RawResponse> {
    return this.get(`${this.path}/${encodeURIComponent(userId)}/listar-libre`, {
      query: { elementosPorPagina: '500', pagina: '1' },
    });
  }

  getListChats(caseId: string, relationType: string): Promise<RawResponse> {
    const query: Record<string, string> =
      relationType === ''
        ? { elementosPorPagina: '500' }
        : { 'filtros[relacion]': relationType, 'filtros[caso]': caseId };
    return this.get(this.path, { query });
  }
}
