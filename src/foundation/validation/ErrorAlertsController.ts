/*
 * Keeps at most one message per field id in a map held by an Rx. Errors come in as ErrorModel
 * members and are stored as text; changes go through mutate, which tells the listeners, and a
 * field without an entry reads as empty text.
 */
import { Rx } from '../../core/state/Rx';
import { errorMessageOf, type ErrorModel } from './ErrorModel';

declare module '../../core/di/Registry' {
  interface Registry {
    IErrorAlertsController: ErrorAlertsController;
  }
}

/** The messages shown under form fields, by field id. */
export class ErrorAlertsController {
  constructor(readonly errors: Rx<Map<string, string>> = new Rx(new Map<string, string>())) {}

  setError(id: string, error: ErrorModel): void {
    this.errors.mutate((map) => map.set(id, errorMessageOf(error)));
  }

  removeError(id: string): void {
    this.errors.mutate((map) => map.delete(id));
  }

  removeAllErrors(): void {
    this.errors.mutate((map) => map.clear());
  }

  getErrorMessage(id: string): string {
    return this.errors.value.get(id) ?? '';
  }
}
