/** Texts of the SOAT wizard, as the users read them. */
export const SOAT_TEXTS = {
  departmentPlaceholder: 'Selecciona un Departamento',
  municipalityPlaceholder: 'Selecciona un Municipio',
  listFailed: 'No podemos hacer esto, intentalo de nuevo más tarde.',
  errorTitle: 'Oops!',
  badAddress: 'La dirección ingresada no es válida.',
  badDepartment: 'El departamento seleccionado no es válido.',
  badMunicipality: 'El municipio seleccionado no es válido.',
  badPassengers: 'La cantidad de pasajeros no es válida.',
  quotationFailed: 'Ocurrió un error, intentalo de nuevo más tarde.',
  askPassengers: 'Ingrese cantidad de pasajeros',
  confirmTitle: 'Aviso',
  confirmMessage: '¿ Estás segur@ de continuar ? Una vez iniciado el proceso, ya no podrás realizar cambios.',
  validateAllyCode: 'Para continuar, tienes que validar el código',
  payErrorTitle: 'Opps!',
  selectorDescription: 'Al comprar este plan, aceptas los términos y condiciones',
} as const;
