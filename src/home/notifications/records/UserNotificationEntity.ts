import {
  asObject,
  optionalString,
  requireBool,
  requireInt,
  requireObject,
  requireString,
  type JsonObject,
} from '../../../foundation/json/JsonReader';
import { CreationNotification } from './CreationNotification';
import { ModifyNotification } from './ModifyNotification';

/** One notification row of the signed-in user; several rows can carry the same notification. */
export class UserNotificationEntity {
  constructor(
    readonly creacion: CreationNotification,
    readonly leido: boolean,
    readonly titulo: string,
    readonly mensaje: string,
    readonly nombre: string,
    readonly notificacion_id: string,
  ) {}

  static fromMap(this: void, json: unknown): UserNotificationEntity {
    const o = asObject(json);
    const creacion = requireObject(o, 'creacion', CreationNotification.fromMap);
    requireObject(o, 'modificacion', ModifyNotification.fromMap);
    requireInt(o, 'estado');
    requireObject(o, 'usuario', readUserReference);
    const notification = requireObject(o, 'notificacion', readNotification);
    return new UserNotificationEntity(
      creacion,
      requireBool(o, 'leido'),
      notification.titulo,
      notification.mensaje,
      notification.nombre,
      notification.notificacion_id,
    );
  }
}

function readUserReference(value: unknown): void {
  const o = asObject(value);
  for (const key of ['nombre_completo', 'correo_electronico', 'usuario_id']) optionalString(o, key);
}

function readNotification(value: unknown) {
  const o: JsonObject = asObject(value);
  requireString(o, 'tipo');
  requireString(o, 'identificador');
  return {
    titulo: requireString(o, 'titulo'),
    mensaje: requireString(o, 'mensaje'),
    nombre: requireString(o, 'nombre'),
    notificacion_id: requireString(o, 'notificacion_id'),
  };
}

/** The unread rows, one per notification (the first the server sent), in the server's order. */
export function unreadOncePerNotification(rows: readonly UserNotificationEntity[]): UserNotificationEntity[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    if (row.leido || seen.has(row.notificacion_id)) return false;
    seen.add(row.notificacion_id);
    return true;
  });
}
