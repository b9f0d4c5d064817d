import { redactSecrets } from './crashReporting/redactSecrets';

/**
 * Notes a failure nobody waits for. Only the redacted message is written: error objects can carry
 * request headers with the session token.
 */
export function logFailure(context: string, error: unknown): void {
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  console.warn(`${context}: ${redactSecrets(message)}`);
}
