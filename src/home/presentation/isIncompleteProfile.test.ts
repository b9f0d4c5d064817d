/*
 * Feeds isIncompleteProfile variations of one fixture user, each row changing a single field. The
 * rows pin down that matching is by substring, respects case and looks at the first address alone.
 */
import { userJson } from '../../foundation/user/fixtures/userJson';
import { UserEntity } from '../../foundation/user/UserEntity';
import { isIncompleteProfile } from './isIncompleteProfile';

/**
 * The changes are spread last and so win over the fixture; a given direcciones replaces the whole
 * array, which is how the empty case arises.
 */
function userWith(changes: { nombres?: string; apellidos?: string; direcciones?: unknown[] }): UserEntity {
  return UserEntity.fromJson({ ...userJson(), ...changes });
}

/**
 * Copies the fixture's first address and swaps only its direccion, so the other fields stay valid
 * for fromJson.
 */
function addressAt(direccion: string): unknown {
  const [first] = userJson().direcciones as Record<string, unknown>[];
  return { ...first, direccion };
}

describe('the incomplete-profile test', () => {
  it.each([
    ['a complete user', {}, false],
    ['names that are the placeholder', { nombres: 'Usuario' }, true],
    ['the placeholder inside longer names', { nombres: 'Ana Usuario Gil' }, true],
    ['names holding it in lower case only', { nombres: 'usuario' }, false],
    ['surnames that are the placeholder', { apellidos: 'Rutaly' }, true],
    ['the placeholder inside longer surnames', { apellidos: 'Pérez Rutaly' }, true],
    [
      'a first address holding the placeholder',
      { direcciones: [addressAt('Calle Dirección por Defecto 1')] },
      true,
    ],
    [
      'the placeholder only in a second address',
      { direcciones: [addressAt('Calle 63 # 5-21'), addressAt('Dirección por Defecto')] },
      false,
    ],
    ['no address at all', { direcciones: [] }, true],
  ])('%s: %s', (_, changes, incomplete) => {
    expect(isIncompleteProfile(userWith(changes))).toBe(incomplete);
  });
});
