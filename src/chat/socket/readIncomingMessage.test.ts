/*
 * Feeds raw payloads and one signed-in user to the reader and checks which sender and name the
 * message gets, or that nothing comes back. Each object payload spreads a shared base, so a row's
 * outcome follows from the fields it adds or overrides.
 */
import { UserEntity } from '../../foundation/user/UserEntity';
import { userJson } from '../../foundation/user/fixtures/userJson';
import { readIncomingMessage } from './readIncomingMessage';

const user = UserEntity.fromJson(userJson());
/**
 * Carries no sender, so a row without "usuario" or "persona" falls back to the signed-in user.
 */
const base = { mensaje: 'Hola', fecha: '2024-05-02T15:07:00.000Z' };

describe('an incoming chat message', () => {
  it.each([
    [
      '"persona" when "usuario" is null',
      { ...base, usuario: null, persona: 'p1', nombre: 'Ana' },
      'p1',
      'Ana',
    ],
    ['"Usuario" when there is no name', { ...base, usuario: 'u1' }, 'u1', 'Usuario'],
    ['the signed-in user when there is no sender', { ...base }, user.userId, user.fullName],
    [
      'the signed-in user when the name is a number',
      { ...base, usuario: 'u1', nombre: 7 },
      user.userId,
      user.fullName,
    ],
    [
      'its sender for a join text with a sender',
      { ...base, usuario: 'u1', mensaje: 'Ana se unió' },
      'u1',
      'Usuario',
    ],
  ])('is credited to %s', (_case, payload, senderId, userName) => {
    // The base has no "adjuntos", which the reader takes as an empty file list.
    expect(readIncomingMessage(payload, user)).toMatchObject({
      senderId,
      userName,
      date: '2024-5-2 15:07 PM',
      files: [],
    });
  });

  it('shows its date in the form the history shows', () => {
    const live = readIncomingMessage({ ...base, usuario: 'u1', fecha: '2026-12-27T00:33:13.594Z' }, user);
    expect(live?.date).toBe('2026-12-27 00:33 AM');
  });

  // The join text is refused here because it lacks a sender; the same text from "u1" is kept
  // above.
  it.each([
    ['a join text without a sender', { ...base, mensaje: 'Ana se unió' }],
    ['a text that is not a text', { ...base, usuario: 'u1', mensaje: 3 }],
    ['a date that is not a text', { ...base, usuario: 'u1', fecha: 5 }],
    ['a file id that is not a text', { ...base, usuario: 'u1', adjuntos: ['a', 2] }],
    ['a payload that is not an object', 'Hola'],
  ])('is ignored with %s', (_case, payload) => {
    expect(readIncomingMessage(payload, user)).toBeUndefined();
  });
});
