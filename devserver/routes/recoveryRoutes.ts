import type { FastifyInstance } from 'fastify';
import { LIMIT_MESSAGES } from '../auth/AttemptLimits';
import { HttpError } from '../http/HttpError';
import { boundedNonEmptyText } from '../http/boundedText';
import { asObject, nonEmptyText, text } from '../http/input';
import { MESSAGES } from '../http/messages';
import { PASSWORD_LIMIT } from '../state/readNewAccount';

const MIN_PASSWORD = 7;

/**
 * Password recovery by a mailed one-time code. Both routes answer alike for known and unknown addresses,
 * so they tell no one which addresses have an account, and both are bounded per address and per while:
 * a new code does not give new tries. A changed password ends the account's earlier sessions.
 */
export function recoveryRoutes(app: FastifyInstance): void {
  const { dev } = app;
  const { state } = dev;
  const now = () => Date.parse(dev.now());
  const tooMany = () => new HttpError(429, LIMIT_MESSAGES.tooManyRecoveryAttempts);

  app.post('/recuperar-contrasena/otp', (request) => {
    const email = nonEmptyText(asObject(request.body), 'correo_electronico');
    if (state.recoveryRequests.exhausted(email, now())) throw tooMany();
    state.recoveryRequests.record(email, now());
    const user = state.users.byEmail(email);
    if (user) dev.mailRecoveryCode(user.correo_electronico, state.recoveryCodes.issue(user._id, now()));
    return { data: null, message: MESSAGES.recoveryCodeSent };
  });

  app.put('/recuperar-contrasena', async (request) => {
    const body = asObject(request.body);
    const email = nonEmptyText(body, 'correo_electronico');
    const code = text(body, 'otp');
    const password = boundedNonEmptyText(body, 'contrasena', undefined, PASSWORD_LIMIT);
    if (password.length < MIN_PASSWORD) throw new HttpError(400, MESSAGES.passwordTooShort);
    if (state.recoveryFailures.exhausted(email, now())) throw tooMany();
    const user = state.users.byEmail(email);
    const check = user ? state.recoveryCodes.check(user._id, code, now()) : 'none';
    if (!user || check !== 'ok') {
      state.recoveryFailures.record(email, now());
      throw new HttpError(400, MESSAGES.recoveryCodeInvalid);
    }
    await state.users.setPassword(user._id, password);
    dev.endSessionsOf(user._id);
    return { data: null, message: MESSAGES.passwordChanged };
  });
}
