import { Utils } from '../../foundation/components/feedback/Utils';
import type { EvaluationModel } from '../../foundation/validation/EvaluationModel';
import { colorChecks, displacementChecks, plateChecks } from './vehicleChecks';
import { yearOptions } from './yearOptions';

const firstMessage = (checks: EvaluationModel[]) => {
  const failure = checks.find((c) => !c.isValid);
  return failure ? Utils.getErrorMessage(failure.error) : undefined;
};

describe('the new-vehicle checks', () => {
  it.each([
    ['ABC123', undefined],
    ['ABC-123', undefined],
    ['ABC 123', 'La placa solo puede contener números y letras.'],
    ['123456', 'La placa solo puede contener números y letras.'],
    ['ABCDEF', 'La placa solo puede contener números y letras.'],
    ['   ', 'No has ingresado la placa del vehículo.'],
  ])('plate %j: %s', (plate, message) => {
    expect(firstMessage(plateChecks(plate))).toBe(message);
  });

  it.each([
    ['1600', undefined],
    ['', undefined],
    ['1.6', 'El cilindraje ingresado no es valido.'],
  ])('displacement %j: %s', (value, message) => {
    expect(firstMessage(displacementChecks(value))).toBe(message);
  });

  it.each([
    ['Rojo', undefined],
    ['', undefined],
    ['Rojo2', 'No has ingresado el color del vehículo.'],
  ])('colour %j: %s', (value, message) => {
    expect(firstMessage(colorChecks(value))).toBe(message);
  });

  it('offers the model years from 73 years back to next year', () => {
    const years = yearOptions(2024);
    expect([years.length, years[0], years.at(-1)]).toEqual([75, '1951', '2025']);
  });
});
