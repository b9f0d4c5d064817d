import type { Auth } from './Auth';

export type AuthCall = 'signOut' | 'signOutGoogle' | 'logOutFacebook';

/** Records the calls in order; tests make them fail. */
export class AuthLocal implements Auth {
  readonly calls: AuthCall[] = [];
  /** When set, every call is recorded and then rejects with it. */
  failure: Error | undefined;

  signOut(): Promise<void> {
    return this.record('signOut');
  }

  signOutGoogle(): Promise<void> {
    return this.record('signOutGoogle');
  }

  logOutFacebook(): Promise<void> {
    return this.record('logOutFacebook');
  }

  private record(call: AuthCall): Promise<void> {
    this.calls.push(call);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }
}
