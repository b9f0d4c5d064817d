// @vitest-environment node
import { inProcessStandIn } from '../../testing/inProcessStandIn';
import { ASSISTANCE_MESSAGES } from './AssistanceTicketStore';

const CARLOS = 'carlos.perez@demo.example.co';
const LAURA = 'laura.gomez@demo.example.co';
const SECOND_ATTORNEY = 'ricardo.lozano@demo.example.co';
const COVERED_CAR = '6660f0000000000000000001';
const UNCOVERED_CAR = '6660f0000000000000000002';
const PLACE = { type: 'Point', coordenadas: [4.65, -74.12] };

describe('minor-crash tickets stand-in', () => {
  const client = inProcessStandIn();
  beforeEach(() => client.reset());

  async function tokenOf(email: string): Promise<string> {
    const reply = await client.login(email, 'Demo1234*');
    return reply.body.data.token as string;
  }

  // Sorted by number, so the expectations do not depend on the order of the list. The compare
  // function matters: the default sort compares text and would put 12 before 7.
  const cases = async (token: string) =>
    (
      (await client.request('GET', '/asistencia-choque-simple', { token })).body.data.datos as {
        caso: number;
      }[]
    )
      .map((ticket) => ticket.caso)
      .sort((a, b) => a - b);

  const create = (token: string, body: unknown, path = '/asistencia-choque-simple') =>
    client.request('POST', path, { token, body });

  it.each([
    ['Usuario', [7, 9, 12]],
    // The attorney assigned to 12 and 9, and the open case 7 nobody has taken.
    ['Abogado', [7, 9, 12]],
    // The investigator assigned to 9 and 12.
    ['Investigador', [9, 12]],
    ['Perito', []],
  ])('lists to %s the cases %j', async (role, expected) => {
    const { token } = await client.signIn(role);
    expect(await cases(token)).toEqual(expected);
  });

  it('creates a ticket only for a covered vehicle of the caller, as the caller, at the given place', async () => {
    const token = await tokenOf(CARLOS);
    // The persona sent here must lose: the reply below carries the id of the token's owner
    // instead.
    const body = { persona: 'someone-else', vehiculo: COVERED_CAR, direccion: 'Calle 1', ubicacion: PLACE };
    const created = await create(token, body);
    expect(created.status).toBe(200);
    expect(created.body.data).toMatchObject({
      persona: '6650a0000000000000000001',
      estado: 'Creado',
      caso: 13,
      ubicacion: { coordenadas: [4.65, -74.12] },
      vehiculo: { _id: COVERED_CAR },
    });
    // 13 follows 12, the highest case in the fixture, and the new ticket is at once in its owner's
    // list.
    expect(await cases(token)).toEqual([7, 9, 12, 13]);

    // Each row departs from the accepted request in one respect, the caller or a single field, so
    // its status and message belong to one rule. An address of blanks counts as missing, and a
    // position needs two numbers.
    const refused = [
      [token, { ...body, vehiculo: UNCOVERED_CAR }, 403, ASSISTANCE_MESSAGES.noService],
      // Laura drives the covered car but has no row for it.
      [await tokenOf(LAURA), body, 403, ASSISTANCE_MESSAGES.noService],
      [token, { ...body, direccion: ' ' }, 400, ASSISTANCE_MESSAGES.noAddress],
      [token, { ...body, ubicacion: { coordenadas: [-74.12] } }, 400, 'La ubicación no es válida'],
      [token, { ...body, vehiculo: 'unknown' }, 403, ASSISTANCE_MESSAGES.vehicleNotYours],
    ] as const;
    for (const [caller, wrong, status, message] of refused) {
      expect(await create(caller, wrong)).toMatchObject({ status, body: { message } });
    }
    // The same list as before the loop: none of the refused requests left a ticket behind.
    expect(await cases(token)).toEqual([7, 9, 12, 13]);
  });

  it('keeps injury-accident requests out of the minor-crash list', async () => {
    const token = await tokenOf(CARLOS);
    const body = { vehiculo: COVERED_CAR, direccion: 'Calle 1', ubicacion: PLACE };
    // Same body as a minor-crash ticket; only the path differs, and that alone decides which kind
    // is stored.
    expect((await create(token, body, '/asistencia-lesiones-homicidios')).status).toBe(200);
    expect(await cases(token)).toEqual([7, 9, 12]);
  });

  it('lets one attorney take an open case; the next one, and anyone else, is refused', async () => {
    // The body names another assignee on purpose. The case goes to the caller of the token, as the
    // check of the attorney's id below shows.
    const take = (token: string, caso: number) =>
      client.request('POST', `/asistencia-choque-simple/${caso}/asignarCaso`, {
        token,
        body: { usuarioAsignado: 'ignored', ubicacion: { coordenadas: [4.6, -74.1] } },
      });
    const user = await tokenOf(CARLOS);
    const first = await client.signIn('Abogado');
    const second = await tokenOf(SECOND_ATTORNEY);

    // Tried while case 7 is still open, so the refusal is about the role and not about a case
    // already taken.
    expect(await take(user, 7)).toMatchObject({
      status: 403,
      body: { message: ASSISTANCE_MESSAGES.onlyAttorneys },
    });
    // Sent together, either may arrive first: exactly one takes the case.
    const tokens = [first.token, second];
    const replies = await Promise.all(tokens.map((token) => take(token, 7)));
    expect(replies.map((reply) => reply.status).sort()).toEqual([200, 409]);
    const winner = replies.findIndex((reply) => reply.status === 200);
    // There are two replies, so the other index is 1 minus the winner's: 0 gives 1, and 1 gives 0.
    const loser = 1 - winner;
    expect(replies[loser]!.body.message).toBe(ASSISTANCE_MESSAGES.alreadyAssigned);
    expect(replies[winner]!.body.data).toMatchObject({ estado: 'Asignado' });
    expect(replies[winner]!.body.data.abogado).toHaveLength(1);
    // Only the first attorney's id is known here, since tokenOf returns just a token. If the
    // second one wins, the length check above has to do.
    if (winner === 0) expect(replies[winner]!.body.data.abogado).toEqual([first.id]);
    expect(await take(first.token, 99)).toMatchObject({ status: 404 });
    // Taken, the case leaves the other attorney's list.
    expect(await cases(tokens[loser]!)).not.toContain(7);
  });

  it('serves map tiles of the world and nothing outside it', async () => {
    // Zoom 3 divides the world into 8 by 8 tiles, numbered 0 to 7 each way. 2/5 lies inside;
    // column 8 in the request below is the first one past the edge.
    const tile = await client.request('GET', '/tiles/3/2/5.png');
    expect(tile.status).toBe(200);
    expect(tile.headers.get('content-type')).toBe('image/png');
    expect((await client.request('GET', '/tiles/3/8/0.png')).status).toBe(404);
  });
});
