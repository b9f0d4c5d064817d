/** The placeholders an account holds for data it was never given; the editor shows them as empty fields. */
export const PLACEHOLDERS = {
  names: 'Usuario',
  lastName: 'Rutaly',
  direccion: 'Dirección por Defecto',
  barrio: 'Barrio no Ingresado',
} as const;

/** What a field shows for a stored value: empty for the placeholder. */
export function shownValue(stored: string, placeholder: string): string | undefined {
  return stored === placeholder ? undefined : stored;
}

/** What is saved for a field: the placeholder when it is empty. */
export function savedValue(typed: string, placeholder: string): string {
  return typed === '' ? placeholder : typed;
}
