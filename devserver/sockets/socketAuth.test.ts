// @vitest-environment node
import { SignJWT } from 'jose';
import type { Socket } from 'socket.io-client';
import { connectSocket } from '../testing/connectSocket';
import { inProcessStandIn } from '../testing/inProcessStandIn';

describe('socket authentication', () => {
  const client = inProcessStandIn();
  let token: string;
  const open: Socket[] = [];
  // A function, because the addresses are read when a test runs and not while the suite is being
  // declared.
  const servers = () => ({ chat: client.server.url, push: client.server.pushUrl });

  beforeAll(async () => {
    ({ token } = await client.signIn('Usuario'));
  });
  afterEach(() => open.splice(0).forEach((socket) => socket.close()));

  // The rows are built before `beforeAll` has signed in, so each takes the token as an argument.
  // Both places for the token and both forms, bare and "Bearer ", are covered; the last row shows
  // that an empty header does not spoil a valid `auth.token`.
  const accepted = [
    ['auth.token over websocket', (t: string) => ({ auth: { token: t }, transports: ['websocket'] })],
    ['auth.token "Bearer " over polling', (t: string) => ({ auth: { token: `Bearer ${t}` } })],
    ['x-token header', (t: string) => ({ extraHeaders: { 'x-token': t } })],
    [
      'x-token "Bearer " header over websocket',
      (t: string) => ({ extraHeaders: { 'x-token': `Bearer ${t}` }, transports: ['websocket'] }),
    ],
    [
      'a valid auth.token beside an empty x-token',
      (t: string) => ({ auth: { token: t }, extraHeaders: { 'x-token': '' } }),
    ],
  ] as const;

  // The last row is a well-formed token signed with a different key, so it is the signature that
  // must fail.
  const refused = [
    ['no token', () => ({})],
    ['an empty x-token', () => ({ extraHeaders: { 'x-token': '' } })],
    [
      'a token of another secret',
      async () => ({
        auth: {
          token: await new SignJWT({ uuid: '6650a0000000000000000001' })
            .setProtectedHeader({ alg: 'HS256' })
            .sign(new TextEncoder().encode('otro')),
        },
      }),
    ],
  ] as const;

  // Both servers share the same check, so each row runs against both.
  describe.each(['chat', 'push'] as const)('%s server', (name) => {
    it.each(accepted)('accepts %s', async (_case, options) => {
      open.push(await connectSocket(servers()[name], options(token)));
    });

    it.each(refused)('refuses %s', async (_case, options) => {
      // One row builds its options asynchronously; `Promise.resolve` lets it be awaited like the
      // plain ones.
      await expect(connectSocket(servers()[name], await Promise.resolve(options()))).rejects.toThrow(
        'No autorizado',
      );
    });
  });
});
