import { randomBytes } from 'node:crypto';

/** 24 hex digits, the form of the back end's ids. */
export function newId(): string {
  return randomBytes(12).toString('hex');
}
