/*
 * Pins down whose name and roles a bubble carries, and which avatar and label those roles lead to.
 * Both rules are called directly with small records, without drawing anything.
 */
import { Constans } from '../../foundation/config/Constans';
import { UserEntity } from '../../foundation/user/UserEntity';
import { userJson } from '../../foundation/user/fixtures/userJson';
import { ChatUserModel } from '../records/ChatUserModel';
import { MessageModel } from '../records/MessageModel';
import { bubbleOf } from '../socket/bubbleOf';
import { getRoleInterface } from './roleInterface';

const user = UserEntity.fromJson(userJson());
const diana = new ChatUserModel('diana', 'Diana Torres', ['Abogado']);
/**
 * The empty default for `userName` makes `bubbleOf` look the name up elsewhere.
 */
const message = (senderId: string, userName = '') =>
  new MessageModel({ date: 'd', senderId, message: 'Hola', files: [], userName });

describe('chat bubbles', () => {
  // In the first row the message's name differs from the participant's, which proves that the
  // message's own name wins while the roles still come from the map.
  it.each([
    ['its own name when it has one', message('diana', 'Diana M.'), false, 'Diana M.', ['Abogado']],
    ["the user's full name for an own message", message(user.userId), true, user.fullName, []],
    ["the participant's name", message('diana'), false, 'Diana Torres', ['Abogado']],
    ['"Usuario" for a sender outside the participants', message('nadie'), false, 'Usuario', []],
  ])('name %s', (_case, m, isMine, name, roles) => {
    const rolesByUser = new Map([['diana', diana.roles]]);
    expect(bubbleOf(m, user, [diana], rolesByUser, 'k')).toMatchObject({ isMine, name, roles });
  });

  // In the second row "Asesor" is not in the table, so the result is the plain user; the known
  // role before it is not used as a fallback.
  it.each([
    [[], Constans.userIcon, 'Usuario'],
    [['Abogado', 'Asesor'], Constans.userIcon, 'Usuario'],
    [['Investigador', 'Coordinador Abogado'], Constans.attorneyIcon, 'Coordinador Abogado'],
    [['Coordinador Contact Center'], Constans.contactCenterIcon, 'Coordinador Contact Center'],
    [['Abogado', 'Coordinador Investigador'], Constans.investigatorIcon, 'Coordinador Investigador'],
    [['Perito'], Constans.attorneyIcon, 'Perito'],
  ])('roles %j show %s labelled %s: the last role decides', (roles, image, label) => {
    expect(getRoleInterface(roles)).toEqual({ image, label });
  });
});
