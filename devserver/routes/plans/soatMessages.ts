/** Texts of the SOAT stand-in; the passenger one is what the app looks for. */
export const SOAT_MESSAGES = {
  quoted: 'Cotización generada correctamente',
  issued: 'Póliza generada correctamente',
  askPassengers: 'Ingrese cantidad de pasajeros',
  badPassengers: 'La cantidad de pasajeros no es válida',
  badAddress: 'La dirección no es válida',
  badDepartment: 'El departamento no es válido',
  badMunicipality: 'El municipio no es válido',
  notYourIdentification: 'La identificación no corresponde a tu cuenta',
  noQuotation: 'La cotización no existe',
  notIssued: 'La póliza de esta cotización no ha sido generada',
} as const;
