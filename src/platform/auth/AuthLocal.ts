import type { Auth, SocialUser } from './Auth';

export type AuthCall =
  | 'signInWithGoogle'
  | 'logInFacebook'
  | 'signInWithFacebook'
  | 'signOut'
  | 'signOutGoogle'
  | 'logOutFacebook';

/** Scripted social accounts: who signs in, or which error; records the calls in order. */
export class AuthLocal implements Auth {
  readonly calls: AuthCall[] = [];
  /** When set, every call is recorded and then rejects with it. */
  failure: Error | undefined;
  /** The Google account chosen; undefined is a cancelled chooser. */
  googleUser: SocialUser | undefined = {
    uid: 'demo-google-uid-0001',
    displayName: 'Valentina Ruiz',
    email: 'valentina.ruiz@gmail.example.co',
    photoUrl: 'https://lh3.example.co/valentina.png',
  };
  /** The Facebook login's token; undefined is a login that did not succeed. */
  facebookToken: string | undefined = 'demo-facebook-token';
  facebookUser: SocialUser = { uid: 'demo-facebook-uid-0001', displayName: 'Andrés Mejía' };

  signInWithGoogle(): Promise<SocialUser | undefined> {
    return this.record('signInWithGoogle', () => this.googleUser);
  }

  logInFacebook(): Promise<string | undefined> {
    return this.record('logInFacebook', () => this.facebookToken);
  }

  signInWithFacebook(_accessToken: string): Promise<SocialUser> {
    return this.record('signInWithFacebook', () => this.facebookUser);
  }

  signOut(): Promise<void> {
    return this.record('signOut', () => undefined);
  }

  signOutGoogle(): Promise<void> {
    return this.record('signOutGoogle', () => undefined);
  }

  logOutFacebook(): Promise<void> {
    return this.record('logOutFacebook', () => undefined);
  }

  private record<T>(call: AuthCall, value: () => T): Promise<T> {
    this.calls.push(call);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(value());
  }
}
