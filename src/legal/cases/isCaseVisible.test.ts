/*
 * Checks which cases a person may see, by pairing users of different roles with cases that differ
 * in requester and attorney entries. The users and cases are built through the real `fromJson`
 * readers, so the rule is tested on the models it gets in the app.
 */
import { UserEntity } from '../../foundation/user/UserEntity';
import { userJson } from '../../foundation/user/fixtures/userJson';
import { AJuridicModel } from './AJuridicModel';
import { caseJson } from './fixtures/caseJson';
import { isCaseVisible } from './isCaseVisible';

const ME = 'me';

/**
 * Each role name becomes a role record with its own id, 'r0', 'r1' and so on; the id is fixed to
 * ME so that cases can point at this user.
 */
function userWithRoles(roles: string[]): UserEntity {
  return UserEntity.fromJson({
    ...userJson(),
    _id: ME,
    roles: roles.map((nombre, i) => ({ _id: `r${i}`, nombre })),
  });
}

/**
 * `persona` is the requester; the attorney entries are passed on raw, so a row can include one
 * that is not an object.
 */
const legalCase = (persona: string, abogado: unknown[]) =>
  AJuridicModel.fromJson(caseJson({ persona, abogado }));

describe('isCaseVisible', () => {
  // An attorney's own request stays hidden once another attorney took it, since `persona` is not
  // looked at for that role. In the last row 'x' ends the search before the entry naming ME is
  // reached.
  it.each([
    ['a user, his own case', ['Usuario'], legalCase(ME, []), true],
    ['a user, somebody else case', ['Usuario'], legalCase('other', []), false],
    ['an investigator, a case nobody took', ['Investigador'], legalCase('other', []), false],
    ['an investigator, his own request', ['Investigador'], legalCase(ME, []), true],
    ['an attorney, a case nobody took', ['Abogado'], legalCase('other', []), true],
    [
      'an attorney, a case he took',
      ['Abogado'],
      legalCase('other', [{ usuario: 'x' }, { usuario: ME }]),
      true,
    ],
    ['an attorney, a case another attorney took', ['Abogado'], legalCase(ME, [{ usuario: 'x' }]), false],
    [
      'an attorney, an unreadable attorney entry',
      ['Abogado'],
      legalCase('other', ['x', { usuario: ME }]),
      false,
    ],
  ])('%s: %s', (_name, roles, shown, expected) => {
    expect(isCaseVisible(shown, userWithRoles(roles))).toBe(expected);
  });

  it('shows nothing without a stored user', () => {
    expect(isCaseVisible(legalCase(ME, []), undefined)).toBe(false);
  });
});
