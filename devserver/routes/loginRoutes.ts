import type { FastifyInstance } from 'fastify';
import { HttpError } from '../http/HttpError';
import { asObject } from '../http/input';
import { MESSAGES } from '../http/messages';

/**
 * POST /login: "correo_electronico" is an e-mail or an identification number. The app word "app"
 * is not checked here: each build decides whom it admits after reading the user.
 */
export function loginRoutes(app: FastifyInstance): void {
  app.post('/login', async (request) => {
    const body = asObject(request.body ?? {});
    const identifier = body.correo_electronico;
    const password = body.contrasena;
    const user =
      typeof identifier === 'string' &&
      typeof password === 'string' &&
      identifier.trim() !== '' &&
      password !== ''
        ? await app.dev.state.users.authenticate(identifier, password)
        : undefined;
    if (!user) throw new HttpError(400, MESSAGES.wrongCredentials);
    return { data: { token: await app.dev.tokens.issue(user._id) }, message: MESSAGES.loginOk };
  });
}
