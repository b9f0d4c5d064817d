/** Texts both coupon screens share. */
export const COUPON_TEXTS = {
  title: 'Redime tu Cupón',
  hint: 'Ingresa tu Cupón Aquí',
  lookUp: 'Redimir',
  redeem: 'REDIMIR',
  share: '100%',
  invalidTitle: 'Cupón Invalido',
  errorTitle: 'Ocurrio un Error',
  pickerTitle: 'Selecciona un Vehiculo',
  pickerSubtitle: 'Para asignar tu cupón necesitas seleccionar un vehiculo.',
  noVehicles: 'No tienes vehiculos registrados',
  lastDay: 'Redimible hasta: ',
  redeemed: '¡Cupón redimido! - Ya puedes estar tranqui, Rutaly ahora te acompaña en las vías.',
  buttonTitle: '¿Tienes un Cupón?',
  buttonText: 'Si tienes un cupón puedes redimirlo aquí',
} as const;
