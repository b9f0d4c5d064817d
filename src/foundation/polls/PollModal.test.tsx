/*
 * Exercises the survey from PollRepository.pollAlertHandler through the rendered sheet to the
 * request that carries the answers. The suite shares one TestClient server, while start sets the
 * app up for a given role, stores that user, registers the controllers and renders the navigation
 * hosts. Cases that need a refusal or an unreadable form run a small extra server from formsServer
 * and close it in a finally block. Outcomes are read from the screen, the open sheet routes and
 * the server's request log.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TestClient } from '../../../devserver/testing/TestClient';
import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { NavigatorHost } from '../../core/navigation/NavigatorHost';
import { SnackBarHost } from '../../core/navigation/SnackBarHost';
import { setUpStandInApp } from '../../test/setUpStandInApp';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { UserController } from '../session/UserController';
import { ErrorAlertsController } from '../validation/ErrorAlertsController';
import { PollApi } from './PollApi';
import { PollRepository } from './PollRepository';
import type { PollType } from './PollType';

/**
 * Ids of the users that start can sign in, keyed by role. "Abogado" and "Investigador" are the
 * roles the repository treats as staff.
 */
const USERS = {
  Usuario: '6650a0000000000000000008',
  Abogado: '6650a0000000000000000002',
  Investigador: '6650a0000000000000000003',
};

interface Logged {
  method: string;
  url: string;
  body?: unknown;
  statusCode: number;
}

/** A forms service that answers every request with one body, to show replies the stand-in never gives. */
async function formsServer(body: unknown, status = 200): Promise<Server> {
  const server = createServer((request, reply) => {
    // Discards the request body, which is not needed here, so that the incoming stream can finish.
    request.resume();
    // This server listens on a port of its own, so the headers allow calls from a page of any
    // origin.
    reply.writeHead(status, {
      'content-type': 'application/json',
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
    });
    reply.end(JSON.stringify(body));
  });
  // Port 0 lets the system choose a free port. Waiting for the listen callback guarantees that
  // address() holds that port when the caller reads it.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}

describe('closing surveys', () => {
  let client: TestClient;
  beforeAll(async () => {
    client = await TestClient.start();
  });
  afterAll(() => client.close());

  // The user is stored before UserController is registered, and the API client exists before the
  // repository that takes it. The default endpoint is evaluated at call time, when beforeAll has
  // already set client.
  async function start(role: keyof typeof USERS, apiEndpoint = client.server.url) {
    await setUpStandInApp(client, { config: { API_ENDPOINT: apiEndpoint } });
    await storeSignedInUser(client.server, USERS[role]);
    Get.put('UserController', new UserController());
    Get.put('IErrorAlertsController', new ErrorAlertsController());
    const pollApi = Get.put('IPollApi', new PollApi());
    const repository = Get.put('IPollRepository', new PollRepository(pollApi));
    void appNavigator.push(<main>Inicio</main>, { name: '/HomeView' });
    render(
      <>
        <NavigatorHost />
        <SnackBarHost />
      </>,
    );
    return repository;
  }

  // The returned promise settles once the sheet has been requested, not when the survey is
  // finished, so a test can await it and then work with the sheet.
  const ask = (repository: PollRepository, type: PollType = 'general', relationId = '', isShow = true) =>
    repository.pollAlertHandler(undefined, relationId, isShow, type);
  const sheets = () => appNavigator.routes.filter((route) => route.kind === 'sheet');
  // Keeps the form requests alone, so that other calls the app makes cannot disturb the expected
  // lists.
  const requests = async (): Promise<Logged[]> => {
    const log: Logged[] = (await client.request('GET', '/__test__/requests')).body;
    return log.filter((entry) => entry.url.startsWith('/formularios'));
  };

  it.each([
    ['a user the caller says not to ask', 'Usuario', false],
    ['an attorney', 'Abogado', true],
    ['an investigator', 'Investigador', true],
  ] as const)('never shows the survey to %s', async (_case, role, isShow) => {
    const repository = await start(role);
    await act(() => ask(repository, 'general', '', isShow));
    // The handler opens a sheet only after a zero-length timer, so a wrongly opened one gets 20 ms
    // to appear before its absence is asserted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sheets()).toHaveLength(0);
    expect(await requests()).toEqual([]);
  });

  it('answers the general survey: every question first, a ticked box stays ticked, the relation id empty', async () => {
    const repository = await start('Usuario');
    await act(() => ask(repository));
    expect(await screen.findByRole('heading', { name: 'Califica Nuestro Servicio' })).toBeVisible();
    const send = screen.getByRole('button', { name: 'Enviar Encuesta' });

    // Nothing is answered yet, so send gets no body from answerBodyOf, shows the warning and posts
    // nothing.
    await userEvent.click(send);
    expect(await screen.findByText('No has respondido todas las preguntas de la encuesta.')).toBeVisible();
    expect(screen.getByText('Ocurrió un Error')).toBeVisible();

    const rating = within(screen.getByRole('region', { name: '¿Cómo calificas la aplicación?' }));
    const boxes = rating.getAllByRole('checkbox');
    // The third option is chosen, then the first replaces it. Clicking the first again stores the
    // same id once more, so the boxes end as true, false, false, false.
    await userEvent.click(boxes[2]!);
    await userEvent.click(boxes[0]!);
    await userEvent.click(boxes[0]!);
    expect(boxes.map((box) => (box as HTMLInputElement).checked)).toEqual([true, false, false, false]);
    const improve = within(screen.getByRole('region', { name: '¿Qué podemos mejorar?' }));
    await userEvent.type(improve.getByRole('textbox'), 'Más talleres');

    await userEvent.click(send);
    // After the first bar's 2 s.
    expect(await screen.findByText('Gracias por Enviar la Encuesta', {}, { timeout: 5000 })).toBeVisible();
    expect(screen.getByText('Encuesta Enviada')).toBeVisible();
    await waitFor(() => expect(sheets()).toHaveLength(0));
    // The REST base's first try goes without the token and is answered 401.
    const sent = (await requests()).filter((entry) => entry.method === 'POST' && entry.statusCode === 200);
    // The answers follow the order of the questions: the chosen option's id for the first, the
    // typed text for the second. Comparing the whole list also shows that exactly one send was
    // accepted.
    expect(sent).toEqual([
      expect.objectContaining({
        url: '/formularios/calificacion/ENCUESTA_GENERAL',
        body: {
          relacion_id: '',
          respuestas: [
            { pregunta: '6650f1000000000000000001', respuesta: '6650f2000000000000000001' },
            { pregunta: '6650f1000000000000000002', respuesta: 'Más talleres' },
          ],
        },
      }),
    ]);
  });

  it('keeps the survey open with its answers when the sending is refused', async () => {
    const server = await formsServer({ message: 'Encuesta cerrada' }, 400);
    try {
      const port = (server.address() as AddressInfo).port;
      const repository = await start('Usuario');
      await act(() => ask(repository, 'assistanceJuridic', 'AJ-17'));
      await screen.findByRole('heading', { name: 'Encuesta de Asistencia Jurídica' });
      // This form shows two text fields and is complete once both hold text, so no box has to be
      // ticked.
      for (const field of screen.getAllByRole('textbox')) await userEvent.type(field, 'Bien');
      // The form is loaded; the answers go to a service that refuses them.
      Get.delete('IPollApi');
      // send looks up IPollApi at the moment of sending, so replacing the registration redirects
      // the answers. The repository still holds the client it was constructed with.
      Get.put(
        'IPollApi',
        new (class extends PollApi {
          override get baseUrl() {
            return `http://127.0.0.1:${port}`;
          }
        })(),
      );
      await userEvent.click(screen.getByRole('button', { name: 'Enviar Encuesta' }));
      expect(await screen.findByText('Encuesta cerrada')).toBeVisible();
      // The loading overlay is hidden in send's finally block, so it must disappear after a
      // refusal too.
      await waitFor(() =>
        expect(screen.queryByRole('progressbar', { name: 'Enviando Encuesta' })).toBeNull(),
      );
      expect(screen.getByText('Ocurrió un Error')).toBeVisible();
      // The sheet and both texts remain, so the user can try again without retyping.
      expect(sheets()).toHaveLength(1);
      expect(screen.getAllByRole('textbox').map((field) => (field as HTMLInputElement).value)).toEqual([
        'Bien',
        'Bien',
      ]);
    } finally {
      server.close();
    }
  });

  // Covers two ways for getPoll to fail. An error reply shows the server's own message, while a
  // form without "nombre" makes PollModel.fromJson throw, which brings up the default message.
  it.each([
    ['the server refuses the form', { message: 'Formulario no disponible' }, 404, 'Formulario no disponible'],
    [
      'the form lacks a required field',
      { data: { modulo: 'GENERAL', estado: 1, _id: 'x', preguntas: [] } },
      200,
      'Ocurrió un error, inténtalo de nuevo más tarde',
    ],
  ])('ends with a message, not a stuck sheet, when %s', async (_case, body, status, message) => {
    const server = await formsServer(body, status);
    try {
      const repository = await start('Usuario', `http://127.0.0.1:${(server.address() as AddressInfo).port}`);
      await act(() => ask(repository));
      expect(await screen.findByText(message)).toBeVisible();
      // Loading failures carry LOAD_ERROR_TITLE, a different string from the SEND_ERROR_TITLE
      // expected in the tests above.
      expect(screen.getByText('Ocurrio un Error')).toBeVisible();
      // getPoll has resolved to undefined here, which makes PollModal close its own route.
      await waitFor(() => expect(sheets()).toHaveLength(0));
      await waitFor(() => expect(screen.queryByText('Estamos Cargando la Encuesta')).toBeNull());
    } finally {
      server.close();
    }
  });
});
