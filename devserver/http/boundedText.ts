import { invalid, nonEmptyText, optionalText, text, type Json } from './input';

/** Far above any name, plate or address a person types; what is longer is refused, never stored. */
export const TEXT_LIMIT = 200;

export const LENGTH_MESSAGES = {
  tooLong: 'Uno de los datos supera la longitud máxima permitida',
} as const;

function bounded(value: string, max: number): string {
  if (value.length > max) throw invalid(LENGTH_MESSAGES.tooLong);
  return value;
}

/** `optionalText`, refused above `max` characters. */
export function boundedOptionalText(body: Json, key: string, max = TEXT_LIMIT): string | undefined {
  const value = optionalText(body, key);
  return value === undefined ? undefined : bounded(value, max);
}

/** `nonEmptyText`, refused above `max` characters. */
export function boundedNonEmptyText(body: Json, key: string, message?: string, max = TEXT_LIMIT): string {
  return bounded(nonEmptyText(body, key, message), max);
}

/** `text`, refused above `max` characters. */
export function boundedText(body: Json, key: string, max = TEXT_LIMIT): string {
  return bounded(text(body, key), max);
}
