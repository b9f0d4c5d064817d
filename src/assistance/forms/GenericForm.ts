/*
 * Reads a scored form from JSON into an immutable object and writes it back under the same wire
 * names. Questions are parsed by `GenericFormAnswer`, which parses its options in turn. Their
 * order matters after parsing: `answersQuery` numbers the answers by position, so the first
 * question becomes "respuestas[0]".
 */
import {
  asObject,
  optionalInt,
  requireInt,
  requireList,
  requireObject,
  requireString,
} from '../../foundation/json/JsonReader';
import { CreatedAtModel, type CreatedAtJson } from '../../foundation/user/CreatedAtModel';
import { GenericFormAnswer, type GenericFormAnswerJson } from './GenericFormAnswer';

/**
 * The wire shape `toJson` produces; `__v` is required here although `fromJson` accepts a form
 * without it.
 */
export interface GenericFormJson {
  creacion: CreatedAtJson;
  modificacion: CreatedAtJson;
  estado: number;
  _id: string;
  nombre: string;
  identificador_formulario: string;
  preguntas: GenericFormAnswerJson[];
  scoreMinimo: number;
  __v: number;
}

/** A scored form as the forms service sends it; the service's scoring reply, not "scoreMinimo", decides. */
export class GenericForm {
  /**
   * Arguments go by position, and neighbours share types (two dates, three strings), so a swapped
   * pair would still compile.
   */
  constructor(
    readonly creacion: CreatedAtModel,
    readonly modificacion: CreatedAtModel,
    readonly estado: number,
    readonly id: string,
    readonly nombre: string,
    readonly identificadorFormulario: string,
    readonly preguntas: readonly GenericFormAnswer[],
    readonly scoreMinimo: number,
    readonly version: number,
  ) {}

  /**
   * `this: void` lets the method be handed over as a plain function, as the nested `fromJson`
   * methods are below.
   */
  static fromJson(this: void, json: unknown): GenericForm {
    const o = asObject(json);
    return new GenericForm(
      requireObject(o, 'creacion', CreatedAtModel.fromJson),
      requireObject(o, 'modificacion', CreatedAtModel.fromJson),
      requireInt(o, 'estado'),
      requireString(o, '_id'),
      requireString(o, 'nombre'),
      requireString(o, 'identificador_formulario'),
      requireList(o, 'preguntas', GenericFormAnswer.fromJson),
      requireInt(o, 'scoreMinimo'),
      optionalInt(o, '__v') ?? 1,
    );
  }

  /**
   * Not an exact echo: a form read without "__v" is written with 1.
   */
  toJson(): GenericFormJson {
    return {
      creacion: this.creacion.toJson(),
      modificacion: this.modificacion.toJson(),
      estado: this.estado,
      _id: this.id,
      nombre: this.nombre,
      identificador_formulario: this.identificadorFormulario,
      preguntas: this.preguntas.map((question) => question.toJson()),
      scoreMinimo: this.scoreMinimo,
      __v: this.version,
    };
  }
}
