/*
 * Reduces a raw reply to data, status, message and an error flag. `fromResponse` does the reading,
 * `dataOf` builds on it for callers that prefer an exception, and `fromError` makes a failed
 * result without any reply.
 */
import { AppError } from './AppError';
import type { RawResponse } from './RawResponse';

export const DEFAULT_ERROR_MESSAGE = 'Ocurrió un error, inténtalo de nuevo más tarde';

/** The one result type every controller inspects: success only for status 200. */
export class ApiResponse<T = unknown> {
  constructor(
    readonly data: T | undefined,
    readonly statusCode: number | undefined,
    readonly message: string,
    readonly error: boolean,
  ) {}

  static fromResponse<T = unknown>(response: RawResponse): ApiResponse<T> {
    const body = response.body;
    const map = isMap(body) ? body : undefined;
    // The presence of the `data` key decides, not its value: `{ data: null }` gives undefined,
    // while `{ a: 1 }` has no such key and is itself the data.
    return new ApiResponse<T>(
      (map && 'data' in map ? (map.data ?? undefined) : body) as T | undefined,
      response.statusCode,
      messageOf(body, map),
      response.statusCode !== 200,
    );
  }

  /** The data of a successful reply; a failed one raises the server's message as an `AppError`. */
  static dataOf<T = unknown>(response: RawResponse): T {
    const read = ApiResponse.fromResponse<T>(response);
    if (read.error) throw new AppError(read.message);
    // The cast hides a missing value: a 200 with an empty body or `data: null` returns undefined
    // here, whatever `T` says.
    return read.data as T;
  }

  static fromError<T = unknown>(message: string): ApiResponse<T> {
    return new ApiResponse<T>(undefined, 400, message, true);
  }
}

function messageOf(body: unknown, map: Record<string, unknown> | undefined): string {
  // A `message` that is not a string, such as `['x']`, is replaced by the default text.
  if (map && 'message' in map) return typeof map.message === 'string' ? map.message : DEFAULT_ERROR_MESSAGE;
  if (Array.isArray(body)) return 'Terminado!';
  return DEFAULT_ERROR_MESSAGE;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
