/*
 * Checks in a real browser that the message list redraws a bubble already on screen when its send
 * state changes. A hand-made room supplies what the list reads, and its last bubble asks a
 * callback for its state. The test can so change one variable and render again with the very same
 * room object.
 */
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { inject } from 'vitest';
import { page } from 'vitest/browser';
import { Get } from '../../core/di/Locator';
import { EncryptController } from '../../foundation/storage/EncryptController';
import { LocalStorageController } from '../../foundation/storage/LocalStorageController';
import { browserSignIn } from '../../test/browserSignIn';
import { setUpBrowserTestApp } from '../../test/setUpBrowserTestApp';
import { MessageModel } from '../records/MessageModel';
import type { BubbleData } from '../socket/bubbleOf';
import type { ChatController } from '../socket/ChatController';
import type { SendState } from '../socket/OutgoingMessage';
import { MessageList } from './MessageList';
import { REFUSED_TEXT, SENDING_TEXT } from './MessageView';

const standIn = inject('standInUrl');
const CARLOS = '6650a0000000000000000001';

/** A room of three messages whose last one, the user's own, is in `state`. */
function roomWith(state: () => SendState | undefined) {
  // Built once per room, so keys, messages and their `files` arrays stay the same objects across
  // both renders; only the send state differs.
  const bubbles = ['Hola', '¿Cómo va el caso?', 'Ya envié los papeles'].map((text, index): BubbleData => ({
    key: `m${index}`,
    isMine: index === 2,
    message: new MessageModel({
      date: '2026-12-27 09:0' + index + ' AM',
      senderId: CARLOS,
      message: text,
      files: [],
    }),
    name: 'Carlos',
    roles: [],
  }));
  // The last bubble is a new object on each call, carrying the state of that moment. The other two
  // are returned as they are, so the memoised `MessageView` can skip them.
  const bubbleAt = (index: number) =>
    index === 2 ? { ...bubbles[2]!, sendState: state() } : bubbles[index]!;
  // The cast hides that only these four members exist; a list that starts to read another one
  // needs it added here.
  return {
    itemCount: bubbles.length,
    keyAt: (index: number) => bubbles[index]!.key,
    // An index past the end gives undefined, which the height estimate accepts.
    messageAt: (index: number) => bubbles[index]?.message,
    bubbleAt,
  } as unknown as ChatController;
}

describe('the message list', () => {
  it('redraws a drawn bubble when its room changes: a refused send shows on the bubble already on screen', async () => {
    await setUpBrowserTestApp('USERS', { API_ENDPOINT: standIn });
    Get.put('IEncryptController', new EncryptController());
    await LocalStorageController.initializeStorage();
    const user = await browserSignIn(standIn, 'carlos.perez@demo.example.co');
    let state: SendState | undefined = 'sending';
    const room = roomWith(() => state);
    const frame = (list: ReactElement) => (
      <div style={{ height: 600, display: 'flex', flexDirection: 'column' }}>{list}</div>
    );
    const view = render(frame(<MessageList controller={room} user={user} />));
    await expect.element(page.getByText(SENDING_TEXT)).toBeVisible();
    // Assigning the variable draws nothing by itself. The rerender below gives the list a new
    // `renderRow`, which calls `bubbleAt` again and so reads "refused".
    state = 'refused';
    view.rerender(frame(<MessageList controller={room} user={user} />));
    await expect.element(page.getByText(REFUSED_TEXT)).toBeVisible();
    // The refusal has to replace the sending text, not stand beside it.
    expect(page.getByText(SENDING_TEXT).query()).toBeNull();
    view.unmount();
  });
});
