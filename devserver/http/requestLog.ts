import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { LoggedRequest } from '../state/DevState';
import { withoutApiKey } from './withoutApiKey';
import { withoutSecrets } from './withoutSecrets';

type AuthSummary = Pick<LoggedRequest, 'auth' | 'userId'>;

/**
 * Records each API request (not the test routes, not preflights) so tests can see what the app sent.
 * The entry is added before the reply goes out, so a client that got its reply always finds it logged.
 */
export function logRequests(app: FastifyInstance): void {
  const auths = new WeakMap<FastifyRequest, AuthSummary>();
  const logged = (request: FastifyRequest) =>
    request.method !== 'OPTIONS' && !request.url.startsWith('/__test__');

  app.addHook('onRequest', async (request) => {
    if (logged(request)) auths.set(request, await authOf(request));
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const auth = auths.get(request);
    if (auth) {
      const entry: LoggedRequest = {
        method: request.method,
        url: withoutApiKey(request.url),
        ...auth,
        statusCode: reply.statusCode,
      };
      if (request.body !== undefined) entry.body = withoutSecrets(request.body);
      app.dev.state.requests.add(entry);
    }
    return payload;
  });
}

async function authOf(request: FastifyRequest): Promise<AuthSummary> {
  const header = request.headers.authorization;
  if (header === undefined) return { auth: 'none' };
  const user = await request.server.dev.authenticator.userOf(header);
  return user ? { auth: 'valid', userId: user._id } : { auth: 'invalid' };
}
