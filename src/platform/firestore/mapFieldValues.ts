/** A copy of a field value in which every value that matches is converted, at any depth of lists and maps. */
export function mapFieldValues(
  value: unknown,
  matches: (value: unknown) => boolean,
  convert: (value: unknown) => unknown,
): unknown {
  if (matches(value)) return convert(value);
  if (Array.isArray(value)) return value.map((item) => mapFieldValues(item, matches, convert));
  if (isPlainMap(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, mapFieldValues(item, matches, convert)]),
    );
  }
  return value;
}

export function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
