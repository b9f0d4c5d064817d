/** The title of every payment form's error snack bar. */
export const PAYMENT_ERROR_TITLE = 'Ocurrió un Error';
