/*
 * Reads one titled list of texts from JSON, refusing it when the heading or the list is missing.
 */
import { asObject, requireList, requireString } from '../../../foundation/json/JsonReader';

/** A heading with its description lines, in order. */
export class SetTitle {
  constructor(
    readonly titulo: string,
    readonly descripciones: readonly string[],
  ) {}

  /**
   * Each entry is an object whose text is lifted out, so [{ descripcion: 'Grúa' }] becomes
   * ['Grúa'].
   */
  static fromJson(this: void, json: unknown): SetTitle {
    const o = asObject(json);
    return new SetTitle(
      requireString(o, 'titulo'),
      requireList(o, 'descripciones', (item) => requireString(asObject(item), 'descripcion')),
    );
  }
}
