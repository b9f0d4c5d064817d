/*
 * Pins down which message petFormProblem returns for a given fault and which one wins when there
 * are several. Cases start from a complete pet and override single fields, so the expected message
 * can be traced to the change.
 */
import { petFormProblem } from './petFormChecks';

/**
 * Passes each check on the pet's data, so a message can come only from an override or from the
 * picture rule.
 */
const filled = { nombre: 'Luna', raza: 'Criolla', edad: '4', color: 'Café', tipo_mascota: 'Perro' };

describe('the pet forms’ checks, in order', () => {
  // The second row blanks name and breed together and expects the name's message, which fixes
  // their order. The ages "3.5", "3a" and "-2" fail because only digits are accepted; they share
  // the message of an empty age.
  it.each([
    [{ nombre: ' ' }, 'No has ingresado el nombre de tu peludito :/'],
    [{ nombre: '', raza: '' }, 'No has ingresado el nombre de tu peludito :/'],
    [{ raza: '' }, 'No has ingresado la raza de tu peludito'],
    [{ edad: '' }, 'No has ingresado la edad de tu peludito'],
    [{ edad: '3.5' }, 'No has ingresado la edad de tu peludito'],
    [{ edad: '3a' }, 'No has ingresado la edad de tu peludito'],
    [{ edad: '-2' }, 'No has ingresado la edad de tu peludito'],
    [{ color: '' }, 'No has ingresado el color de tu peludito'],
    [{ tipo_mascota: '' }, 'No has seleccionado el tipo de tu peludito'],
  ])('%j: %s', (change, message) => {
    // The picture is not required here, so a missing one cannot account for the message.
    expect(petFormProblem({ ...filled, ...change }, { required: false, chosen: false })).toBe(message);
  });

  it('asks for the picture only where it is required, and last', () => {
    expect(petFormProblem(filled, { required: true, chosen: false })).toBe(
      'No has seleccionado la imagen de tu peludito',
    );
    // Colour and picture are both missing, and the colour's message wins, which shows that the
    // picture is checked later.
    expect(petFormProblem({ ...filled, color: '' }, { required: true, chosen: false })).toBe(
      'No has ingresado el color de tu peludito',
    );
    expect(petFormProblem(filled, { required: true, chosen: true })).toBeUndefined();
    expect(petFormProblem(filled, { required: false, chosen: false })).toBeUndefined();
  });
});
