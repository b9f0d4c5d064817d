/*
 * Pins the two rules behind the case view as tables: who has access, and when a case is locked.
 * Users are built from the shared fixture with their roles replaced, and the plan is a stub with a
 * single method.
 */
import { UserEntity } from '../../../foundation/user/UserEntity';
import { userJson } from '../../../foundation/user/fixtures/userJson';
import { hasCaseAccess, isCaseLocked } from './caseAccess';

const withRoles = (...roles: string[]) =>
  UserEntity.fromJson({ ...userJson(), roles: roles.map((nombre, i) => ({ _id: `r${i}`, nombre })) });
/**
 * Grants only the legal assistance code, so a check made under another code would fail the granted
 * rows. The cast lets the one-method object stand where a full controller is expected.
 */
const plan = (granted: boolean) =>
  ({ hasAccess: (code: string) => granted && code === 'ASISTENCIA_JURIDICA' }) as never;

describe('access to a legal case', () => {
  it.each([
    ['an attorney without a plan', withRoles('Abogado'), plan(false), true],
    ['an investigator without a plan', withRoles('Investigador'), plan(false), true],
    ['a user with a plan that grants it', withRoles('Usuario'), plan(true), true],
    ['a user without one', withRoles('Usuario'), plan(false), false],
    ['an adviser without one', withRoles('Asesor'), plan(false), false],
    ['nobody signed in', undefined, plan(true), true],
  ])('%s: %s', (_who, user, subscription, expected) => {
    expect(hasCaseAccess(user, subscription)).toBe(expected);
  });

  // The undefined state stands for the time before the reload answers, when the listed state and
  // the access decide alone.
  it.each<[string, boolean, string, string | undefined, boolean]>([
    ['open in the list and on the server', true, 'Asignado', 'Asignado', false],
    ['not reloaded yet', true, 'Creado', undefined, false],
    ['closed in the list', true, 'Cerrado', 'Asignado', true],
    ['closed since the list was loaded', true, 'Asignado', 'Cerrado', true],
    ['open, without access', false, 'Asignado', 'Asignado', true],
  ])('locks a case %s: %s', (_what, hasAccess, listed, reloaded, locked) => {
    expect(isCaseLocked(hasAccess, listed, reloaded)).toBe(locked);
  });
});
