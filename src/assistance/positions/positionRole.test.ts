/*
 * Checks the choice between the two fields by role: 'Abogado' wins even when listed second, and
 * roles with no field of their own fall to 'Investigador'.
 */
import { positionRole } from './positionRole';
import { staffUser } from './testing/staffUser';

describe('positionRole', () => {
  it.each([
    [['Abogado'], 'Abogado'],
    [['Investigador'], 'Investigador'],
    [['Investigador', 'Abogado'], 'Abogado'],
    [['Administrador'], 'Investigador'],
    [['Asesor'], 'Investigador'],
    [['Perito'], 'Investigador'],
  ])('a staff member with %j writes the field %s', (roles, field) => {
    expect(positionRole(staffUser('u', ...roles))).toBe(field);
  });
});
