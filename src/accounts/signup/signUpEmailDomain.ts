import { AppConfig } from '../../foundation/config/AppConfig';

/** The domain of the address built for an account without one; a setting. */
export const SIGN_UP_EMAIL_DOMAIN_KEY = 'SIGN_UP_EMAIL_DOMAIN';
const DEFAULT_EMAIL_DOMAIN = 'sincorreo.rutaly.co';

/** The domain sign-up gives the addresses it builds. */
export function signUpEmailDomain(): string {
  return AppConfig.optional(SIGN_UP_EMAIL_DOMAIN_KEY) ?? DEFAULT_EMAIL_DOMAIN;
}
