/*
 * Reads the booked course out of a fine's record, filling each missing text with a default.
 * CreatedInfractionModel calls it for fines that count as booked, passing the whole record rather
 * than the `capacitacion` object.
 */
import { asObject, optionalString, type JsonObject } from '../../foundation/json/JsonReader';
import { objectOrEmpty, rawList } from './fineJson';

const NOT_REPORTED = 'No reporta';

/** The discount course booked for a fine, read from the fine's own record. */
export class TrainingModel {
  constructor(
    readonly fecha: string,
    readonly hora: string,
    readonly locationName: string,
    readonly address: string,
  ) {}

  static fromJson(this: void, fine: JsonObject): TrainingModel {
    const course = objectOrEmpty(fine, 'capacitacion');
    // Further locations are ignored. An empty list makes `first` undefined, and the `{}` below
    // then gives '' for both name and address.
    const [first] = rawList(course, 'locacion');
    const location = first === undefined ? {} : asObject(first);
    return new TrainingModel(
      optionalString(course, 'fecha') ?? NOT_REPORTED,
      optionalString(course, 'hora') ?? NOT_REPORTED,
      optionalString(location, 'nombre') ?? '',
      optionalString(objectOrEmpty(location, 'direccion'), 'direccion') ?? '',
    );
  }
}
