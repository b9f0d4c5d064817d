/*
 * Converts one answer option between JSON and an immutable object, as the innermost level of a
 * scored form. Its `id` is what the scoring query sends when the option is chosen.
 */
import { asObject, requireInt, requireString } from '../../foundation/json/JsonReader';

export interface GenericFormOptionJson {
  opcion: string;
  peso: number;
  _id: string;
}

/** One option of a scored question. */
export class GenericFormOption {
  constructor(
    readonly opcion: string,
    readonly peso: number,
    readonly id: string,
  ) {}

  /**
   * Passed unbound to `requireList` by the question's parser, hence `this: void`.
   */
  static fromJson(this: void, json: unknown): GenericFormOption {
    const o = asObject(json);
    return new GenericFormOption(requireString(o, 'opcion'), requireInt(o, 'peso'), requireString(o, '_id'));
  }

  toJson(): GenericFormOptionJson {
    return { opcion: this.opcion, peso: this.peso, _id: this.id };
  }
}
