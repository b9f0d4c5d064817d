/*
 * Checks how picked files become message entries and who is subject to the limit of four. The two
 * rules are tested apart: `addPickedFiles` gets `limited` as a plain flag, and `hasFileLimit`
 * derives that flag from the build and the user's roles.
 */
import type { DeviceFile } from '../../platform/media/DeviceFile';
import { UserEntity } from '../../foundation/user/UserEntity';
import { userJson } from '../../foundation/user/fixtures/userJson';
import { addPickedFiles, hasFileLimit, type PickedFile } from './PickedFile';

/**
 * Replaces the fixture's roles, so a case depends on nothing but the names it lists.
 */
const withRoles = (...names: string[]) =>
  UserEntity.fromJson({ ...userJson(), roles: names.map((nombre, i) => ({ _id: `r${i}`, nombre })) });

const file = (name: string): DeviceFile => ({ name, path: `/tmp/${name}`, size: 10, blob: new Blob(['x']) });
/**
 * Built with the limit off, so the starting list can have any length.
 */
const picked = (count: number): PickedFile[] =>
  addPickedFiles(
    [],
    Array.from({ length: count }, (_, i) => file(`f${i}.pdf`)),
    undefined,
    false,
  ).entries;

describe('picking chat files', () => {
  // In the first row 3 entries leave room for one: the first new file makes 4, the second is
  // counted as refused.
  it.each([
    ['an attorney of the collaborators build with 3 picked adds 2', 3, 2, true, 4, 1],
    ['an investigator (no limit) with 3 picked adds 2', 3, 2, false, 5, 0],
    ['a user adds any number', 0, 12, false, 12, 0],
    ['a limited user already at 4 adds nothing', 4, 3, true, 4, 3],
  ])('%s', (_case, already, added, limited, entries, refused) => {
    const files = Array.from({ length: added }, (_, i) => file(`n${i}.jpg`));
    const result = addPickedFiles(picked(already), files, 'tag', limited);
    expect(result.entries).toHaveLength(entries);
    expect(result.refused).toBe(refused);
  });

  it('names an entry by its file, even behind an object URL, and keeps the pick order and tag', () => {
    // The path's last segment is an id, so this would fail if the entry's name were taken from the
    // path.
    const behindUrl: DeviceFile = { ...file('a.png'), path: 'blob:http://localhost/6f1c2d3e-aa' };
    const { entries } = addPickedFiles([], [behindUrl, file('b.pdf')], 'Evidencia', true);
    expect(entries.map((e) => [e.name, e.tag])).toEqual([
      ['a.png', 'Evidencia'],
      ['b.pdf', 'Evidencia'],
    ]);
  });
});

describe('the file limit', () => {
  // The second row holds both roles: having "Investigador" lifts the limit whatever else the user
  // is.
  it.each([
    ["an attorney in the collaborators' build", true, ['Abogado'], true],
    ["an investigator in the collaborators' build", true, ['Abogado', 'Investigador'], false],
    ["a user in the users' build", false, ['Usuario'], false],
    ["an attorney in the users' build", false, ['Abogado'], false],
  ])('%s: limited %s', (_case, isColaboratorsApp, roles, limited) => {
    expect(hasFileLimit(isColaboratorsApp, withRoles(...roles))).toBe(limited);
  });
});
