/** Texts of the plans, payments and gateway stand-ins. */
export const PURCHASE_MESSAGES = {
  updateRequired: 'Para que vivas una mejor experiencia, es necesario que actualices nuestra app.',
  created: 'Compra registrada correctamente',
  badVersion: 'La versión de la aplicación no es válida',
  notYourVehicle: 'El vehículo no pertenece a tu cuenta',
  badToken: 'El token de aceptación no es válido',
  noPlan: 'El plan no existe o ya no está disponible',
  badOption: 'La opción elegida no pertenece al plan',
  badMethod: 'El medio de pago no es válido',
  badPayer: 'Los datos del pagador no son válidos',
  badCard: 'Los datos de la tarjeta no son válidos',
  cardDeclined: 'Tu banco rechazó el pago con esta tarjeta',
  badBank: 'La entidad financiera no es válida',
  badPhone: 'El número de teléfono de Nequi no es válido',
  badPrice: 'El valor de la compra no es válido',
  badSoat: 'Los datos del SOAT no son válidos',
  wrongMerchant: 'La llave del comercio no es válida',
} as const;
