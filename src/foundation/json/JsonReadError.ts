/**
 * A JSON value that does not have the shape a record needs. It is a `TypeError` so callers that
 * already treat a malformed reply as a type error keep doing so; `path` names the offending key,
 * nested keys joined with dots and list items with their index ("direcciones[0].barrio").
 */
export class JsonReadError extends TypeError {
  constructor(
    readonly path: string,
    readonly problem: string,
  ) {
    super(path === '' ? `JSON no válido: ${problem}` : `JSON no válido en "${path}": ${problem}`);
    this.name = 'JsonReadError';
  }

  /** The same error seen from the enclosing object, whose member `segment` held the bad value. */
  within(segment: string): JsonReadError {
    const path =
      this.path === '' || this.path.startsWith('[') ? `${segment}${this.path}` : `${segment}.${this.path}`;
    return new JsonReadError(path, this.problem);
  }
}
