// @vitest-environment node
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { AppError } from '../../foundation/api/AppError';
import { TicketChatType } from '../records/TicketChatType';
import {
  CARLOS,
  DIANA,
  GENERAL_CHAT,
  MATEO,
  postedBodies,
  shownSnackBar,
  signedInChatApp,
} from '../testing/chatTestApp';
import { ChatApi } from './ChatApi';
import { arrayHasRelations, CHAT_LIST_ERROR, findCaseChat } from './findCaseChat';
import { GeneralChatController } from './GeneralChatController';
import { reloadChat } from './reloadChat';

/**
 * Used as the related id under "asistencia_juridica"; the general chat uses the user's own id
 * instead.
 */
const CARLOS_CASE = '6670a0000000000000000002';

describe('chat lookup', () => {
  const client = inProcessStandIn();

  // Carlos already has a general chat in the test data. The empty list of posted bodies matters as
  // much as the id: it shows that the chat was found and not made.
  it("finds the user's general chat without creating one", async () => {
    await signedInChatApp(client, CARLOS);
    const chat = await new GeneralChatController().getFreeChat();
    expect(chat?.id).toBe(GENERAL_CHAT);
    expect(chat?.participants.map((p) => p.roles)).toEqual([['Usuario'], ['Abogado']]);
    expect(await postedBodies(client, '/chats')).toEqual([]);
  });

  // Mateo starts without a general chat. Two separate controllers ask at once, so whatever joins
  // their lookups must lie outside the instances. The third call runs after both have finished and
  // must find the chat in the server's list.
  it('creates the general chat once when two lookups run at once, and finds it afterwards', async () => {
    await signedInChatApp(client, MATEO);
    const [first, second] = await Promise.all([
      new GeneralChatController().getFreeChat(),
      new GeneralChatController().getFreeChat(),
    ]);
    expect(second?.id).toBe(first?.id);
    expect((await new GeneralChatController().getFreeChat())?.id).toBe(first?.id);
    expect(await postedBodies(client, '/chats')).toEqual([{ personas: [MATEO], relacion: { libre: MATEO } }]);
  });

  it('finds or creates a case chat by its relation, sending the signed-in user and the relation', async () => {
    const { userController } = await signedInChatApp(client, CARLOS);
    // A legal case of his: its chat is only its people's.
    const created = await findCaseChat(new ChatApi(userController), CARLOS_CASE, 'asistencia_juridica');
    expect(created.state).toBe(TicketChatType.chat);
    const found = await findCaseChat(new ChatApi(userController), CARLOS_CASE, 'asistencia_juridica');
    expect(found.chat?.id).toBe(created.chat?.id);
    // Checked after both lookups: a single post means the second one matched the stored relation
    // and did not create another chat.
    expect(await postedBodies(client, '/chats')).toEqual([
      { personas: [CARLOS], relacion: { asistencia_juridica: CARLOS_CASE } },
    ]);
  });

  // The token is one the server refuses. The same refusal surfaces in two ways: `getFreeChat`
  // rejects with the server's message, while `findCaseChat` resolves to the loading state and
  // shows its own text.
  it('fails a list the server refuses: the general chat with its message, the case chat stays loading', async () => {
    const { userController } = await signedInChatApp(client, CARLOS, { token: 'caducado' });
    await expect(new GeneralChatController().getFreeChat()).rejects.toEqual(new AppError('No autorizado'));
    // The case id does not matter here, because the list fails before any matching.
    const outcome = await findCaseChat(new ChatApi(userController), 'caso-9', 'asistencia_juridica');
    expect(outcome).toEqual({ state: TicketChatType.loading });
    // `findCaseChat` passes no title, so the one expected here is the snack bar's default.
    expect(shownSnackBar()).toMatchObject({ message: CHAT_LIST_ERROR, title: 'Ocurrió un error!' });
  });

  // Both participants must be able to reload the chat: the user it belongs to and the attorney who
  // takes part in it.
  it.each([
    ['the user', CARLOS],
    ['the attorney taking part', DIANA],
  ])("reloads the general chat's history for %s", async (_case, userId) => {
    const { userController } = await signedInChatApp(client, userId);
    const chat = (await new GeneralChatController().getFreeChat())!;
    const reloaded = await reloadChat(new ChatApi(userController), chat);
    expect(reloaded?.messages.map((m) => m.message)).toEqual(chat.messages.map((m) => m.message));
  });

  describe('matching a case', () => {
    // The smallest chat these cases parse; the id and the relations are what varies.
    const chat = (id: string, relacion: unknown[]) => ({
      estado_chat: 'ACTIVO',
      estado: 1,
      _id: id,
      relacion,
      personas: [],
      mensajes: [],
      leido_por: [],
    });
    // In the second row the match sits in the second relation and is ignored; in the third, the
    // first relation has two entries and either may match. The last row puts an unreadable chat
    // after the match, which passes because the search has already returned.
    it.each([
      ['takes the first of two matches', [chat('a', [{ caso: '1' }]), chat('b', [{ caso: '1' }])], 'a'],
      ['ignores a match in the second relation', [chat('a', [{ otro: '1' }, { caso: '1' }])], undefined],
      ['matches any entry of the first relation', [chat('a', [{ otro: '2', caso: '1' }])], 'a'],
      ['skips a chat without relations', [chat('a', []), chat('b', [{ caso: '1' }])], 'b'],
      ['does not read past the first match', [chat('a', [{ caso: '1' }]), { roto: true }], 'a'],
    ])('%s', (_case, list, expected) => {
      expect(arrayHasRelations(list, '1', 'caso')?.id).toBe(expected);
    });
    // The reverse order: the unreadable chat comes first, so parsing it throws before any match
    // can be found.
    it('cannot read a malformed chat before the match', () => {
      expect(() => arrayHasRelations([{ roto: true }], '1', 'caso')).toThrow(TypeError);
    });
  });
});
