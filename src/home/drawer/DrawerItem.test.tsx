/*
 * Renders the assistances row for users with different roles, expands it and clicks each child.
 * The titles shown and the openers called are compared with the same list, so a title wired to the
 * wrong opener fails.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Get } from '../../core/di/Locator';
import { UserController } from '../../foundation/session/UserController';
import { userJson } from '../../foundation/user/fixtures/userJson';
import { UserEntity } from '../../foundation/user/UserEntity';
import { setUpTestApp } from '../../test/setUpTestApp';
import { DrawerItem } from './DrawerItem';
import { drawerEntries } from './drawerEntries';

/**
 * Taken from the real entry list, so the test follows the entry that carries the group flag.
 */
const GROUP = drawerEntries(false).find((entry) => entry.assistancesGroup)!;

describe("the drawer's assistances group", () => {
  it.each([
    [['Usuario'], ['¿Te accidentaste?', 'Jurídica', 'Capacitaciones']],
    [['Abogado'], ['¿Te accidentaste?', 'Jurídica']],
    [['Investigador'], ['¿Te accidentaste?', 'Jurídica']],
    [
      ['Usuario', 'Investigador'],
      ['¿Te accidentaste?', 'Jurídica'],
    ],
  ])('for the roles %j opens %j, each with its opener', async (roles, shown) => {
    setUpTestApp();
    const users = Get.put('UserController', new UserController());
    // The user is stored before rendering, because the group reads the roles while it renders.
    users.updateUser(
      UserEntity.fromJson({ ...userJson(), roles: roles.map((nombre) => ({ _id: nombre, nombre })) }),
    );
    const opened: string[] = [];
    render(
      <DrawerItem
        item={GROUP}
        onTap={() => opened.push('row')}
        openAssistanceSimple={() => opened.push('¿Te accidentaste?')}
        openAssistanceJuridic={() => opened.push('Jurídica')}
        openAssistanceTraining={() => opened.push('Capacitaciones')}
      />,
    );

    // The children are not mounted while the group is collapsed, so this click has to come before
    // they are queried.
    await userEvent.click(screen.getByRole('button', { name: 'Asistencias' }));
    const children = screen.getAllByRole('button').filter((button) => button.textContent !== 'Asistencias');
    expect(children.map((button) => button.textContent)).toEqual(shown);
    for (const child of children) await userEvent.click(child);
    // Also proves that expanding the group does not call onTap, which would have added "row".
    expect(opened).toEqual(shown);
  });
});
