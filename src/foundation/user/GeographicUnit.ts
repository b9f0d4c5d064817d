import { asObject, optionalString } from '../json/JsonReader';

export interface GeographicUnitJson {
  departamento: string | null;
  ciudad: string | null;
}

/** A department and city; also an entry of the department and city lists. */
export class GeographicUnit {
  constructor(
    readonly departamento?: string,
    readonly ciudad?: string,
  ) {}

  static fromJson(this: void, json: unknown): GeographicUnit {
    const o = asObject(json);
    return new GeographicUnit(optionalString(o, 'departamento'), optionalString(o, 'ciudad'));
  }

  copyWith(ciudad: string): GeographicUnit {
    return new GeographicUnit(this.departamento, ciudad);
  }

  // Both keys are always written; an unknown one as null.
  toJson(): GeographicUnitJson {
    return { departamento: this.departamento ?? null, ciudad: this.ciudad ?? null };
  }
}
