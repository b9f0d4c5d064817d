/*
 * Checks which shapes of a push payload's recipient list count as naming user u1; a map matches by
 * "usuario" or "id", but not by "_id".
 */
import { namesUser } from './pushRecipients';

describe('namesUser', () => {
  it.each([
    ['the id as a text in the list', ['u1'], true],
    ['a map whose "usuario" is the id', [{ usuario: 'u1' }], true],
    ['a map whose "id" is the id', [{ id: 'u1' }], true],
    ['the id as a plain text, not in a list', 'u1', false],
    ['an empty list', [], false],
    ['other users only', ['u2', { usuario: 'u3' }, { _id: 'u1' }], false],
  ])('%s: %s', (_name, recipients, expected) => {
    expect(namesUser(recipients, 'u1')).toBe(expected);
  });

  // Without this guard, a signed-out app could match a map that lacks both keys, since undefined
  // equals undefined.
  it('matches nobody without a signed-in user', () => {
    expect(namesUser(['u1'], undefined)).toBe(false);
  });
});
