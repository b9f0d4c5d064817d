import { isValidElement } from 'react';
import type { TestClient } from '../../../devserver/testing/TestClient';
import { snackBars } from '../../core/navigation/SnackBarQueue';
import { UserController } from '../../foundation/session/UserController';
import { LocalStorageController } from '../../foundation/storage/LocalStorageController';
import type { UserEntity } from '../../foundation/user/UserEntity';
import { setUpStandInApp } from '../../test/setUpStandInApp';
import { storeSignedInUser } from '../../test/storeSignedInUser';

export const CARLOS = '6650a0000000000000000001';
export const DIANA = '6650a0000000000000000002';
export const MATEO = '6650a0000000000000000007';
/** The fixture's general chat of Carlos with Diana. */
export const GENERAL_CHAT = '6680a0000000000000000001';

/** A fresh app against the stand-in with `userId` signed in and its registered user holder. */
export async function signedInChatApp(
  client: TestClient,
  userId: string,
  options: { token?: string } = {},
): Promise<{ user: UserEntity; userController: UserController }> {
  await setUpStandInApp(client);
  const user = await storeSignedInUser(client.server, userId);
  if (options.token !== undefined) await new LocalStorageController().setToken(options.token);
  const userController = UserController.openSession(user);
  return { user, userController };
}

/** The message and title of the snack bar on screen. */
export function shownSnackBar(): { message?: string; title?: string } | undefined {
  const content = snackBars.current?.content;
  return isValidElement<{ message?: string; title?: string }>(content) ? content.props : undefined;
}

/** What the app posted to a path and the server accepted, oldest first (the first, tokenless try is a 401). */
export async function postedBodies(client: TestClient, path: string): Promise<unknown[]> {
  const reply = await client.request('GET', '/__test__/requests');
  return (reply.body as { method: string; url: string; statusCode?: number; body?: unknown }[])
    .filter((request) => request.method === 'POST' && request.url === path && request.statusCode === 200)
    .map((request) => request.body);
}
