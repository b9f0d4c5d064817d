export const SIGN_IN_WAIT_MS = 1000;

/** The pause before a sign-in request goes out. */
export function signInWait(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, SIGN_IN_WAIT_MS));
}
