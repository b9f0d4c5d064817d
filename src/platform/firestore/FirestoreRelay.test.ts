// @vitest-environment node
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import type { DocumentSnapshot } from './FirestoreDocuments';
import { FirestoreRelay } from './FirestoreRelay';

// Case 12: asked by the demo user, assigned to the demo investigator.
const PATH = ['Ubications', '6660a0000000000000000001'];

describe('FirestoreRelay', () => {
  const client = inProcessStandIn();
  beforeEach(() => client.reset());

  // Each call makes a relay with a socket of its own. The token is passed as a function because
  // the relay asks for it at every request, which lets a test change the session midway.
  const relayFor = (token: () => string) =>
    new FirestoreRelay({ origin: () => client.server.url, token: () => Promise.resolve(token()) });

  it('lets the requester hear the entries the staff member writes, from another relay', async () => {
    const user = await client.signIn('Usuario');
    const staff = await client.signIn('Investigador');
    const heard: DocumentSnapshot[] = [];
    const stop = relayFor(() => user.token).onSnapshot(PATH, (snapshot) => heard.push(snapshot));
    // Waits for the absent document before the staff member writes; a pushed snapshot arriving
    // first would suppress this initial one.
    await vi.waitFor(() => expect(heard).toEqual([{ path: PATH, exists: false, data: undefined }]));

    const entry = {
      userId: staff.id,
      role: 'Investigador',
      ticket: PATH[1],
      latitude: 4.7,
      longitude: -74.05,
    };
    await relayFor(() => staff.token).setDoc(PATH, { Investigador: entry }, { merge: true });
    // The change travels over a second socket, so it may arrive after `setDoc` has resolved.
    await vi.waitFor(() =>
      expect(heard.at(-1)).toEqual({ path: PATH, exists: true, data: { Investigador: entry } }),
    );
    stop();
  });

  it('reaches the relay under the current session: after a sign-out it is refused at once', async () => {
    const staff = await client.signIn('Investigador');
    let token = staff.token;
    const relay = relayFor(() => token);
    expect((await relay.getDoc(PATH)).exists).toBe(false);
    // A token that differs from the open socket's makes the next request close that socket and
    // connect anew, so the earlier session's connection is not reused.
    token = '';
    await expect(relay.getDoc(PATH)).rejects.toThrow();
    // The refused connection was forgotten, so a valid token connects again on the same relay.
    token = staff.token;
    expect((await relay.getDoc(PATH)).exists).toBe(false);
  });

  it('hands back the relay’s refusal of a write with its message', async () => {
    const user = await client.signIn('Usuario');
    const entry = {
      userId: user.id,
      role: 'Investigador',
      ticket: PATH[1],
      latitude: 4.7,
      longitude: -74.05,
    };
    // The connection itself is accepted here; the refusal comes in the reply, whose message
    // becomes the error's text.
    const write = relayFor(() => user.token).setDoc(PATH, { Investigador: entry }, { merge: true });
    await expect(write).rejects.toThrow('No tienes acceso a las ubicaciones de este caso');
  });
});
