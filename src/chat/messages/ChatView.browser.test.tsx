/*
 * Mounts the chat view in a real browser against a test server and checks what it draws before and
 * after its room connects. The server is reset and local storage initialised first; the test then
 * signs in, looks up the general chat and renders it with that chat's own messages.
 */
import { render } from '@testing-library/react';
import { inject } from 'vitest';
import { page } from 'vitest/browser';
import { Get } from '../../core/di/Locator';
import { EncryptController } from '../../foundation/storage/EncryptController';
import { LocalStorageController } from '../../foundation/storage/LocalStorageController';
import type { UserEntity } from '../../foundation/user/UserEntity';
import { browserSignIn } from '../../test/browserSignIn';
import { setUpBrowserTestApp } from '../../test/setUpBrowserTestApp';
import { GeneralChatController } from '../lookup/GeneralChatController';
import { ChatView } from './ChatView';

const standIn = inject('standInUrl');

function signInCarlos(): Promise<UserEntity> {
  return browserSignIn(standIn, 'carlos.perez@demo.example.co');
}

beforeEach(async () => {
  await setUpBrowserTestApp('USERS', { API_ENDPOINT: standIn });
  Get.put('IEncryptController', new EncryptController());
  await fetch(`${standIn}/__test__/reset`, { method: 'POST' });
  await LocalStorageController.initializeStorage();
});

it('shows only the spinner until the room is connected, then the history and the composer', async () => {
  const user = await signInCarlos();
  const chat = (await new GeneralChatController().getFreeChat())!;
  const screen = render(
    <div style={{ height: 600, display: 'flex', flexDirection: 'column' }}>
      <ChatView roomId={chat.id} initialMessages={chat.messages} chat={chat} user={user} canWrite />
    </div>,
  );
  // Drawn before the socket can have connected.
  expect(screen.getByRole('progressbar', { name: 'Conectando' })).toBeTruthy();
  // The history was already handed in through `initialMessages`, so its absence shows that the
  // view holds it back while connecting.
  expect(screen.queryByText('Hola Carlos, con gusto te ayudo')).toBeNull();
  // `canWrite` is set, so it is the loading state that keeps the composer away.
  expect(screen.queryByRole('textbox')).toBeNull();

  // `expect.element` retries until the text appears, which gives the socket time to connect; the
  // checks above look once.
  await expect.element(page.getByText('Hola Carlos, con gusto te ayudo')).toBeVisible();
  await expect.element(page.getByRole('textbox')).toBeVisible();
  expect(screen.queryByRole('progressbar', { name: 'Conectando' })).toBeNull();
  screen.unmount();
});
