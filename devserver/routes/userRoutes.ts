/*
 * Serves sign-up without a session and lets signed-in callers read, change, re-enable or delete
 * their own record. Those four routes compare the caller with the id in the path before they touch
 * the state, so a foreign id is refused before its body is read. Changes go through the shared
 * user state, and what follows from them, a push event or the cutting of sockets, comes after the
 * change.
 */
import type { FastifyInstance } from 'fastify';
import { assertOwnRecord } from '../auth/access';
import { callerOf, requireUser } from '../auth/requireUser';
import { asObject, invalid } from '../http/input';
import { MESSAGES } from '../http/messages';
import { readNewAccount } from '../state/readNewAccount';
import { readUserChanges } from '../state/readUserChanges';

type ById = { Params: { id: string } };

/** The user resource under "/usuarios". GET answers the bare record; the others {"data","message"}. */
export function userRoutes(app: FastifyInstance): void {
  const { dev } = app;

  app.post('/usuarios', async (request) => {
    const user = await dev.state.users.create(readNewAccount(request.body), dev.now());
    return { data: structuredClone(user), message: MESSAGES.userCreated };
  });

  app.get<ById>('/usuarios/:id', { preHandler: requireUser }, (request) => {
    assertOwnRecord(callerOf(request), request.params.id);
    return structuredClone(dev.state.users.require(request.params.id));
  });

  app.put<ById>('/usuarios/:id', { preHandler: requireUser }, (request) => {
    const { id } = request.params;
    assertOwnRecord(callerOf(request), id);
    const user = dev.state.users.update(id, readUserChanges(request.body), dev.now());
    // Sent only after the update has gone through, so a refused body announces nothing.
    dev.push.emitEvent({ evento: 'USUARIO', userId: [id] });
    return { data: structuredClone(user), message: MESSAGES.userUpdated };
  });

  app.put<ById>('/usuarios/:id/habilitar-login-usuario', { preHandler: requireUser }, (request) => {
    const { id } = request.params;
    assertOwnRecord(callerOf(request), id);
    const { estado } = asObject(request.body);
    if (estado !== 'login') throw invalid();
    dev.state.users.setLoginState(id, estado);
    return { data: { estado }, message: MESSAGES.loginEnabled };
  });

  app.delete<ById>('/usuarios/:id', { preHandler: requireUser }, (request) => {
    const { id } = request.params;
    assertOwnRecord(callerOf(request), id);
    dev.state.users.remove(id);
    dev.state.pushTokens.delete(id);
    // Comes after the removal, because it ends the connections of sessions that are already over.
    dev.cutEndedSessions();
    return { data: null, message: MESSAGES.userDeleted };
  });
}
