import type { FirebaseAppFirebase } from '../firebaseApp/FirebaseAppFirebase';
import type { Auth } from './Auth';

/**
 * Firebase Authentication, loaded on first use. On the web the Google and Facebook sign-ins run
 * through Firebase itself, so there is no provider session of their own to end.
 */
export class AuthFirebase implements Auth {
  constructor(private readonly firebase: FirebaseAppFirebase) {}

  async signOut(): Promise<void> {
    const app = await this.firebase.app();
    const { getAuth, signOut } = await import('firebase/auth');
    await signOut(getAuth(app));
  }

  signOutGoogle(): Promise<void> {
    return Promise.resolve();
  }

  logOutFacebook(): Promise<void> {
    return Promise.resolve();
  }
}
