/*
 * Turns one JSON option into a read-only object, taking its text from "opcion" and its id from
 * "_id".
 */
import { asObject, requireString } from '../json/JsonReader';

/** One option of a choice question. */
export class AnswerOption {
  constructor(
    readonly opcion: string,
    readonly id: string,
  ) {}

  static fromJson(value: unknown): AnswerOption {
    const json = asObject(value);
    return new AnswerOption(requireString(json, 'opcion'), requireString(json, '_id'));
  }
}
