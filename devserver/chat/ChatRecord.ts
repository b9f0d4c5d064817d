/** One stored message, keys as the chat resource sends them. */
export interface ChatMessageRecord {
  fecha: string;
  usuario: string;
  mensaje: string;
  adjuntos: string[];
  _id: string;
  userName: string;
}

/** A chat room as the stand-in keeps it: participants by id, expanded when sent. */
export interface ChatRecord {
  _id: string;
  creacion: { usuario: string; fecha: string };
  modificacion: { fecha: string };
  estado_chat: string;
  estado: number;
  relacion: Record<string, string>[];
  personas: string[];
  mensajes: ChatMessageRecord[];
  leido_por: string[];
}

/** The relation type of a user's general chat; every other type ties the chat to a case. */
export const FREE_RELATION = 'libre';

/** The "evento" the push channel announces when a case chat of that relation type changes. */
export const PUSH_EVENT_OF_RELATION: Readonly<Record<string, string>> = {
  asistencia_juridica: 'ASISTENCIA_JURIDICA',
  asistencia_choque_simple: 'CHOQUE_SIMPLE',
};

export function isCaseChat(chat: ChatRecord): boolean {
  return chat.relacion.some((relation) => Object.keys(relation).some((key) => key !== FREE_RELATION));
}
