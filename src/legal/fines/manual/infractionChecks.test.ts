/*
 * Runs the manual fine form's checks on sample values and compares the message of the first one
 * that fails with the Spanish text the user should read. The table sits on the limits, 21 against
 * 22 characters for the number and 4 against 5 for the code, where a shifted comparison would
 * show.
 */
import { Utils } from '../../../foundation/components/feedback/Utils';
import type { EvaluationModel } from '../../../foundation/validation/EvaluationModel';
import { InfractionPlaceModel } from '../InfractionPlaceModel';
import {
  infractionCodeChecks,
  infractionNumberChecks,
  infractionPlaceChecks,
  organismNameChecks,
} from './infractionChecks';

/**
 * These texts are written out here instead of being read from the error models, so a changed
 * wording fails the table.
 */
const NUMBER = 'El número del comparendo no es válido.';
const CODE = 'El codigo de la infracción no es válido.';
const PLACE = 'La ciudad, departamento y localidad son obligatorios.';
const AUTHORITY = 'El nombre de organismo es obligatorio.';

/**
 * Gives undefined when every check passes, which is what the table expects for accepted values.
 */
const firstMessage = (checks: EvaluationModel[]) => {
  const failure = checks.find((check) => !check.isValid);
  return failure && Utils.getErrorMessage(failure.error);
};

describe('the manual fine checks', () => {
  it.each([
    ['a number of 21 characters', infractionNumberChecks('1'.repeat(21)), undefined],
    ['a number of 22 characters', infractionNumberChecks('1'.repeat(22)), NUMBER],
    ['an empty number', infractionNumberChecks(''), NUMBER],
    ['a scanned text of 14 characters', infractionNumberChecks('RUTALY-DEMO-QR'), undefined],
    ['a code of 4 characters', infractionCodeChecks('C024'), undefined],
    ['a code of 5 characters', infractionCodeChecks('C0245'), CODE],
    ['an empty code', infractionCodeChecks(''), CODE],
    ['no place', infractionPlaceChecks(undefined), PLACE],
    ['a place', infractionPlaceChecks(new InfractionPlaceModel('Cali', 'Valle del Cauca', '')), undefined],
    ['an empty authority', organismNameChecks(''), AUTHORITY],
    ['an authority', organismNameChecks('Tránsito de Cali'), undefined],
  ])('%s gives %s', (_, checks, message) => {
    expect(firstMessage(checks)).toBe(message);
  });
});
