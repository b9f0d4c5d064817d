import type { DatePickerTexts } from '../../foundation/components/inputs/DatePickerDialog';

/** A picked expiry date as the field shows it: year, two-digit month, two-digit day. */
export function expiryText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The picker's range: 1 January two years back to 30 December ten years ahead. */
export function expiryRange(today: Date): { first: Date; last: Date } {
  const year = today.getFullYear();
  return { first: new Date(year - 2, 0, 1), last: new Date(year + 10, 11, 30) };
}

/** The expiry pickers' texts, in the wallet and on a vehicle's documents. */
export const EXPIRY_PICKER_TEXTS: DatePickerTexts = {
  confirmText: 'Seleccionar',
  cancelText: 'Cerrar',
  helpText: 'SELECCIONAR FECHA',
};
