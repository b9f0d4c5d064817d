import { render } from '@testing-library/react';
import { jwtDecode } from 'jwt-decode';
import { inject } from 'vitest';
import { page } from 'vitest/browser';
import { Get } from '../../core/di/Locator';
import { UserController } from '../../foundation/session/UserController';
import { EncryptController } from '../../foundation/storage/EncryptController';
import { LocalStorageController } from '../../foundation/storage/LocalStorageController';
import { UserEntity } from '../../foundation/user/UserEntity';
import { setUpBrowserTestApp } from '../../test/setUpBrowserTestApp';
import { GeneralChatController } from '../lookup/GeneralChatController';
import { ChatView } from './ChatView';

const standIn = inject('standInUrl');

async function signInCarlos(): Promise<UserEntity> {
  const login = (await (
    await fetch(`${standIn}/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        correo_electronico: 'carlos.perez@demo.example.co',
        contrasena: 'Demo1234*',
        app: 'usuario',
      }),
    })
  ).json()) as { data: { token: string } };
  const { token } = login.data;
  const { uuid } = jwtDecode<{ uuid: string }>(token);
  const record: unknown = await (
    await fetch(`${standIn}/usuarios/${uuid}`, { headers: { authorization: `Bearer ${token}` } })
  ).json();
  const user = UserEntity.fromJson(record);
  await new LocalStorageController().setToken(token);
  Get.put('UserController', new UserController()).user = user;
  return user;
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
  expect(screen.queryByText('Hola Carlos, con gusto te ayudo')).toBeNull();
  expect(screen.queryByRole('textbox')).toBeNull();

  await expect.element(page.getByText('Hola Carlos, con gusto te ayudo')).toBeVisible();
  await expect.element(page.getByRole('textbox')).toBeVisible();
  expect(screen.queryByRole('progressbar', { name: 'Conectando' })).toBeNull();
  screen.unmount();
});
