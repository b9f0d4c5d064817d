import { asObject, requireString } from '../../../foundation/json/JsonReader';
import { readDate } from './CreationNotification';

/** The last change of a notification row: checked for its shape, nothing of it is kept. */
export class ModifyNotification {
  static fromMap(this: void, json: unknown): ModifyNotification {
    const o = asObject(json);
    readDate(o, 'fecha');
    requireString(o, 'usuario');
    return new ModifyNotification();
  }
}
