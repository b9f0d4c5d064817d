// @vitest-environment node
import { inProcessStandIn } from '../../testing/inProcessStandIn';
import { LEGAL_MESSAGES } from './LegalCaseStore';

/**
 * The first case already has the signed-in attorney and the second has none, so the two together
 * tell "mine" from "open to every attorney". Expected lists name them in this order because
 * listed() sorts the ids and "...01" comes before "...02".
 */
const TAKEN_BY_DIANA = '6670a0000000000000000001';
const UNTAKEN = '6670a0000000000000000002';
const OFFERED = '6670b0000000000000000001';
const NOT_OFFERED = '6670b0000000000000000002';
/**
 * A valid position; the refusal test swaps in [-74.12, 200], where 200 lies outside the range of
 * latitude and longitude alike.
 */
const PLACE = { coordenadas: [4.65, -74.12] };
const RICARDO = 'ricardo.lozano@demo.example.co';
const LAURA = 'laura.gomez@demo.example.co';

describe('legal cases stand-in', () => {
  const client = inProcessStandIn();
  // Tests take, close and create cases on one shared server, so without the reset UNTAKEN could
  // already be taken and the expected case number 36 would shift.
  beforeEach(() => client.reset());

  // Signing in by email reaches accounts that signIn() by role does not give, such as the second
  // attorney, who shares the role "Abogado" with the first.
  async function tokenOf(email: string): Promise<string> {
    return (await client.login(email, 'Demo1234*')).body.data.token as string;
  }

  // Sorting makes the comparison independent of the server's order, so expected arrays must be
  // written in ascending order of id.
  const listed = async (token: string) =>
    ((await client.request('GET', '/asistencia-juridica', { token })).body.data.datos as { _id: string }[])
      .map((legalCase) => legalCase._id)
      .sort();

  // The default body names a foreign "persona" and carries a "relacion_id", so a plain call also
  // proves that the first is overruled by the token and the second is not stored. The overrides
  // are spread last, which lets a test spoil exactly one field of an otherwise valid case.
  const newCase = (token: string, body: Record<string, unknown> = {}) =>
    client.request('POST', '/asistencia-juridica', {
      token,
      body: {
        persona: 'someone-else',
        vehiculo: '',
        tipo: '',
        descripcion: 'Choque en la Calle 80',
        tipo_tramite: OFFERED,
        adjuntos: [],
        ubicacion: PLACE,
        relacion_id: 0,
        ...body,
      },
    });

  // Writes the file straight into the server's state instead of going through the upload route;
  // the uploader given here decides who may attach it to a case.
  const uploadedBy = (userId: string, name = 'acta.pdf') =>
    client.server.state.files.add(
      { name, bytes: Buffer.from('%PDF-1.4'), entidad: 'Usuario', tag: '', uploader: userId },
      '2024-06-01T00:00:00.000Z',
    ).aws_id;

  // The last two roles get an empty list, not a refusal: listed() reads "data.datos", which an
  // error reply would not hold.
  it.each([
    ['Usuario', [TAKEN_BY_DIANA, UNTAKEN]],
    ['Abogado', [TAKEN_BY_DIANA, UNTAKEN]],
    // Another attorney: only the case nobody has taken.
    ['second attorney', [UNTAKEN]],
    ['Investigador', []],
    ['Administrador', []],
  ])('lists to the %s only the cases he may see', async (who, expected) => {
    // "second attorney" is a label of this table, not a role, so it is signed in by email.
    const token = who === 'second attorney' ? await tokenOf(RICARDO) : (await client.signIn(who)).token;
    expect(await listed(token)).toEqual(expected);
  });

  it('offers only the formality types in force beside the one that is not', async () => {
    const { token } = await client.signIn('Usuario');
    const types = (await client.request('GET', '/tipo-tramites', { token })).body.data.datos as {
      _id: string;
      estado: number;
    }[];
    // The type out of force is still listed, with "estado" 0, so a client has to filter for
    // itself. The creation test below relies on the same 0 for its 400.
    expect(types.find((type) => type._id === NOT_OFFERED)?.estado).toBe(0);
    expect(types.filter((type) => type.estado === 1).length).toBeGreaterThanOrEqual(2);
  });

  it('creates a case of the caller under an offered formality, with his own file and contact data', async () => {
    const user = await client.signIn('Usuario');
    const file = uploadedBy(user.id);
    const created = await newCase(user.token, { adjuntos: [{ nombre: 'acta.pdf', aws_id: file }] });
    expect(created.status).toBe(200);
    // The requester is the token's user although the body said "someone-else". 36 is the number
    // given to the first case created after a reset.
    expect(created.body.data).toMatchObject({
      persona: user.id,
      estado: 'Creado',
      abogado: [],
      caso: 36,
      tipo_tramite: { _id: OFFERED, titulo: 'Impugnación de comparendo' },
      propietario: { nombre_completo: expect.any(String) },
    });
    // Dropped: an integer would make the record unreadable to the app.
    expect(created.body.data).not.toHaveProperty('relacion_id');

    const laura = await tokenOf(LAURA);
    // All four requests are sent while this array is built and are only awaited in the loop below.
    // They may overlap because each must be refused and so leaves nothing that could influence
    // another.
    const refusals: [string, Promise<{ status: number; body: { message?: string } }>, number, string][] = [
      [
        'a formality not offered',
        newCase(user.token, { tipo_tramite: NOT_OFFERED }),
        400,
        LEGAL_MESSAGES.noFormality,
      ],
      ['no formality', newCase(user.token, { tipo_tramite: '' }), 400, LEGAL_MESSAGES.noFormality],
      [
        "somebody else's file",
        newCase(laura, { adjuntos: [{ nombre: 'acta.pdf', aws_id: file }] }),
        403,
        LEGAL_MESSAGES.fileNotYours,
      ],
      [
        'a position out of range',
        newCase(user.token, { ubicacion: { coordenadas: [-74.12, 200] } }),
        400,
        'La ubicación no es válida',
      ],
    ];
    for (const [what, reply, status, message] of refusals) {
      const { status: got, body } = await reply;
      // The label is part of both objects, so a failing comparison names the refusal it belongs
      // to.
      expect({ what, got, message: body.message }).toEqual({ what, got: status, message });
    }
    // The requester whose attachment was refused still has no case, so the refusal came before
    // anything was stored.
    expect(await listed(laura)).toEqual([]);
  });

  it('lets one attorney take an untaken case, the attorney from the token, and hides it from the others', async () => {
    const diana = await client.signIn('Abogado');
    const ricardo = await tokenOf(RICARDO);
    const investigator = await client.signIn('Investigador');
    // The body names another attorney on purpose; the assigned one must come from the token.
    const take = (token: string) =>
      client.request('POST', `/asistencia-juridica/${UNTAKEN}/asignarCaso`, {
        token,
        body: { abogadoAsignado: 'someone-else', ubicacion: PLACE },
      });

    // This runs while the case is still untaken, so the 403 can only come from the role. After the
    // next call it would prove nothing about investigators.
    expect((await take(investigator.token)).status).toBe(403);
    const taken = await take(diana.token);
    expect(taken.status).toBe(200);
    expect(taken.body.data).toMatchObject({ estado: 'Asignado', abogado: [{ usuario: diana.id }] });
    const again = await take(ricardo);
    // A case already taken answers 403 as somebody else's, not 409 as a conflict.
    expect([again.status, again.body.message]).toEqual([403, LEGAL_MESSAGES.notYours]);
    expect(await listed(ricardo)).toEqual([]);
    // Reading by id has to be refused as well, since an attorney may still hold the id from when
    // the case was in his list.
    expect((await client.request('GET', `/asistencia-juridica/${UNTAKEN}`, { token: ricardo })).status).toBe(
      403,
    );
  });

  it('adds steps by the requester or the case attorney only, and lets only that attorney close it', async () => {
    const user = await client.signIn('Usuario');
    const diana = await client.signIn('Abogado');
    const ricardo = await tokenOf(RICARDO);
    // Sends "siguienteGestion" but expects "siguiente_gestion" back, and "usuario" is replaced by
    // the caller's id.
    const step = (token: string, body: Record<string, unknown> = {}) =>
      client.request('POST', `/asistencia-juridica/${TAKEN_BY_DIANA}/gestion`, {
        token,
        body: {
          usuario: 'x',
          titulo: 'Radicado',
          ubicacion: PLACE,
          adjuntos: [],
          siguienteGestion: 'Audiencia',
          ...body,
        },
      });
    const close = (token: string) =>
      client.request('PUT', `/asistencia-juridica/${TAKEN_BY_DIANA}/cerrar`, { token });

    const file = uploadedBy(diana.id, 'radicado.pdf');
    const added = await step(diana.token, { adjuntos: [{ aws_id: file, nombre: 'radicado.pdf' }] });
    expect(added.status).toBe(200);
    expect((added.body.data.gestiones as unknown[]).at(-1)).toMatchObject({
      usuario: diana.id,
      titulo: 'Radicado',
      siguiente_gestion: 'Audiencia',
      adjuntos: [{ nombre: 'radicado.pdf', aws_id: file }],
    });
    // The requester reads the attorney's file through the case.
    expect((await client.request('GET', `/archivos/${file}`, { token: user.token })).status).toBe(200);
    // The requester may add a step too, here without attachments.
    expect((await step(user.token)).status).toBe(200);
    expect((await step(ricardo)).status).toBe(403);
    // A title of one space counts as empty. The attorney is otherwise allowed, so the 400 concerns
    // the title alone.
    expect((await step(diana.token, { titulo: ' ' })).status).toBe(400);

    // Both refusals are tried while the case is open, so they concern the person; once it is
    // closed, the attorney himself gets 409.
    expect((await close(ricardo)).status).toBe(403);
    expect((await close(user.token)).status).toBe(403);
    expect((await close(diana.token)).body.data.estado).toBe('Cerrado');
    expect((await close(diana.token)).status).toBe(409);
    // The same call by the same requester succeeded above, so the 409 is due to the closed state
    // alone.
    const late = await step(user.token);
    expect([late.status, late.body.message]).toEqual([409, LEGAL_MESSAGES.closed]);
  });

  it('keeps a legal case chat to its requester and attorney, however it was joined before', async () => {
    const user = await client.signIn('Usuario');
    const diana = await client.signIn('Abogado');
    const ricardo = await tokenOf(RICARDO);
    const relation = { asistencia_juridica: TAKEN_BY_DIANA };
    const create = (token: string) =>
      client.request('POST', '/chats', { token, body: { relacion: relation } });
    // The escapes %5B and %5D are square brackets: the filters are "filtros[relacion]" and
    // "filtros[caso]".
    const list = (token: string) =>
      client.request(
        'GET',
        `/chats?filtros%5Brelacion%5D=asistencia_juridica&filtros%5Bcaso%5D=${TAKEN_BY_DIANA}`,
        { token },
      );

    expect((await create(ricardo)).status).toBe(403);
    const chat = await create(user.token);
    expect(chat.status).toBe(200);
    const { state } = client.server;
    // Puts the second attorney into the chat's participants directly in the state, since the route
    // has just refused him. His list must still come back empty: being a participant is not
    // enough, he has to belong to the case.
    state.chats.addParticipant(state.chats.get(chat.body.data._id)!, state.users.byEmail(RICARDO)!._id);
    expect((await list(diana.token)).body.data.datos).toHaveLength(1);
    expect((await list(ricardo)).body.data.datos).toEqual([]);
  });
});
