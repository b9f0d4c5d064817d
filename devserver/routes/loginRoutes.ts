import type { FastifyInstance } from 'fastify';
import { LIMIT_MESSAGES } from '../auth/AttemptLimits';
import { HttpError } from '../http/HttpError';
import { asObject } from '../http/input';
import { MESSAGES } from '../http/messages';

/**
 * POST /login: "correo_electronico" is an e-mail or an identification number. The app word "app"
 * is not checked here: each build decides whom it admits after reading the user. An identifier whose
 * sign-ins failed too often in a while is refused, right password or not, until the while has passed.
 */
export function loginRoutes(app: FastifyInstance): void {
  const { state } = app.dev;
  app.post('/login', async (request) => {
    const body = asObject(request.body ?? {});
    const identifier = body.correo_electronico;
    const password = body.contrasena;
    if (
      typeof identifier !== 'string' ||
      typeof password !== 'string' ||
      identifier.trim() === '' ||
      password === ''
    )
      throw new HttpError(400, MESSAGES.wrongCredentials);
    const now = Date.parse(app.dev.now());
    if (state.signInFailures.exhausted(identifier, now))
      throw new HttpError(429, LIMIT_MESSAGES.tooManySignIns);
    // Counted before the check, so parallel attempts cannot all pass the limit; a success forgets them.
    state.signInFailures.record(identifier, now);
    const user = await state.users.authenticate(identifier, password);
    if (!user) throw new HttpError(400, MESSAGES.wrongCredentials);
    state.signInFailures.forget(identifier);
    return { data: { token: await app.dev.tokens.issue(user._id) }, message: MESSAGES.loginOk };
  });
}
