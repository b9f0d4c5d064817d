import { asObject, requireInt, requireList, requireString } from '../json/JsonReader';
import { AnswerModel } from './AnswerModel';

/** A survey: its title and its questions in order. */
export class PollModel {
  constructor(
    readonly nombre: string,
    readonly preguntas: AnswerModel[],
  ) {}

  /** "modulo", "estado" and "_id" must be there, though nothing keeps them. */
  static fromJson(value: unknown): PollModel {
    const json = asObject(value);
    requireString(json, 'modulo');
    requireInt(json, 'estado');
    requireString(json, '_id');
    return new PollModel(
      requireString(json, 'nombre'),
      requireList(json, 'preguntas', (item) => AnswerModel.fromJson(item)),
    );
  }
}
