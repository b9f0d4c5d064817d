/*
 * Pins the edges of the driver rules by calling them directly, without rendering a form: when the
 * add button shows, and which names and addresses pass.
 */
import { errorMessageOf } from '../../foundation/validation/ErrorModel';
import { BeneficiaryModel } from '../models/BeneficiaryModel';
import { beneficiaryEmailChecks, beneficiaryNameChecks, canAddDriver } from './beneficiaryChecks';

/**
 * The parameters match what Array.map passes, value and index, so a list of states turns straight
 * into drivers with distinct ids.
 */
const driver = (isActive: boolean, n: number) =>
  new BeneficiaryModel(isActive, `id${n}`, `u${n}`, `c${n}@demo.example.co`, `Conductor ${n}`);

describe('authorised drivers', () => {
  // The third row has four drivers of whom three are active, which hides the button; the last
  // hides it through read-only alone.
  it.each([
    [[true, true, true], false, false],
    [[true, true, false], false, true],
    [[true, true, false, true], false, false],
    [[], false, true],
    [[true], true, false],
  ])('drivers %j, read-only %s: add button %s', (states, isReadOnly, shown) => {
    expect(canAddDriver(states.map(driver), isReadOnly)).toBe(shown);
  });

  // Two spaces fail and three pass, because the length is taken before any trimming.
  it.each([
    ['Ana', true],
    ['Al', false],
    ['  ', false],
    ['   ', true],
  ])('the name "%s" is accepted: %s', (name, ok) => {
    const [check] = beneficiaryNameChecks(name);
    expect(check!.isValid).toBe(ok);
    // The error is attached to a passing check too, so the message is expected in each row.
    expect(errorMessageOf(check!.error)).toBe(
      'El Nombre del Usuario Adicional debe contener al menos 3 caracteres.',
    );
  });

  it.each([
    ['ana@demo.example.co', true],
    ['ana@localhost', false],
    ['ana.demo.co', false],
  ])('the address "%s" is accepted: %s', (email, ok) => {
    const [check] = beneficiaryEmailChecks(email);
    expect(check!.isValid).toBe(ok);
    expect(errorMessageOf(check!.error)).toBe('El correo electrónico del beneficiario no es válido.');
  });
});
