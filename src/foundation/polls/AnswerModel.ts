import { asObject, requireBool, requireList, requireString } from '../json/JsonReader';
import { AnswerOption } from './AnswerOption';

/** One question of a survey: answered with free text when open, else by choosing one option. */
export class AnswerModel {
  constructor(
    readonly abierta: boolean,
    readonly pregunta: string,
    readonly opciones: AnswerOption[],
    readonly id: string,
  ) {}

  static fromJson(value: unknown): AnswerModel {
    const json = asObject(value);
    return new AnswerModel(
      requireBool(json, 'abierta'),
      requireString(json, 'pregunta'),
      requireList(json, 'opciones', (item) => AnswerOption.fromJson(item)),
      requireString(json, '_id'),
    );
  }
}
