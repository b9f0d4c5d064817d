/** How often a secret may be tried; tests start the stand-in with a short window. */
export interface AttemptLimits {
  /** Wrong recovery codes per address within `windowMs`, whatever new codes were asked for. */
  recoveryTries: number;
  /** Recovery codes asked for per address within `windowMs`. */
  recoveryRequests: number;
  /** Failed sign-ins per identifier within `windowMs`; after them the identifier waits out the window. */
  failedSignIns: number;
  windowMs: number;
}

export const DEFAULT_ATTEMPT_LIMITS: AttemptLimits = {
  recoveryTries: 10,
  recoveryRequests: 5,
  failedSignIns: 5,
  windowMs: 15 * 60 * 1000,
};

export const LIMIT_MESSAGES = {
  tooManyRecoveryAttempts: 'Demasiados intentos de recuperación. Inténtalo de nuevo en unos minutos.',
  tooManySignIns: 'Demasiados intentos fallidos. Inténtalo de nuevo en unos minutos.',
} as const;
