/*
 * Turns each value of the manual fine form into a list of evaluations, pairing a passed or failed
 * flag with the error to show.
 */
import { EvaluationModel } from '../../../foundation/validation/EvaluationModel';
import { ErrorModel } from '../../../foundation/validation/ErrorModel';
import type { InfractionPlaceModel } from '../InfractionPlaceModel';

export const MAX_INFRACTION_NUMBER = 21;
export const MAX_INFRACTION_CODE = 4;

/**
 * The error is attached even when the check passes, so a reader must look at isValid before using
 * it.
 */
const check = (ok: boolean, error: ErrorModel) => new EvaluationModel(ok, error);

/** Typed or scanned, the number goes through the same checks. */
export function infractionNumberChecks(number: string): EvaluationModel[] {
  // An empty text fails the first check but passes the second, and 22 characters do the reverse;
  // both carry the same error, so the message doesn't depend on which failed.
  return [
    check(number !== '', ErrorModel.noInfractionNumber),
    check(number.length <= MAX_INFRACTION_NUMBER, ErrorModel.noInfractionNumber),
  ];
}

export function infractionPlaceChecks(place: InfractionPlaceModel | undefined): EvaluationModel[] {
  return [check(place !== undefined, ErrorModel.noInfractionPlace)];
}

export function infractionCodeChecks(code: string): EvaluationModel[] {
  return [
    check(code !== '', ErrorModel.noInfractionCode),
    check(code.length <= MAX_INFRACTION_CODE, ErrorModel.noInfractionCode),
  ];
}

export function organismNameChecks(name: string): EvaluationModel[] {
  return [check(name !== '', ErrorModel.noOrganismName)];
}
