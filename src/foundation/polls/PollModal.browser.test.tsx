/*
 * Runs the general survey end to end in a real browser against an HTTP test server whose address
 * vitest injects. Before each test the server is reset, a user is logged in over HTTP and written
 * to local storage, and the controllers, API client and repository are registered before the hosts
 * are rendered. The test opens the sheet through the repository, fills it in and reads the
 * server's request log to see what was sent.
 */
import { render } from '@testing-library/react';
import { jwtDecode } from 'jwt-decode';
import { inject } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { NavigatorHost } from '../../core/navigation/NavigatorHost';
import { SnackBarHost } from '../../core/navigation/SnackBarHost';
import { setUpBrowserTestApp } from '../../test/setUpBrowserTestApp';
import { UserController } from '../session/UserController';
import { EncryptController } from '../storage/EncryptController';
import { LocalStorageController } from '../storage/LocalStorageController';
import { UserEntity } from '../user/UserEntity';
import { ErrorAlertsController } from '../validation/ErrorAlertsController';
import { PollApi } from './PollApi';
import { PollRepository } from './PollRepository';

const standIn = inject('standInUrl');

/**
 * Calls the test server directly, bypassing the app's API client, and parses the reply as JSON
 * whatever its status. Headers from init are spread last, so they can override the content type.
 */
async function standInJson(
  path: string,
  init: RequestInit = {},
): Promise<{ data?: unknown } & Record<string, unknown>> {
  const reply = await fetch(standIn + path, {
    ...init,
    headers: { 'content-type': 'application/json', ...init.headers },
  });
  return (await reply.json()) as { data?: unknown };
}

/** Leaves the store as the login of a demo user would. */
async function signInLaura(): Promise<void> {
  const login = await standInJson('/login', {
    method: 'POST',
    body: JSON.stringify({
      correo_electronico: 'laura.gomez@demo.example.co',
      contrasena: 'Demo1234*',
      app: 'usuario',
    }),
  });
  const token = (login.data as { token: string }).token;
  // The token's uuid claim names the user record to fetch, and the same token authorises that
  // request.
  const { uuid } = jwtDecode<{ uuid: string }>(token);
  const record = await standInJson(`/usuarios/${uuid}`, { headers: { authorization: `Bearer ${token}` } });
  await LocalStorageController.initializeStorage();
  const storage = new LocalStorageController();
  await storage.setToken(token);
  await storage.setUser(UserEntity.fromJson(record));
  await storage.setIsLoggedIn(true);
}

beforeEach(async () => {
  await setUpBrowserTestApp('USERS', { API_ENDPOINT: standIn });
  Get.put('IEncryptController', new EncryptController());
  await fetch(`${standIn}/__test__/reset`, { method: 'POST' });
  // The user is stored before UserController is built, because the repository asks that controller
  // for the user when it rules out staff.
  await signInLaura();
  Get.put('UserController', new UserController());
  Get.put('IErrorAlertsController', new ErrorAlertsController());
  Get.put('IPollRepository', new PollRepository(Get.put('IPollApi', new PollApi())));
  void appNavigator.push(<main>Inicio</main>, { name: '/HomeView' });
  render(
    <>
      <NavigatorHost />
      <SnackBarHost />
    </>,
  );
});

describe('the general survey in Chromium', () => {
  it('opens in a sheet 70 % of the screen high, takes the answers and sends them', async () => {
    // Not awaited, as the assertions below retry until the sheet appears.
    void Get.find('IPollRepository').pollAlertHandler(undefined, '', true, 'general');
    const title = page.getByRole('heading', { name: 'Califica Nuestro Servicio' });
    await expect.element(title).toBeVisible();
    const panel = page.getByTestId('modal-panel').element();
    // 851 * 0.7 is 595.7, and a precision of 0 digits accepts a difference below 0.5 pixels.
    expect(panel.getBoundingClientRect().height).toBeCloseTo(851 * 0.7, 0);

    // nth counts from 0, so this ticks the second option, whose id ends in 2 in the expected body.
    await userEvent.click(page.getByRole('checkbox').nth(1));
    await userEvent.fill(page.getByRole('textbox'), 'Más talleres en Bogotá');
    await userEvent.click(page.getByRole('button', { name: 'Enviar Encuesta' }));

    await expect.element(page.getByText('Gracias por Enviar la Encuesta')).toBeVisible();
    // Once the sheet's route has closed, the page pushed during set-up is the one route left.
    await vi.waitFor(() => expect(appNavigator.routes.map((route) => route.kind)).toEqual(['page']));
    const log = (await (await fetch(`${standIn}/__test__/requests`)).json()) as {
      url: string;
      statusCode: number;
      body?: unknown;
    }[];
    // The log also keeps attempts that were refused, so a send counts only with status 200.
    const sent = log.filter(
      (entry) => entry.url === '/formularios/calificacion/ENCUESTA_GENERAL' && entry.statusCode === 200,
    );
    expect(sent.map((entry) => entry.body)).toEqual([
      {
        relacion_id: '',
        respuestas: [
          { pregunta: '6650f1000000000000000001', respuesta: '6650f2000000000000000002' },
          { pregunta: '6650f1000000000000000002', respuesta: 'Más talleres en Bogotá' },
        ],
      },
    ]);
  });
});
