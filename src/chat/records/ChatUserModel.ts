import { asObject, optionalList, requireString } from '../../foundation/json/JsonReader';

export interface ChatUserJson {
  _id: string;
  nombre_completo: string;
}

/** One participant of a chat; only the role names are kept, and they are never written back. */
export class ChatUserModel {
  constructor(
    readonly userId: string,
    readonly fullName: string,
    readonly roles: readonly string[],
  ) {}

  static fromJson(this: void, json: unknown): ChatUserModel {
    const o = asObject(json);
    const roles = optionalList(o, 'roles', (role) => requireString(asObject(role), 'nombre')) ?? [];
    return new ChatUserModel(requireString(o, '_id'), requireString(o, 'nombre_completo'), roles);
  }

  toJson(): ChatUserJson {
    return { _id: this.userId, nombre_completo: this.fullName };
  }
}
