/*
 * Runs `useComposer` outside its bar and checks which texts reach `onSend`. The messages it passes
 * on are collected in an array, so a refused text shows as an empty one.
 */
import { act, renderHook } from '@testing-library/react';
import { Get } from '../../core/di/Locator';
import { TextEditingController } from '../../foundation/components/inputs/TextEditingController';
import { userJson } from '../../foundation/user/fixtures/userJson';
import { UserEntity } from '../../foundation/user/UserEntity';
import { UserController } from '../../foundation/session/UserController';
import { setUpTestApp } from '../../test/setUpTestApp';
import type { MessageModel } from '../records/MessageModel';
import { useComposer } from './useComposer';

/**
 * The user must be set before sending, since a message takes its sender id and name from it. The
 * text goes straight into the controller, so `textLength` stays 0; sending reads the text and not
 * the length.
 */
function composerWith(text: string) {
  setUpTestApp();
  Get.put('UserController', new UserController()).user = UserEntity.fromJson(userJson());
  const textController = new TextEditingController();
  textController.text = text;
  const sent: MessageModel[] = [];
  const { result } = renderHook(() => useComposer(textController, (message) => sent.push(message)));
  // A function, so that callers get the hook's latest render.
  return { composer: () => result.current, sent };
}

describe('the composer sending a text', () => {
  it.each([
    ['an empty text', ''],
    ['blanks only', '   '],
    ['line breaks and tabs only', '\n\t \n'],
  ])('refuses %s', async (_case, text) => {
    const { composer, sent } = composerWith(text);
    await act(() => composer().handleSendMessage());
    expect(sent).toEqual([]);
  });

  it('sends a text with blanks around it as typed', async () => {
    const { composer, sent } = composerWith('  hola ');
    await act(() => composer().handleSendMessage());
    expect(sent.map((m) => m.message)).toEqual(['  hola ']);
  });
});
