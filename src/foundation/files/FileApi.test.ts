// @vitest-environment node
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { ApiResponse } from '../api/ApiResponse';
import { LocalStorageController } from '../storage/LocalStorageController';
import { setUpStandInApp } from '../../test/setUpStandInApp';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { setUpTestApp } from '../../test/setUpTestApp';
import { FileApi } from './FileApi';
import { FileResponse } from './FileResponse';
import { storedFileId } from './storedFileId';

const LAURA = '6650a0000000000000000008';

/**
 * The size is taken from the blob, so it counts encoded bytes rather than characters. The path
 * just repeats the name, since uploadFile reads only blob and name.
 */
function deviceFile(name: string, text: string) {
  const blob = new Blob([text]);
  return { name, size: blob.size, path: name, blob };
}

/** A server that answers every request with `answer`, to show replies the stand-in never gives. */
async function scriptedServer(answer: (reply: ServerResponse) => void): Promise<Server> {
  const server = createServer((request, reply) => {
    // Discards the uploaded body; an unread request stays paused and can hold up its connection.
    request.resume();
    answer(reply);
  });
  // Port 0 lets the system choose a free port. Callers read that port from address(), which is set
  // only once the server listens, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}

describe('FileApi', () => {
  const client = inProcessStandIn();

  it('uploads a file, and its descriptor reads back as a FileResponse that writes the same members', async () => {
    await setUpStandInApp(client);
    await storeSignedInUser(client.server, LAURA);
    const api = new FileApi();
    const awsId = storedFileId(await api.uploadFile(deviceFile('acta.pdf', '%PDF-1.4 acta')));
    expect(awsId).toMatch(/\.pdf$/);

    const reply = await api.getFile(awsId);
    const descriptor = FileResponse.fromJson(ApiResponse.fromResponse(reply).data);
    expect(descriptor.archivo).toMatchObject({ awsId, tipo: 'pdf', nombre: 'acta.pdf', entidad: 'Usuario' });
    // Compares with the raw body, so a member lost by fromJson or renamed by toJson shows up as a
    // difference.
    expect(descriptor.toJson()).toEqual(reply.body);
    // toEqual ignores key order, so the order in which toJson writes the members is checked apart.
    expect(Object.keys(descriptor.toJson().archivo)).toEqual([
      'creacion',
      'estado',
      '_id',
      'nombre',
      'entidad',
      'aws_id',
      'tipo',
      '__v',
    ]);
    expect(await (await fetch(descriptor.url)).text()).toBe('%PDF-1.4 acta');
  });

  it('answers 422 for a file the store does not hold', async () => {
    await setUpStandInApp(client);
    await storeSignedInUser(client.server, LAURA);
    // A refused getFile resolves with its status instead of rejecting; callers such as
    // loadStoredFile turn it into a failure.
    expect((await new FileApi().getFile('no-existe.jpg')).statusCode).toBe(422);
  });

  it('sends "Bearer " alone without a stored token; the refusal is a failed upload with the server’s message', async () => {
    await setUpStandInApp(client);
    // uploadFile resolves on a 401 as well, because it only parses the body. The refusal becomes
    // an error in storedFileId.
    const reply = await new FileApi().uploadFile(deviceFile('a.pdf', 'x'));
    expect(reply.statusCode).toBe(401);
    expect(() => storedFileId(reply)).toThrow('No autorizado');
  });

  // The two replies fail at different steps. The empty body breaks JSON.parse inside uploadFile,
  // while "[]" parses well and then fails in storedFileId, where data[0] is undefined.
  it.each([
    ['an empty body', (r: ServerResponse) => r.end(), 'JSON'],
    ['an empty list', (r: ServerResponse) => r.end('[]'), 'No se pudo subir el archivo'],
  ])('fails on %s instead of giving an id', async (_case, answer, message) => {
    const server = await scriptedServer(answer);
    setUpTestApp({ config: { API_ENDPOINT: `http://127.0.0.1:${(server.address() as AddressInfo).port}` } });
    await LocalStorageController.initializeStorage();
    try {
      await expect(new FileApi().uploadFile(deviceFile('a.jpg', 'x')).then(storedFileId)).rejects.toThrow(
        message,
      );
    } finally {
      server.close();
    }
  });

  it('gives up when the upload gets no answer within its time-out', async () => {
    // The reply is never ended, so the upload can finish only through its abort signal.
    const server = await scriptedServer(() => undefined);
    setUpTestApp({ config: { API_ENDPOINT: `http://127.0.0.1:${(server.address() as AddressInfo).port}` } });
    await LocalStorageController.initializeStorage();
    try {
      // Passing 100 replaces the default of 60 000 ms, which keeps the test short.
      await expect(new FileApi(100).uploadFile(deviceFile('a.jpg', 'x'))).rejects.toThrow(/time/i);
    } finally {
      // The unanswered connection is still open and close() would wait for it, so connections are
      // cut first.
      server.closeAllConnections();
      server.close();
    }
  });
});

describe('chat-file cache', () => {
  const descriptor = FileResponse.fromJson({
    archivo: {
      creacion: { fecha: '2024-06-01T09:15:00.000Z' },
      estado: 1,
      _id: 'r1',
      nombre: 'nota.m4a',
      entidad: 'Usuario',
      aws_id: 'nota.m4a',
      tipo: 'm4a',
      __v: 0,
    },
    url: 'http://127.0.0.1/archivos/contenido/nota.m4a',
  });

  it('keeps a descriptor under its file id, never under one of the app’s own keys', async () => {
    setUpTestApp();
    await LocalStorageController.initializeStorage();
    const store = new LocalStorageController();
    // Nothing is stored yet, so the later read can only come from setChatFile.
    expect(await store.getChatFile('nota.m4a', FileResponse.fromJson)).toBeUndefined();
    await store.setChatFile('nota.m4a', descriptor);
    expect((await store.getChatFile('nota.m4a', FileResponse.fromJson))?.toJson()).toEqual(
      descriptor.toJson(),
    );

    await store.setToken('session');
    // This file id is spelled like a storage key. The token must survive the write, which shows
    // that descriptors are kept apart from it.
    await store.setChatFile('USER_TOKEN', descriptor);
    expect(await store.getToken()).toBe('session');
  });

  it('cannot read a descriptor whose record lacks "tipo"', () => {
    const { tipo: _tipo, ...archivo } = descriptor.toJson().archivo;
    expect(() => FileResponse.fromJson({ archivo, url: 'u' })).toThrow('tipo');
  });
});
