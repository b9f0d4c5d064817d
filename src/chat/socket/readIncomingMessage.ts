import type { UserEntity } from '../../foundation/user/UserEntity';
import { MessageModel } from '../records/MessageModel';

const JOINED_SUFFIX = ' se unió';

/**
 * A "crearMensaje" payload as a message, or undefined when it cannot be read or is a join notice. A sender
 * or a name that is not a text credits the message to the signed-in user; the date is kept as received.
 */
export function readIncomingMessage(
  payload: unknown,
  user: UserEntity | undefined,
): MessageModel | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const p = payload as Record<string, unknown>;
  const foundSender = p.usuario ?? p.persona;
  const text = p.mensaje;
  if (typeof text !== 'string') return undefined;
  let senderId = foundSender;
  let name = p.nombre ?? 'Usuario';
  if (typeof name !== 'string' || typeof senderId !== 'string') {
    senderId = user?.userId ?? '';
    name = user?.fullName ?? 'Usuario';
  }
  if (text.endsWith(JOINED_SUFFIX) && (foundSender === undefined || foundSender === null)) return undefined;
  if (typeof p.fecha !== 'string') return undefined;
  const files = p.adjuntos ?? [];
  if (!Array.isArray(files) || !files.every((id) => typeof id === 'string')) return undefined;
  return new MessageModel({
    date: p.fecha,
    senderId: senderId as string,
    message: text,
    files: files,
    userName: name as string,
  });
}
