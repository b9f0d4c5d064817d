// @vitest-environment node
import { inProcessStandIn } from '../testing/inProcessStandIn';
import { STORE_MESSAGES } from '../state/FileStore';
import { VEHICLE_MESSAGES } from '../state/readVehicle';
import { connectSocket } from '../testing/connectSocket';
import { userIdOf } from '../testing/TestClient';
import { FILE_SIZE_LIMIT } from './fileRoutes';

describe('file store', () => {
  const client = inProcessStandIn();
  let token: string;

  // Signs in again after each reset. This account is the uploader throughout, and token is the one
  // that upload sends.
  beforeEach(async () => {
    await client.reset();
    token = (await client.login('laura.gomez@demo.example.co', 'Demo1234*')).body.data.token;
  });

  // The part is declared as application/octet-stream whatever its name, so a specific type in a
  // later reply cannot come from what the client declared. No content-type header is set by hand,
  // because fetch has to write the multipart boundary itself.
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
    // The reply is a list even for a single upload, hence the destructuring.
    const [record] = (await reply.json()) as {
      aws_id: string;
      tipo: string;
      nombre: string;
      entidad: string;
    }[];
    expect(record).toMatchObject({ tipo: 'pdf', nombre: 'soat.pdf', entidad: 'Usuario' });

    const descriptor = await client.request('GET', `/archivos/${record!.aws_id}`, { token });
    expect(descriptor.body.archivo).toEqual(record);
    // Fetched without a token: the URL carries its own expiry and signature, which are what the
    // contents route checks.
    const served = await fetch(descriptor.body.url as string);
    // The upload said application/octet-stream, so this type was worked out by the server.
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  it('refuses a file over the limit with a Spanish message and stores nothing', async () => {
    const before = client.server.state.files.size;
    // One byte over the limit, 10,485,761 bytes. The size error is raised while the parts are
    // being read, so the route never gets as far as adding the file to the store.
    const reply = await upload(new Uint8Array(FILE_SIZE_LIMIT + 1), 'video.mp4');
    expect(reply.status).toBe(413);
    expect(await reply.json()).toEqual({ message: 'El archivo supera el tamaño máximo permitido de 10 MB' });
    expect(client.server.state.files.size).toBe(before);
  });

  it('answers 422 for an id it does not hold, and 401 without a token', async () => {
    // A signed-in caller gets 422, not 404, for an unknown id. The next call names a file that
    // exists, to show that the token is asked for before the lookup.
    expect((await client.request('GET', '/archivos/no-existe.jpg', { token })).status).toBe(422);
    expect((await client.request('GET', '/archivos/demo-vehiculo-abc123.svg')).status).toBe(401);
  });

  // Contents the store accepts under a .png name, as the reader tests below show. In the refusal
  // table they go with a name that has no extension, so the name alone causes that refusal.
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
  const text = (value: string) => new TextEncoder().encode(value);

  // The table separates three refusals: contents that do not fit the extension, no contents at
  // all, and an extension that is not taken. The empty file has an accepted extension and the HTML
  // page has matching contents, so each of those rows can fail for one reason only.
  it.each([
    [
      'a Windows program named ".png"',
      text('MZ\x90\x00\x03 This program cannot be run in DOS mode'),
      'juego.png',
      STORE_MESSAGES.mismatch,
    ],
    ['a PDF named ".jpg"', text('%PDF-1.4 x'), 'foto.jpg', STORE_MESSAGES.mismatch],
    [
      'an HTML page named ".svg"',
      text('<html><script>alert(1)</script></html>'),
      'logo.svg',
      STORE_MESSAGES.mismatch,
    ],
    ['an empty file', new Uint8Array(0), 'vacio.pdf', STORE_MESSAGES.empty],
    ['a type the store does not take', text('<html></html>'), 'pagina.html', STORE_MESSAGES.notAllowed],
    ['a name without a type', PNG, 'foto', STORE_MESSAGES.notAllowed],
  ])('refuses %s with a Spanish 400 and stores nothing', async (_case, bytes, name, message) => {
    // Compared with the count before the upload and not with zero, since files already exist after
    // a reset.
    const before = client.server.state.files.size;
    const reply = await upload(bytes, name);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message });
    expect(client.server.state.files.size).toBe(before);
  });

  // These bodies are written by hand because FormData would supply a boundary and a properly
  // closed form. In each case reading the parts fails, and readUpload turns any failure other than
  // the size limit into the same 400.
  it.each([
    ['without a boundary', 'multipart/form-data', '--x\r\n'],
    [
      'cut short',
      'multipart/form-data; boundary=x',
      '--x\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n\r\n\x89PNG',
    ],
    ['that is not multipart', 'text/plain', 'hola'],
  ])('answers a multipart body %s with a Spanish 400', async (_case, contentType, body) => {
    const reply = await fetch(`${client.server.url}/archivos`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': contentType },
      body,
    });
    expect(reply.status).toBe(400);
    // Checks the form of the message and not its exact text: a capital first, accented ones
    // included, and an unaccented small letter last. A bare error code in capitals would not
    // match.
    expect(await reply.json()).toEqual({ message: expect.stringMatching(/^[A-ZÁÉÍÓÚ].+[a-z]$/) });
  });

  it('serves contents with nosniff and a closed policy, and an SVG only as an attachment', async () => {
    // A real SVG that contains a script is accepted, unlike the HTML page named .svg above; what
    // protects the reader is how it is served.
    const svg = text('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
    const [record] = (await (await upload(svg, 'dibujo.svg')).json()) as { aws_id: string }[];
    const { url } = (await client.request('GET', `/archivos/${record!.aws_id}`, { token })).body;
    const served = await fetch(url as string);
    expect(served.headers.get('content-type')).toBe('image/svg+xml');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    // Only part of the policy is matched, because the header also carries the sandbox directive.
    expect(served.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(served.headers.get('content-disposition')).toBe('attachment');
  });

  describe('readers', () => {
    // Encoding keeps the id a single path segment, so it still reaches the descriptor route if it
    // contains a slash.
    const descriptor = (awsId: string, caller: string) =>
      client.request('GET', `/archivos/${encodeURIComponent(awsId)}`, { token: caller });

    it('gives an upload only to its uploader until a record names it, then to that record’s readers', async () => {
      const carlos = (await client.signIn('Usuario')).token;
      const diana = (await client.signIn('Abogado')).token;
      const [record] = (await (await upload(PNG, 'frente.png')).json()) as { aws_id: string }[];
      const id = record!.aws_id;
      // No record names the file yet, so only the uploader gets the descriptor and another
      // signed-in user gets 403.
      expect((await descriptor(id, token)).status).toBe(200);
      expect((await descriptor(id, carlos)).status).toBe(403);
      // Laura registers a vehicle with it: still only hers; Diana never.
      const vehicle = await client.request('POST', '/vehiculos', {
        token,
        body: { placa: 'PIC001', anio: 2020, fotografias: [id] },
      });
      expect(vehicle.status).toBe(200);
      expect((await descriptor(id, carlos)).status).toBe(403);
      expect((await descriptor(id, diana)).status).toBe(403);
    });

    // Laura (the uploads' account here) drives Carlos's vehicle.
    it.each([
      [
        'a vehicle’s picture to its owner and its active driver',
        'demo-vehiculo-abc123.svg',
        ['Usuario'],
        true,
        'Abogado',
      ],
      ['a profile photo to its account', 'foto-diana-torres.svg', ['Abogado'], false, 'Usuario'],
      [
        'the library’s document to anyone',
        'biblioteca-manual-conductor.pdf',
        ['Sin rol', 'Abogado'],
        true,
        undefined,
      ],
    ])('gives %s, and refuses others', async (_case, awsId, readers, lauraReads, other) => {
      for (const reader of readers)
        expect((await descriptor(awsId, (await client.signIn(reader)).token)).status).toBe(200);
      // The uploads' account is checked apart from the listed readers because its result differs
      // by row: it may read the vehicle picture and the library document, but not the profile
      // photo.
      expect((await descriptor(awsId, token)).status).toBe(lauraReads ? 200 : 403);
      // The library document has no account that should be refused, so its row leaves this
      // undefined and the check is skipped.
      if (other) expect((await descriptor(awsId, (await client.signIn(other)).token)).status).toBe(403);
    });

    it('refuses a vehicle that names a file its owner may not read, so naming it gives no access', async () => {
      // The caller names a profile photo that she may not read. The whole vehicle is refused with
      // 400, so no record comes to name the file.
      const picture = await client.request('POST', '/vehiculos', {
        token,
        body: { placa: 'PIC002', anio: 2020, fotografias: ['foto-diana-torres.svg'] },
      });
      expect(picture).toMatchObject({ status: 400, body: { message: VEHICLE_MESSAGES.noPicture } });
      const carlos = (await client.signIn('Usuario')).token;
      // The same rule on the second way in, a document added to an existing vehicle, which has its
      // own message.
      const document = await client.request('POST', '/vehiculos/6660f0000000000000000002/documentos', {
        token: carlos,
        body: {
          documentos: [
            {
              tipo_documento: 'SOAT',
              fecha_vencimiento: '2027-08-15',
              nombre: 'x',
              aws_id: 'foto-diana-torres.svg',
            },
          ],
        },
      });
      expect(document).toMatchObject({ status: 400, body: { message: VEHICLE_MESSAGES.noDocumentFile } });
      // Asked again after the refusal, to show that the attempt itself opened nothing.
      expect((await descriptor('foto-diana-torres.svg', carlos)).status).toBe(403);
    });

    it('gives a chat attachment to the chat’s members only', async () => {
      const [record] = (await (await upload(PNG, 'choque.png')).json()) as { aws_id: string }[];
      const id = record!.aws_id;
      const chat = (await client.request('POST', '/chats', { token, body: { relacion: { libre: 'x' } } }))
        .body.data;
      const carlos = (await client.signIn('Usuario')).token;
      // Must come before the message is sent: at this point nothing connects the file with the
      // chat, so the account that later becomes a member is still refused.
      expect((await descriptor(id, carlos)).status).toBe(403);
      // Added directly in the state, because the create route makes the caller the only
      // participant and ignores any others in the body.
      client.server.state.chats.get(chat._id)!.personas.push(userIdOf(carlos));
      const socket = await connectSocket(client.server.url, { auth: { token }, transports: ['websocket'] });
      try {
        // The socket enters the room before it sends, and each step waits for its acknowledgement,
        // so the message is handled by the time the descriptor is asked for again. A message with
        // empty text is accepted here because it has an attachment.
        await socket.emitWithAck('entrarChat', { sala: chat._id });
        expect(
          await socket.emitWithAck('crearMensaje', { sala: chat._id, mensaje: '', adjuntos: [id] }),
        ).toBe(true);
      } finally {
        // In finally, so that a failed expectation does not leave the connection open.
        socket.close();
      }
      expect((await descriptor(id, carlos)).status).toBe(200);
      // The third account is signed in but not in the chat, so sending the file opened it to
      // members and not to users at large.
      expect((await descriptor(id, (await client.signIn('Investigador')).token)).status).toBe(403);
    });

    it('serves contents only at a signed address: no fixture name, no forged or changed signature', async () => {
      const { url } = (await descriptor('foto-diana-torres.svg', (await client.signIn('Abogado')).token))
        .body;
      expect((await fetch(url as string)).status).toBe(200);
      const base = client.server.url;
      // Takes the expiry and the hex signature out of a URL that has just worked; the skipped
      // first element is the whole match.
      const [, expires, signature] = /contenido\/(\d+)\/([0-9a-f]+)\//.exec(url as string)!;
      // Each address changes one thing: no expiry or signature, another file's name, an expiry one
      // higher, a different signature. Together they show that the signature is bound to both the
      // name and the expiry.
      for (const forged of [
        `${base}/archivos/contenido/foto-diana-torres.svg`,
        `${base}/archivos/contenido/${expires}/${signature}/foto-carlos-perez.svg`,
        `${base}/archivos/contenido/${Number(expires) + 1}/${signature}/foto-diana-torres.svg`,
        `${base}/archivos/contenido/${expires}/${'0'.repeat(64)}/foto-diana-torres.svg`,
      ]) {
        const reply = await fetch(forged);
        // The address without a signature fits no route and gives 404; the others reach the
        // contents route and fail its check with 403.
        expect([403, 404]).toContain(reply.status);
        expect(reply.headers.get('content-type')).toContain('application/json');
      }
    });
  });
});
