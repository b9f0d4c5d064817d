// @vitest-environment node
import type { Socket } from 'socket.io-client';
import { connectSocket, nextEvent } from '../testing/connectSocket';
import { inProcessStandIn } from '../testing/inProcessStandIn';
import { userIdOf } from '../testing/TestClient';
import { FIRESTORE_NAMESPACE } from './attachFirestoreRelay';

// Case 12 ("6660a…01"): asked by the demo user, assigned to the demo attorney and investigator.
const TICKET = '6660a0000000000000000001';
// Case 7: nobody's yet.
const OPEN_TICKET = '6660a0000000000000000002';
/**
 * The same two-part path is used to read, listen and write, and the snapshots carry it back
 * unchanged.
 */
const PATH = ['Ubications', TICKET];

/**
 * One shape for each kind of acknowledgement: `message` comes with a refusal, `exists` and `data`
 * with "get" and "listen", and a successful write brings `ok` alone.
 */
type Reply = { ok: boolean; message?: string; exists?: boolean; data?: Record<string, unknown> | null };

/**
 * Builds a document with a single entry keyed by its role, which the entry repeats inside. The
 * defaults make a valid entry for TICKET, so a refusal case can spoil one argument at a time, such
 * as latitude 91 where 90 is the highest possible.
 */
function entry(role: string, userId: string, ticket = TICKET, latitude = 4.65) {
  return { [role]: { userId, role, ticket, latitude, longitude: -74.08 } };
}

/**
 * One element of a "write" batch. With `merge` true the entries already under other roles stay in
 * place.
 */
function merge(path: string[], data: Record<string, unknown>) {
  return { type: 'set', path, data, merge: true };
}

describe('the live-position relay', () => {
  const client = inProcessStandIn();
  const sockets: Socket[] = [];
  // Positions live in the server's state, so without the reset an entry written by one test would
  // make `exists` true in the next.
  beforeEach(() => client.reset());
  // `splice(0)` empties the list while handing over its sockets, so none is closed twice.
  afterEach(() => sockets.splice(0).forEach((socket) => socket.close()));

  // "Laura" is the demo user who asked for none of the tickets.
  async function relayOf(role: string): Promise<{ id: string; socket: Socket }> {
    // The other names are passed to `signIn` as roles; Laura is reached through her own login.
    const { id, token } = role === 'Laura' ? await signInLaura() : await client.signIn(role);
    const socket = await connectSocket(`${client.server.url}${FIRESTORE_NAMESPACE}`, {
      auth: { token },
      transports: ['websocket'],
    });
    sockets.push(socket);
    return { id, socket };
  }

  // The login reply is read just for its token, and the user id is taken from that token.
  async function signInLaura(): Promise<{ id: string; token: string }> {
    const reply = await client.login('laura.gomez@demo.example.co', 'Demo1234*');
    const token: string = reply.body.data.token;
    return { id: userIdOf(token), token };
  }

  // A refusal resolves too, with `ok` false, because the relay turns a thrown error into an
  // acknowledgement. Tests therefore look at `ok` rather than expect a rejection.
  const ask = (socket: Socket, event: string, payload: unknown) =>
    socket.emitWithAck(event, payload) as Promise<Reply>;

  it('lets in only a socket with a valid session', async () => {
    await expect(
      connectSocket(`${client.server.url}${FIRESTORE_NAMESPACE}`, { auth: { token: 'no' } }),
    ).rejects.toThrow();
  });

  it("tells the requester every entry the assigned staff write, each keeping the other's", async () => {
    const user = await relayOf('Usuario');
    const attorney = await relayOf('Abogado');
    const investigator = await relayOf('Investigador');
    // Listening joins the room and answers with the current state, here a ticket without
    // positions: `exists` false, yet `ok` true.
    expect(await ask(user.socket, 'listen', { path: PATH })).toMatchObject({ ok: true, exists: false });

    // Waiting starts before the write, since the relay emits the snapshot before it acknowledges
    // the writer; a later wait could miss it.
    const heard = nextEvent(user.socket, 'snapshot');
    const writes = [merge(PATH, entry('Investigador', investigator.id))];
    expect(await ask(investigator.socket, 'write', { writes })).toEqual({ ok: true });
    expect(await heard).toMatchObject({
      path: PATH,
      exists: true,
      data: entry('Investigador', investigator.id),
    });

    // The second write holds the attorney's entry alone, so finding both roles afterwards shows
    // that it was merged and did not replace the document.
    await ask(attorney.socket, 'write', { writes: [merge(PATH, entry('Abogado', attorney.id))] });
    expect((await ask(user.socket, 'get', { path: PATH })).data).toEqual({
      ...entry('Investigador', investigator.id),
      ...entry('Abogado', attorney.id),
    });
  });

  // The first two rows are refused for who the caller is, the last because the ticket lookup finds
  // nothing.
  it.each([
    ['staff not assigned to the ticket', 'Perito', OPEN_TICKET],
    ['a user who did not ask for it', 'Laura', TICKET],
    ['anyone, for a ticket that does not exist', 'Abogado', 'no-existe'],
  ])('keeps the document from %s', async (_case, role, ticket) => {
    const { socket } = await relayOf(role);
    // "listen" is tried as well because it returns the same data as "get" and would also subscribe
    // the socket to later changes.
    for (const event of ['get', 'listen']) {
      const reply = await ask(socket, event, { path: ['Ubications', ticket] });
      expect(reply.ok).toBe(false);
      expect(typeof reply.message).toBe('string');
    }
  });

  // Each write is a function of the caller's id, which is known only after signing in. Apart from
  // the requester's row, each one departs from an acceptable write in a single respect.
  it.each([
    ['the requester', 'Usuario', (id: string) => merge(PATH, entry('Investigador', id))],
    ['an entry under the other role', 'Investigador', (id: string) => merge(PATH, entry('Abogado', id))],
    ['an entry naming someone else', 'Investigador', () => merge(PATH, entry('Investigador', 'otro'))],
    [
      'an entry of another ticket',
      'Investigador',
      (id: string) => merge(PATH, entry('Investigador', id, 'x')),
    ],
    [
      'a latitude out of range',
      'Investigador',
      (id: string) => merge(PATH, entry('Investigador', id, TICKET, 91)),
    ],
    [
      'a replacement of the whole document',
      'Investigador',
      (id: string) => ({
        ...merge(PATH, entry('Investigador', id)),
        merge: false,
      }),
    ],
    ['a delete', 'Investigador', () => ({ type: 'delete', path: PATH })],
    [
      'another collection',
      'Investigador',
      (id: string) => merge(['TopActions', TICKET], entry('Investigador', id)),
    ],
  ])('refuses a write by %s, and a batch holding it writes nothing', async (_case, role, write) => {
    // This second connection supplies the id for the good entry and reads the document at the end,
    // which the caller under test need not be allowed to do.
    const staff = await relayOf('Investigador');
    const { id, socket } = await relayOf(role);
    const good = merge(PATH, entry('Investigador', staff.id));
    // The good write goes first on purpose: if writes were applied one by one as they were
    // checked, it would already be stored when the second is refused.
    const reply = await ask(socket, 'write', { writes: [good, write(id)] });
    expect(reply.ok).toBe(false);
    expect((await ask(staff.socket, 'get', { path: PATH })).exists).toBe(false);
  });
});
