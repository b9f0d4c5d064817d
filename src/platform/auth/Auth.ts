/** The sign-in services behind the social accounts (Firebase Authentication, Google, Facebook). */
export interface Auth {
  /** Ends the Firebase Authentication session. */
  signOut(): Promise<void>;
  signOutGoogle(): Promise<void>;
  logOutFacebook(): Promise<void>;
}
