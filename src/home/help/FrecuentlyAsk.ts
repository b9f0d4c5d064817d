import { asObject, requireString } from '../../foundation/json/JsonReader';

/** One frequent question with its answer. */
export class FrecuentlyAsk {
  constructor(
    readonly pregunta: string,
    readonly respuesta: string,
    readonly id: string,
  ) {}

  static fromJson(this: void, json: unknown): FrecuentlyAsk {
    const o = asObject(json);
    return new FrecuentlyAsk(
      requireString(o, 'pregunta'),
      requireString(o, 'respuesta'),
      requireString(o, '_id'),
    );
  }

  /** The text the search runs on: the question and the answer joined by one space. */
  toString(): string {
    return `${this.pregunta} ${this.respuesta}`;
  }
}
