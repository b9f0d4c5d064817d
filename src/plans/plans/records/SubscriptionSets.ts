import { asObject, requireList, requireString } from '../../../foundation/json/JsonReader';
import { SetTypes } from './SetTypes';

/** One coverage set of a subset plan; its id is sent as `conjunto`. */
export class SubscriptionSets {
  constructor(
    readonly nombre: string,
    /** Stored-file id of the set's icon. */
    readonly icono: string,
    readonly tipos: readonly SetTypes[],
    readonly _id: string,
  ) {}

  static fromJson(this: void, json: unknown): SubscriptionSets {
    const o = asObject(json);
    return new SubscriptionSets(
      requireString(o, 'nombre'),
      requireString(o, 'icono'),
      requireList(o, 'tipos', SetTypes.fromJson),
      requireString(o, '_id'),
    );
  }
}
