import { asObject, requireList, requireString } from '../../../foundation/json/JsonReader';
import { SetTypeOptions } from './SetTypeOptions';

/** One vehicle-body type of a coverage set; its id is sent as `subconjunto`. */
export class SetTypes {
  constructor(
    readonly carroceria: string,
    readonly _id: string,
    readonly opciones: readonly SetTypeOptions[],
  ) {}

  static fromJson(this: void, json: unknown): SetTypes {
    const o = asObject(json);
    return new SetTypes(
      requireString(o, 'carroceria'),
      requireString(o, '_id'),
      requireList(o, 'opciones', SetTypeOptions.fromJson),
    );
  }
}
