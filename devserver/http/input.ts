/*
 * Checks values of unknown type from request bodies and returns them typed, or throws the 400
 * error that `invalid` builds.
 */
import { HttpError } from './HttpError';
import { MESSAGES } from './messages';

/** Readers for request bodies: anything out of shape is a 400, never a crash. */
export type Json = Record<string, unknown>;

/**
 * Returns the error without throwing it, so callers must write `throw invalid()`.
 */
export function invalid(message: string = MESSAGES.badRequest): HttpError {
  return new HttpError(400, message);
}

export function asObject(value: unknown): Json {
  // `typeof` gives "object" for null and lists as well, hence the two extra checks.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw invalid();
  return value as Json;
}

export function asList(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw invalid();
  return value;
}

export function text(body: Json, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw invalid();
  return value;
}

export function nonEmptyText(body: Json, key: string, message?: string): string {
  const value = body[key];
  // Trimming serves only the test: " Ana " is returned with its spaces.
  if (typeof value !== 'string' || value.trim() === '') throw invalid(message);
  return value;
}

export function optionalText(body: Json, key: string): string | undefined {
  const value = body[key];
  // An explicit null counts as absent, but an empty text is returned as it is.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw invalid();
  return value;
}
