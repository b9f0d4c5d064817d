/*
 * Checks which profile values reach the booking form and which are blanked as sign-up
 * placeholders. Each case starts from the same complete profile and replaces some fields, and the
 * expected triple lists identification, name and email in that order.
 */
import { IdentificationUserModel } from '../../foundation/user/IdentificationUserModel';
import { UserEntity } from '../../foundation/user/UserEntity';
import { userJson } from '../../foundation/user/fixtures/userJson';
import { setUpTestApp } from '../../test/setUpTestApp';
import { contactPrefill } from './contactPrefill';

/**
 * Builds a new entity on every call, so the cases share no user.
 */
const complete = () => UserEntity.fromJson(userJson());
const withId = (identificacion: string) =>
  complete().copyWith({
    identification: new IdentificationUserModel({ tipo: 'Cedula de Ciudadanía', identificacion }),
  });

describe('contactPrefill', () => {
  // The sign-up domain is the one the shipped settings name.
  beforeEach(() => setUpTestApp());

  // This table is built before beforeEach runs. That works because the sign-up domain is asked for
  // only inside contactPrefill, once the app is set up.
  it.each([
    [
      'a complete profile',
      complete(),
      ['1020304050', 'Laura Marcela Gómez Restrepo', 'laura.gomez@example.com'],
    ],
    [
      'the sign-up placeholders',
      withId('0000000000').copyWith({
        fullName: 'Usuario Rutaly',
        email: '0000000000@sincorreo.rutaly.example.co',
      }),
      ['', '', ''],
    ],
    [
      'an identification that only starts with zeros',
      withId('0000123'),
      ['', 'Laura Marcela Gómez Restrepo', 'laura.gomez@example.com'],
    ],
    ['no user', undefined, ['', '', '']],
  ])('fills from %s', (_case, user, [identificacion, nombreCompleto, correoElectronico]) => {
    // For "0000123" only the identification is blank: each field is judged on its own.
    expect(contactPrefill(user)).toEqual({ identificacion, nombreCompleto, correoElectronico });
  });
});
