/** The Firebase user of a social sign-in; a value the provider did not give is absent. */
export interface SocialUser {
  uid: string;
  displayName?: string;
  email?: string;
  photoUrl?: string;
}

/** A refusal of Firebase Authentication, with its plugin ("firebase_auth"), code and message. */
export class AuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly plugin = 'firebase_auth',
  ) {
    super(message);
    this.name = 'AuthError';
  }
}

/** The sign-in services behind the social accounts (Firebase Authentication, Google, Facebook). */
export interface Auth {
  /** The Google account chooser, then Firebase; undefined when the person cancels. Refusals throw `AuthError`. */
  signInWithGoogle(): Promise<SocialUser | undefined>;
  /** Facebook Login with its default permissions: the access token, or undefined when it did not succeed. */
  logInFacebook(): Promise<string | undefined>;
  /** Firebase with a Facebook access token. Refusals throw `AuthError`. */
  signInWithFacebook(accessToken: string): Promise<SocialUser>;
  /** Ends the Firebase Authentication session. */
  signOut(): Promise<void>;
  signOutGoogle(): Promise<void>;
  logOutFacebook(): Promise<void>;
}
