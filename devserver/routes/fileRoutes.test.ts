// @vitest-environment node
import { inProcessStandIn } from '../testing/inProcessStandIn';
import { FILE_SIZE_LIMIT } from './fileRoutes';

describe('file store', () => {
  const client = inProcessStandIn();
  let token: string;

  beforeEach(async () => {
    await client.reset();
    token = (await client.login('laura.gomez@demo.example.co', 'Demo1234*')).body.data.token;
  });

  const upload = (bytes: Uint8Array<ArrayBuffer>, name: string) => {
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'application/octet-stream' }), name);
    form.append('entidad', 'Usuario');
    form.append('tag', '');
    return fetch(`${client.server.url}/archivos`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
  };

  it('stores an upload, describes it by its id and serves its bytes at the URL it gives', async () => {
    const bytes = new TextEncoder().encode('%PDF-1.4 demo');
    const reply = await upload(bytes, 'soat.pdf');
    expect(reply.status).toBe(200);
    const [record] = (await reply.json()) as {
      aws_id: string;
      tipo: string;
      nombre: string;
      entidad: string;
    }[];
    expect(record).toMatchObject({ tipo: 'pdf', nombre: 'soat.pdf', entidad: 'Usuario' });

    const descriptor = await client.request('GET', `/archivos/${record!.aws_id}`, { token });
    expect(descriptor.body.archivo).toEqual(record);
    const served = await fetch(descriptor.body.url as string);
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  it('refuses a file over the limit with a Spanish message and stores nothing', async () => {
    const before = client.server.state.files.size;
    const reply = await upload(new Uint8Array(FILE_SIZE_LIMIT + 1), 'video.mp4');
    expect(reply.status).toBe(413);
    expect(await reply.json()).toEqual({ message: 'El archivo supera el tamaño máximo permitido de 10 MB' });
    expect(client.server.state.files.size).toBe(before);
  });

  it('answers 422 for an id it does not hold, and 401 without a token', async () => {
    expect((await client.request('GET', '/archivos/no-existe.jpg', { token })).status).toBe(422);
    expect((await client.request('GET', '/archivos/demo-vehiculo-abc123.svg')).status).toBe(401);
  });
});
