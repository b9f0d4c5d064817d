import { asObject, requireString } from '../../foundation/json/JsonReader';

export interface BodyTypeJson {
  carroceria: string;
  _id: string;
}

/** One body type of a body-work group; option lists show it by `bodyType`. */
export class BodyTypeModel {
  constructor(
    readonly bodyType: string,
    readonly bodyTypeId: string,
  ) {}

  static fromJson(this: void, json: unknown): BodyTypeModel {
    const o = asObject(json);
    return new BodyTypeModel(requireString(o, 'carroceria'), requireString(o, '_id'));
  }

  toJson(): BodyTypeJson {
    return { carroceria: this.bodyType, _id: this.bodyTypeId };
  }

  toString(): string {
    return this.bodyType;
  }
}
