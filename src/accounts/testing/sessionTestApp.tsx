import type { ReactElement } from 'react';
import { demoAccountOf, type TestClient } from '../../../devserver/testing/TestClient';
import { Get } from '../../core/di/Locator';
import { defineScreen } from '../../core/navigation/defineScreen';
import { snackBars } from '../../core/navigation/SnackBarQueue';
import { foundationBindings } from '../../foundation/foundationBindings';
import { LocalStorageController } from '../../foundation/storage/LocalStorageController';
import type { AppSnackBarProps } from '../../foundation/components/feedback/AppSnackBar';
import { setUpTestApp, type TestApp } from '../../test/setUpTestApp';
import { LocalAuthController } from '../biometrics/LocalAuthController';
import { loginForm } from '../login/LoginController';
import { AuthController } from '../session/AuthController';

export type Build = 'USERS' | 'COLABORATORS';

export interface SessionTestApp extends TestApp {
  auth: AuthController;
  localAuth: LocalAuthController;
}

/** A fresh app signed out, pointed at the stand-in, with the session and the login form registered. */
export async function setUpSessionTest(
  client: TestClient,
  appType: Build = 'USERS',
  apiEndpoint = client.server.url,
): Promise<SessionTestApp> {
  await client.reset();
  const app = setUpTestApp({
    appType,
    config: {
      API_ENDPOINT: apiEndpoint,
      PUSH_SOCKET_ENDPOINT: client.server.pushUrl,
      // The stand-in also plays the legal partner, on its own origin.
      BRO_PRODUCTION_PORT: new URL(client.server.url).port,
    },
  });
  await LocalStorageController.initializeStorage();
  // The foundation's answers to the session's events (the service rows).
  foundationBindings.events?.();
  const auth = Get.put('IAuthController', new AuthController()) as AuthController;
  const localAuth = Get.put('ILocalAuthController', new LocalAuthController(loginForm()));
  return { ...app, auth, localAuth };
}

/** The requests the stand-in logged, oldest first. */
export async function loggedRequests(client: TestClient): Promise<LoggedRequest[]> {
  return (await client.request('GET', '/__test__/requests')).body as LoggedRequest[];
}

export interface LoggedRequest {
  method: string;
  url: string;
  auth: 'none' | 'valid' | 'invalid';
  userId?: string;
  body?: Record<string, unknown>;
  statusCode?: number;
}

export function accountOf(role: string): { email: string; password: string } {
  return demoAccountOf(role);
}

/** Records every snack bar asked for, as title and message. */
export function recordSnackBars(): { title: string; message: string; isError: boolean }[] {
  const shown: { title: string; message: string; isError: boolean }[] = [];
  const show = snackBars.show.bind(snackBars);
  vi.spyOn(snackBars, 'show').mockImplementation((options) => {
    const { title, message, isError } = (options.content as ReactElement<AppSnackBarProps>).props;
    shown.push({ title, message, isError });
    return show(options);
  });
  return shown;
}

/** A page to open after a sign-in. */
export const NextPage = defineScreen('NextPage', () => null);

export function nextPage(): ReactElement {
  return <NextPage />;
}
