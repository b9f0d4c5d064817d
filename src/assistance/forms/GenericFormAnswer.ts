/*
 * Converts one question, with its options, between JSON and an immutable object. `GenericForm`
 * calls both directions for its list of questions, and this class does the same for its options.
 */
import { asObject, requireInt, requireList, requireString } from '../../foundation/json/JsonReader';
import { GenericFormOption, type GenericFormOptionJson } from './GenericFormOption';

/**
 * `_id` becomes `id` in the class; `answersQuery` uses it both to look up the answer and to name
 * the question.
 */
export interface GenericFormAnswerJson {
  pregunta: string;
  peso: number;
  opciones: GenericFormOptionJson[];
  _id: string;
}

/** One weighted question of a scored form. */
export class GenericFormAnswer {
  constructor(
    readonly pregunta: string,
    readonly peso: number,
    readonly opciones: readonly GenericFormOption[],
    readonly id: string,
  ) {}

  /**
   * Needs no `this`, because `GenericForm` passes it unbound to `requireList`.
   */
  static fromJson(this: void, json: unknown): GenericFormAnswer {
    const o = asObject(json);
    return new GenericFormAnswer(
      requireString(o, 'pregunta'),
      requireInt(o, 'peso'),
      requireList(o, 'opciones', GenericFormOption.fromJson),
      requireString(o, '_id'),
    );
  }

  toJson(): GenericFormAnswerJson {
    return {
      pregunta: this.pregunta,
      peso: this.peso,
      opciones: this.opciones.map((option) => option.toJson()),
      _id: this.id,
    };
  }
}
