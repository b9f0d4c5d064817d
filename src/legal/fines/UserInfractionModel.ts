import { asObject, requireInt, type JsonObject } from '../../foundation/json/JsonReader';
import { requireEach } from '../../foundation/json/readEach';
import { Comparendo } from './Comparendo';

/** The SIMIT check of the user's document: the fines it reports and how many. */
export class UserInfractionModel {
  constructor(
    readonly comparendos: readonly Comparendo[],
    readonly total: number,
  ) {}

  static fromJson(this: void, json: unknown): UserInfractionModel {
    const o = asObject(json);
    return new UserInfractionModel(
      requireEach(o, 'comparendos', Comparendo.fromJson),
      requireInt(o, 'total'),
    );
  }

  toJson(): JsonObject {
    return { comparendos: this.comparendos.map((item) => item.toJson()), total: this.total };
  }
}
