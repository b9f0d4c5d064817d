/*
 * Turns Firebase sign-ins into the app's own `SocialUser` and `AuthError` values. The methods that
 * need Firebase first await the private `auth()`, which loads the SDK and binds it to the app.
 * Facebook takes two calls: `logInFacebook` yields an access token, and the caller passes it to
 * `signInWithFacebook` to get the user.
 */
import type * as FirebaseAuthModule from 'firebase/auth';
import type { FirebaseAppFirebase } from '../firebaseApp/FirebaseAppFirebase';
import { AuthError, type Auth, type SocialUser } from './Auth';

/**
 * Firebase Authentication, loaded on first use. On the web the Google and Facebook sign-ins run through
 * Firebase's own pop-ups, so there is no provider session of their own to end.
 */
export class AuthFirebase implements Auth {
  constructor(private readonly firebase: FirebaseAppFirebase) {}

  async signInWithGoogle(): Promise<SocialUser | undefined> {
    const { auth, sdk } = await this.auth();
    try {
      const { user } = await sdk.signInWithPopup(auth, new sdk.GoogleAuthProvider());
      return socialUser(user);
    } catch (error) {
      // A closed or superseded pop-up counts as the person's choice, so it gives undefined; other
      // codes go on as an `AuthError`.
      if (isCancelled(error)) return undefined;
      throw asAuthError(error);
    }
  }

  async logInFacebook(): Promise<string | undefined> {
    const { auth, sdk } = await this.auth();
    try {
      const result = await sdk.signInWithPopup(auth, new sdk.FacebookAuthProvider());
      // Only the token is kept from the pop-up's result; it is undefined when the result carries
      // no credential.
      return sdk.FacebookAuthProvider.credentialFromResult(result)?.accessToken;
    } catch {
      return undefined;
    }
  }

  async signInWithFacebook(accessToken: string): Promise<SocialUser> {
    const { auth, sdk } = await this.auth();
    try {
      const { user } = await sdk.signInWithCredential(auth, sdk.FacebookAuthProvider.credential(accessToken));
      return socialUser(user);
    } catch (error) {
      throw asAuthError(error);
    }
  }

  async signOut(): Promise<void> {
    const { auth, sdk } = await this.auth();
    await sdk.signOut(auth);
  }

  signOutGoogle(): Promise<void> {
    return Promise.resolve();
  }

  logOutFacebook(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * Repeated calls are cheap: the module system caches the import, and `getAuth` returns the same
   * instance for the same app.
   */
  private async auth() {
    const app = await this.firebase.app();
    const sdk: typeof FirebaseAuthModule = await import('firebase/auth');
    return { auth: sdk.getAuth(app), sdk };
  }
}

function socialUser(user: {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
}): SocialUser {
  // Firebase marks a missing value with null, while `SocialUser` uses undefined.
  return {
    uid: user.uid,
    displayName: user.displayName ?? undefined,
    email: user.email ?? undefined,
    photoUrl: user.photoURL ?? undefined,
  };
}

function isCancelled(error: unknown): boolean {
  const code = (error as { code?: string }).code;
  return code === 'auth/popup-closed-by-user' || code === 'auth/cancelled-popup-request';
}

function asAuthError(error: unknown): AuthError {
  const { code = 'null', message = '' } = error as { code?: string; message?: string };
  // Drops the SDK's prefix, so "auth/user-disabled" becomes "user-disabled"; an error without a
  // code gets the text "null".
  return new AuthError(code.replace(/^auth\//, ''), message);
}
