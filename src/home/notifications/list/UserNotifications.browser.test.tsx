import { render } from '@testing-library/react';
import { inject } from 'vitest';
import { page } from 'vitest/browser';
import { Get } from '../../../core/di/Locator';
import type { RawResponse } from '../../../foundation/api/RawResponse';
import { EncryptController } from '../../../foundation/storage/EncryptController';
import { LocalStorageController } from '../../../foundation/storage/LocalStorageController';
import { browserSignIn } from '../../../test/browserSignIn';
import { setUpBrowserTestApp } from '../../../test/setUpBrowserTestApp';
import { NotificationsApi } from '../../api/NotificationsApi';
import { PULL_DISTANCE } from './PullToRefresh';
import { UserNotifications } from './UserNotifications';

const standIn = inject('standInUrl');

beforeEach(async () => {
  await setUpBrowserTestApp('USERS', { API_ENDPOINT: standIn });
  Get.put('IEncryptController', new EncryptController());
  await fetch(`${standIn}/__test__/reset`, { method: 'POST' });
  await LocalStorageController.initializeStorage();
});

function pull(element: HTMLElement, distance: number): void {
  const at = (clientY: number) => [new Touch({ identifier: 1, target: element, clientY })];
  const touch = (type: string, touches: Touch[]) =>
    element.dispatchEvent(new TouchEvent(type, { touches, changedTouches: touches, bubbles: true }));
  touch('touchstart', at(100));
  touch('touchmove', at(100 + distance));
  touch('touchend', []);
}

it('a failed load ends the placeholders with its message; pulling the list down loads it again', async () => {
  await browserSignIn(standIn, 'carlos.perez@demo.example.co');
  const api = new NotificationsApi();
  const real = api.getUserNotifications.bind(api);
  const down: RawResponse = {
    statusCode: 503,
    statusText: '',
    headers: {},
    body: { message: 'Servicio caído' },
  };
  api.getUserNotifications = () => Promise.resolve(down);
  Get.put('INotificationsApi', api);

  const screen = render(
    <div style={{ height: 700, display: 'flex', flexDirection: 'column' }}>
      <UserNotifications />
    </div>,
  );
  await expect.element(page.getByText('Servicio caído')).toBeVisible();
  expect(screen.queryAllByTestId('shimmer')).toHaveLength(0);

  api.getUserNotifications = real;
  pull(screen.getByTestId('notification-list'), PULL_DISTANCE / 2);
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(screen.queryByText('Servicio caído')).not.toBeNull();

  pull(screen.getByTestId('notification-list'), PULL_DISTANCE + 10);
  await expect.element(page.getByRole('article', { name: 'Tu SOAT vence pronto' })).toBeVisible();
  await expect.element(page.getByText('2024-6-3 14:05')).toBeVisible();
  expect(screen.getAllByRole('article')).toHaveLength(2);
  expect(screen.queryByText('Servicio caído')).toBeNull();
  screen.unmount();
});
