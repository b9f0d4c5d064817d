/*
 * Runs the vehicle form's rule functions on sample inputs and compares the first broken rule's
 * message with the text the user should read. A second test pins the range of years on offer.
 */
import { errorMessageOf } from '../../foundation/validation/ErrorModel';
import type { EvaluationModel } from '../../foundation/validation/EvaluationModel';
import {
  allYearsOption,
  editPlateChecks,
  registrationYearChecks,
  requiredBrand,
  requiredColor,
  requiredDisplacement,
  requiredLine,
  requiredModelYear,
} from './carFormChecks';

/** The message of the first broken rule, as the form reports it; undefined when every rule holds. */
const firstMessage = (checks: EvaluationModel[]) => {
  // The search follows the order of the checks, so when a value breaks several rules the earliest
  // one in the array supplies the message.
  const failure = checks.find((c) => !c.isValid);
  return failure && errorMessageOf(failure.error);
};

describe('the vehicle data form’s rules', () => {
  // Each row holds a label, the rule function, the input and the expected message. The dot and the
  // at sign are forbidden in a plate, while the hyphen and the space pass. An empty registration
  // year gets the digits message because the pattern asks for at least one digit.
  it.each([
    ['plate', editPlateChecks, '', 'No has ingresado la placa del vehículo.'],
    ['plate', editPlateChecks, 'ABC.123', 'La placa solo puede contener números y letras.'],
    ['plate', editPlateChecks, 'AB@123', 'La placa solo puede contener números y letras.'],
    ['plate', editPlateChecks, 'ABC-123', undefined],
    ['plate', editPlateChecks, 'ABC 123', undefined],
    ['brand', requiredBrand, '', 'No has ingresado la marca del vehículo.'],
    ['line', requiredLine, '', 'No has ingresado la linea del vehículo.'],
    ['model year', requiredModelYear, '', 'No has ingresado el modelo del vehículo.'],
    ['displacement', requiredDisplacement, '', 'No se ha ingresado un cilindraje válido.'],
    ['colour', requiredColor, '', 'No has ingresado el color del vehículo.'],
    ['colour', requiredColor, 'Rojo', undefined],
    ['registration year', registrationYearChecks, '20a1', 'El año solo puede contener números'],
    ['registration year', registrationYearChecks, '', 'El año solo puede contener números'],
    ['registration year', registrationYearChecks, '2021', undefined],
  ])('%s "%s"', (_field, checks, value, message) => {
    expect(firstMessage(checks(value))).toBe(message);
  });

  it('offers 80 years, from 78 years back to next year', () => {
    const years = allYearsOption(2026);
    // With 2026 the first entry is 2026 - 78 = 1948, and the last, at index 79, is 1948 + 79 =
    // 2027.
    expect([years.length, years[0], years.at(-1)]).toEqual([80, '1948', '2027']);
  });
});
