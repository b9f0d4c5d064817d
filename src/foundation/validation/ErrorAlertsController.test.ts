/*
 * Pins the Spanish text of the validation errors and the behaviour of the controller that holds
 * them by field. The first group looks texts up straight from ErrorModel members, with no
 * controller involved. The second sets errors by member and reads back text, so it relies on the
 * same lookup: a reworded message can fail in both groups. It also counts notifications, since
 * listeners depend on hearing about each change.
 */
import { ErrorAlertsController } from './ErrorAlertsController';
import { ErrorModel, errorMessageOf, errorModelName } from './ErrorModel';

describe('ErrorModel messages', () => {
  // Each row pairs a member with the full text a user reads. noHaveError has a text too, about a
  // request that cannot be processed now, and EvaluationModel.passed carries that member; a caller
  // therefore has to look at isValid before showing a message.
  it.each([
    [ErrorModel.invalidEmail, 'El correo ingresado no es válido.'],
    [ErrorModel.invalidPassword, 'La contraseña ingresada no es valida.'],
    [ErrorModel.invalidRepeatPassword, 'Las contraseña no coinciden.'],
    [
      ErrorModel.invalidLengthPassword,
      'La contraseña debe tener al menos 8 caracteres y una letra mayúscula.',
    ],
    [
      ErrorModel.invalidCellPhoneNumber,
      'No has ingresado tu número de teléfono o has ingresado uno invalido.',
    ],
    [ErrorModel.invalidName, 'Debes ingresar tu nombre.'],
    [ErrorModel.invalidLicensePlate, 'La placa solo puede contener números y letras.'],
    [ErrorModel.invalidYear, 'El año solo puede contener números'],
    [ErrorModel.invalidLengthDocumentName, 'No has ingresado el nombre del documento que estas por subir.'],
    [
      ErrorModel.invalidBeneficiaryName,
      'El Nombre del Usuario Adicional debe contener al menos 3 caracteres.',
    ],
    [ErrorModel.invalidBeneficiaryEmail, 'El correo electrónico del beneficiario no es válido.'],
    [ErrorModel.invalidRepeatedEmail, 'El correo ingresado no coincide.'],
    [ErrorModel.noLastName, 'El campo APELLIDOS es obligatorio.'],
    [ErrorModel.noCity, 'El campo CIUDAD es obligatorio.'],
    [ErrorModel.noAddress, 'El campo DIRECCIÓN es obligatorio.'],
    [ErrorModel.noId, 'Ingresa el número de documento'],
    [ErrorModel.noSelectedPhoneType, 'El campo TIPO DE TELÉFONO es obligatorio.'],
    [ErrorModel.noSelectedDocumentType, 'No has seleccionado el tipo de documento.'],
    [ErrorModel.noLicensePlate, 'No has ingresado la placa del vehículo.'],
    [ErrorModel.noCarBrand, 'No has ingresado la marca del vehículo.'],
    [ErrorModel.noCarLine, 'No has ingresado la linea del vehículo.'],
    [ErrorModel.noCarModel, 'No has ingresado el modelo del vehículo.'],
    [ErrorModel.noCarVersion, 'No has ingresado la version del vehículo.'],
    [ErrorModel.noCarColor, 'No has ingresado el color del vehículo.'],
    [ErrorModel.noExpirationdate, 'No has ingresado la fecha de expiración del documento.'],
    [ErrorModel.invalidCilindraje, 'El cilindraje ingresado no es valido.'],
    [ErrorModel.noDocumentFile, 'No has seleccionado el documento que deseas subir.'],
    [ErrorModel.noInfractionCode, 'El codigo de la infracción no es válido.'],
    [ErrorModel.noInfractionNumber, 'El número del comparendo no es válido.'],
    [ErrorModel.noInfractionPlace, 'La ciudad, departamento y localidad son obligatorios.'],
    [ErrorModel.noOrganismName, 'El nombre de organismo es obligatorio.'],
    [ErrorModel.noHaveError, 'No podemos procesar tu solicitud ahora, inténtalo de nuevo en unos minutos.'],
    [ErrorModel.noSelectedBodyWork, 'No se ha seleccionado el tipo del vehículo.'],
    [ErrorModel.noSelectedBodyType, 'No se ha seleccionado el tipo de carrocería.'],
    [ErrorModel.noSelectedDisplacement, 'No se ha ingresado un cilindraje válido.'],
    [ErrorModel.noSelectedServiceType, 'No se ha ingresado un tipo de servicio.'],
    [ErrorModel.checkTermsConditions, 'Debes aceptar los términos y condiciones.'],
  ])('%s', (member, message) => {
    // toBe compares the whole string, so accents, capitals and the closing full stop count: the
    // invalidYear text, for one, ends without a stop.
    expect(errorMessageOf(member)).toBe(message);
  });

  // The qualified name is a separate lookup from the message, so rewording a text leaves it
  // unchanged.
  it('names a member as "ErrorModel." and its name', () => {
    expect(errorModelName(ErrorModel.noCity)).toBe('ErrorModel.noCity');
  });
});

describe('ErrorAlertsController', () => {
  // Setting the same id twice replaces the text instead of adding to it: noId goes in first,
  // invalidName overwrites it, and one removal is then enough to leave the field empty. An id that
  // was never set reads the same as a removed one, so callers need no check for undefined.
  it('keeps the last message per field and reads a missing one as empty', () => {
    const alerts = new ErrorAlertsController();
    alerts.setError('SIGN_UP_ID', ErrorModel.noId);
    alerts.setError('SIGN_UP_ID', ErrorModel.invalidName);
    expect(alerts.getErrorMessage('SIGN_UP_ID')).toBe('Debes ingresar tu nombre.');
    alerts.removeError('SIGN_UP_ID');
    expect(alerts.getErrorMessage('SIGN_UP_ID')).toBe('');
    expect(alerts.getErrorMessage('NEVER_SET')).toBe('');
  });

  it('notifies on every change, clearing an empty map included', () => {
    const alerts = new ErrorAlertsController();
    const seen: number[] = [];
    // The size is stored as a number at the moment of the call, so later changes to the map cannot
    // alter what was recorded.
    alerts.errors.listen((map) => seen.push(map.size));
    alerts.setError('A', ErrorModel.noCity);
    alerts.removeAllErrors();
    alerts.removeAllErrors();
    // One entry after the set, none after the first clear, and a second 0 because clearing an
    // already empty map still notifies. The list has no leading 0, so listening alone does not
    // call the listener.
    expect(seen).toEqual([1, 0, 0]);
  });
});
