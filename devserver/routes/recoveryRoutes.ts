import type { FastifyInstance } from 'fastify';
import { HttpError } from '../http/HttpError';
import { asObject, nonEmptyText, text } from '../http/input';
import { MESSAGES } from '../http/messages';

const MIN_PASSWORD = 7;

/**
 * Password recovery by a mailed one-time code. The code request answers alike for known and unknown
 * addresses, so it tells no one which addresses have an account.
 */
export function recoveryRoutes(app: FastifyInstance): void {
  const { dev } = app;
  const now = () => Date.parse(dev.now());

  app.post('/recuperar-contrasena/otp', (request) => {
    const email = nonEmptyText(asObject(request.body), 'correo_electronico');
    const user = dev.state.users.byEmail(email);
    if (user) dev.state.recoveryCodes.issue(user._id, now());
    return { data: null, message: MESSAGES.recoveryCodeSent };
  });

  app.put('/recuperar-contrasena', async (request) => {
    const body = asObject(request.body);
    const email = nonEmptyText(body, 'correo_electronico');
    const code = text(body, 'otp');
    const password = nonEmptyText(body, 'contrasena');
    if (password.length < MIN_PASSWORD) throw new HttpError(400, MESSAGES.passwordTooShort);
    const user = dev.state.users.byEmail(email);
    const check = user ? dev.state.recoveryCodes.check(user._id, code, now()) : 'none';
    if (!user || check !== 'ok') throw new HttpError(400, MESSAGES.recoveryCodeInvalid);
    await dev.state.users.setPassword(user._id, password);
    return { data: null, message: MESSAGES.passwordChanged };
  });
}
