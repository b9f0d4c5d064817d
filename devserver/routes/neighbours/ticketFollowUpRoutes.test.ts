// @vitest-environment node
import { connectSocket, nextEvent } from '../../testing/connectSocket';
import { inProcessStandIn } from '../../testing/inProcessStandIn';
import { ASSISTANCE_MESSAGES } from './AssistanceTicketStore';
import { FOLLOW_UP_MESSAGES } from './ticketFollowUp';

const BASE = '/asistencia-choque-simple';
const CARLOS = '6650a0000000000000000001';
// Case 12: Carlos's, with Diana as attorney and Julián as investigator; 9 is closed; 4 is Laura's.
const OPEN = 12;
const CLOSED = 9;

describe('a minor-crash ticket followed by its people', () => {
  const client = inProcessStandIn();
  // Several tests close or cancel ticket 12, so each one needs it open and without entries again.
  beforeEach(() => client.reset());

  const tokenOf = async (role: string) => (await client.signIn(role)).token;
  // The reply is the bare ticket, so tests read "body.estado" and not "body.data.estado".
  const ticket = async (caso: number, token: string) => client.request('GET', `${BASE}/${caso}`, { token });

  // Uses the real upload route, so the file belongs to the token's owner, which later decides
  // whether it may be attached.
  async function upload(token: string, name = 'informe.pdf'): Promise<{ nombre: string; aws_id: string }> {
    const form = new FormData();
    form.append('file', new Blob([new TextEncoder().encode('%PDF-1.4 informe')]), name);
    form.append('entidad', 'Usuario');
    form.append('tag', '');
    // No content type is set here: fetch derives it from the form together with the multipart
    // boundary, and a hand-written header would lack that boundary.
    const reply = await fetch(`${client.server.url}/archivos`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    // The route answers a bare array of files; one was sent, so the first is taken.
    return ((await reply.json()) as { nombre: string; aws_id: string }[])[0]!;
  }

  // "usuario" names somebody else to show that the author comes from the token. The defaults
  // describe an entry that succeeds on the open ticket.
  const gestion = (token: string, adjuntos: unknown[], tipo = 'Detallar', caso = OPEN) =>
    client.request('POST', `${BASE}/${caso}/gestion`, {
      token,
      body: { usuario: 'someone-else', adjuntos, tipo_gestion: [tipo], descripcion: 'Fotos del choque' },
    });

  // The expert is refused although he is staff: reading takes being the requester or assigned to
  // this very ticket.
  it.each([
    ['Usuario', 200],
    ['Abogado', 200],
    ['Investigador', 200],
    ['Perito', 403],
    ['Abogado, other', 403],
  ])('lets %s read the open ticket: %i', async (who, status) => {
    // "Abogado, other" is a label of this table for an attorney not assigned to the ticket, hence
    // the login by email.
    const token =
      who === 'Abogado, other'
        ? (await client.login('ricardo.lozano@demo.example.co', 'Demo1234*')).body.data.token
        : await tokenOf(who);
    const reply = await ticket(OPEN, token);
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.body).toMatchObject({ caso: OPEN, persona: CARLOS });
  });

  it('adds an entry of a stored file as the caller, its types as {"nombre"}, and tells the ticket’s people', async () => {
    const token = await tokenOf('Usuario');
    const investigator = await client.signIn('Investigador');
    const socket = await connectSocket(client.server.pushUrl, { auth: { token: investigator.token } });
    try {
      // The listener has to exist before the entry is posted, because the handler announces the
      // change before it replies; subscribing afterwards could miss the event.
      const announced = nextEvent(socket, 'emitEvent');
      const file = await upload(token);
      const reply = await gestion(token, [{ ...file, tag: '' }]);
      expect(reply.status).toBe(200);
      expect(await announced).toMatchObject({ evento: 'CHOQUE_SIMPLE' });
    } finally {
      socket.close();
    }
    // Ticket 12 has no entries after a reset, so the first one is the entry just added, read back
    // from the ticket and not from the POST reply.
    const [entry] = (await ticket(OPEN, token)).body.gestiones;
    expect(entry).toMatchObject({
      estado: 1,
      usuario: CARLOS,
      tipo_gestion: [{ nombre: 'Detallar' }],
      descripcion: 'Fotos del choque',
      adjuntos: [{ nombre: 'informe.pdf', tag: '' }],
    });
    // The ticket's attorney may open the file now.
    const attorney = await tokenOf('Abogado');
    // The attorney did not upload this file; it opens to him because an entry of his ticket now
    // refers to it.
    const awsId = entry.adjuntos[0].aws_id as string;
    expect((await client.request('GET', `/archivos/${awsId}`, { token: attorney })).status).toBe(200);
  });

  it('refuses an entry from outside the ticket, of a file that is not stored or not the caller’s, or on a finished ticket', async () => {
    const user = await tokenOf('Usuario');
    const laura = (await client.login('laura.gomez@demo.example.co', 'Demo1234*')).body.data.token;
    const lauraFile = await upload(laura);
    const ownFile = await upload(user);
    // Each row has one thing wrong. The outsider brings her own file, so only her missing part in
    // the ticket counts. An unknown file and somebody else's file give the same 400, as mayAttach
    // answers false for both. The finished ticket gets a valid file, and ticket 99 fails at the
    // lookup, before any other check.
    const refused = [
      [laura, [{ ...lauraFile, tag: '' }], OPEN, 403, FOLLOW_UP_MESSAGES.notParticipant],
      [
        user,
        [{ nombre: 'x.pdf', aws_id: 'no-existe.pdf', tag: '' }],
        OPEN,
        400,
        FOLLOW_UP_MESSAGES.notStoredFile,
      ],
      [user, [{ ...lauraFile, tag: '' }], OPEN, 400, FOLLOW_UP_MESSAGES.notStoredFile],
      [user, [{ ...ownFile, tag: '' }], CLOSED, 409, FOLLOW_UP_MESSAGES.finished],
      [user, [{ ...ownFile, tag: '' }], 99, 404, ASSISTANCE_MESSAGES.notFound],
    ] as const;
    for (const [token, adjuntos, caso, status, message] of refused) {
      expect(await gestion(token, [...adjuntos], 'Detallar', caso)).toMatchObject({
        status,
        body: { message },
      });
    }
    // addGestion builds the whole entry, attachments included, before pushing it, so a refused
    // attachment leaves no partial entry behind.
    expect((await ticket(OPEN, user)).body.gestiones).toEqual([]);
  });

  it('closes the case on "Cerrar Caso" from its staff only', async () => {
    const user = await tokenOf('Usuario');
    // The requester attaches a file of his own, so the only possible objection is that he is not
    // staff.
    const refused = await gestion(user, [{ ...(await upload(user)), tag: '' }], 'Cerrar Caso');
    expect(refused).toMatchObject({ status: 403, body: { message: FOLLOW_UP_MESSAGES.onlyStaffClose } });
    // The staff check comes before the entry is pushed, so both the state and the entries are
    // unchanged.
    expect((await ticket(OPEN, user)).body).toMatchObject({ estado: 'Asignado', gestiones: [] });

    const investigator = await tokenOf('Investigador');
    const closing = await gestion(
      investigator,
      [{ ...(await upload(investigator)), tag: 'Cierre' }],
      'Cerrar Caso',
    );
    expect(closing.status).toBe(200);
    expect((await ticket(OPEN, user)).body.estado).toBe('Cerrado');
  });

  it('cancels an open ticket once, with its reason, for its requester or staff', async () => {
    // The empty "observacion" is accepted and stored as an empty text; cancelTicket does not read
    // "esCerrar". In this path the case number comes last, after "cerrar".
    const cancel = async (token: string, caso = OPEN) =>
      client.request('PUT', `${BASE}/cerrar/${caso}`, { token, body: { observacion: '', esCerrar: false } });
    const laura = (await client.login('laura.gomez@demo.example.co', 'Demo1234*')).body.data.token;
    // Tried while the ticket is open, and cancelTicket checks the person before the state, so an
    // outsider gets 403.
    expect(await cancel(laura)).toMatchObject({ status: 403 });
    const user = await tokenOf('Usuario');
    expect((await cancel(user)).status).toBe(200);
    expect((await ticket(OPEN, user)).body).toMatchObject({ estado: 'Cancelado', observacion: '' });
    // A second cancellation meets "Cancelado" and the next line meets "Cerrado"; assertOpen
    // answers 409 to both.
    expect(await cancel(user)).toMatchObject({ status: 409, body: { message: FOLLOW_UP_MESSAGES.finished } });
    expect(await cancel(user, CLOSED)).toMatchObject({ status: 409 });
  });

  it('takes one expert request, from the assigned investigator', async () => {
    const ask = (token: string) =>
      client.request('PUT', `${BASE}/${OPEN}/solicitar-perito`, { token, body: {} });
    // The attorney and the requester both belong to the ticket, but requestExpert looks only at
    // its "investigador" member.
    expect(await ask(await tokenOf('Abogado'))).toMatchObject({ status: 403 });
    expect(await ask(await tokenOf('Usuario'))).toMatchObject({ status: 403 });
    const investigator = await tokenOf('Investigador');
    expect((await ask(investigator)).status).toBe(200);
    expect((await ticket(OPEN, investigator)).body.solicitud_perito).toBe(true);
    // The first request set "solicitud_perito" to true, and that flag turns the repeat into a
    // conflict.
    expect(await ask(investigator)).toMatchObject({
      status: 409,
      body: { message: FOLLOW_UP_MESSAGES.expertAlreadyRequested },
    });
  });

  it('exports for an investigator only, and tells him when it is done', async () => {
    const exportAs = (token: string) => client.request('GET', `${BASE}/${OPEN}/exportar`, { token });
    // The attorney passes the participant check and fails on the role, which is why the message is
    // onlyInvestigators and not notParticipant.
    expect(await exportAs(await tokenOf('Abogado'))).toMatchObject({
      status: 403,
      body: { message: FOLLOW_UP_MESSAGES.onlyInvestigators },
    });
    const investigator = await client.signIn('Investigador');
    const socket = await connectSocket(client.server.pushUrl, { auth: { token: investigator.token } });
    try {
      // The event follows the reply by about 500 ms, sent from a timer to the caller alone, so the
      // socket must stay open until "done" has been awaited.
      const done = nextEvent(socket, 'emitEvent');
      expect((await exportAs(investigator.token)).status).toBe(200);
      expect(await done).toMatchObject({ evento: 'CHOQUE_SIMPLE' });
    } finally {
      socket.close();
    }
  });

  it.each([
    ['Usuario', false],
    ['Perito', false],
    ['Investigador', false],
    ['Perito, Investigador', true],
  ])('shows the chat of Laura’s ticket to %s: %s', async (role, sees) => {
    const { token } = await client.signIn(role);
    // This filter takes the ticket's record id, not its case number 4.
    const reply = await client.request(
      'GET',
      '/chats?filtros[relacion]=asistencia_choque_simple&filtros[caso]=6660a0000000000000000004',
      { token },
    );
    // A viewer without access gets an empty list, not an error; seeing the chat means exactly one
    // row.
    expect(reply.body.data.datos.length === 1).toBe(sees);
  });
});
