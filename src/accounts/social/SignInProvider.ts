/*
 * Carries a Google or Facebook sign-in from the provider's dialog to an account in the back end,
 * keeping the person's profile as observable state. A sign-in method fills that state through
 * `take` or records an error; the caller reads `hasError` before going on. `checkUserExists` then
 * needs the `uid` and e-mail in place to look up the Firestore record and, without one, to try the
 * back end. The save methods write the same state to Firestore and to the device's preferences,
 * and `userSignOut` clears the preferences again.
 */
import { Get } from '../../core/di/Locator';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { createNotifierContext } from '../../core/state/NotifierProvider';
import { GlobalController } from '../../foundation/config/GlobalController';
import { Utils } from '../../foundation/components/feedback/Utils';
import { IdentificationUserModel } from '../../foundation/user/IdentificationUserModel';
import { PhoneModel } from '../../foundation/user/PhoneModel';
import { AuthError, type SocialUser } from '../../platform/auth/Auth';
import { platform } from '../../platform/Platform';
import { CreateUserResponse } from '../api/CreateUserResponse';
import type { IAuthController } from '../session/IAuthController';
import { defaultAddress } from '../signup/SignupController';
import { getFacebookProfile } from './GraphApi';

const FIRST_RUN = 'first_run';
const USERS = 'users';
export const GOOGLE_FAILED = 'Ocurrió un error al intentar iniciar sesión con Google';
export const FACEBOOK_FAILED = 'Ocurrió un error al intentar iniciar sesión';
export const ACCOUNT_EXISTS = 'Ya cuenta con una cuenta con nosotros, utilice Usuario y Contraseña asignados';
export const NO_EMAIL = 'Tu cuenta no tiene un correo electrónico; ingresa con tu correo y contraseña';

/** The Google and Facebook sign-in state; the root provides one and the login screen its own. */
export class SignInProvider extends ChangeNotifier {
  readonly session: IAuthController;
  readonly globalController: GlobalController;
  hasError = false;
  errorCode = '';
  provider = '';
  uid = '';
  name = '';
  email = '';
  imageUrl = '';
  password = '';
  /** After `checkUserExists`: the back end holds an account for this person. */
  accountReady = false;

  constructor() {
    super();
    this.session = Get.find('IAuthController');
    // Reuses the registered configuration holder and makes one only when there is none, so that
    // the app name read later comes from the shared settings.
    this.globalController = Get.putIfAbsent('GlobalController', () => new GlobalController());
  }

  async signInWithGoogle(): Promise<void> {
    // Clears the last attempt's error first, as a success through `take` does not reset it.
    this.setError(false, '');
    try {
      const user = await platform().auth.signInWithGoogle();
      // No user and no exception means the chooser was cancelled; it is reported with the generic
      // text.
      if (!user) return this.setError(true, GOOGLE_FAILED);
      this.take(user, 'GOOGLE', user.email);
    } catch (error) {
      this.setError(true, refusalText(error, GOOGLE_FAILED, ['null']));
    }
  }

  /** False when the Facebook login itself did not succeed: the flow stops without a message. */
  async signInWithFacebook(): Promise<boolean> {
    this.setError(false, '');
    // A rejected login is turned into a missing token, so a cancel and a failure both end quietly
    // below.
    const token = await platform()
      .auth.logInFacebook()
      .catch(() => undefined);
    if (token === undefined) return false;
    try {
      const profile = await getFacebookProfile(token);
      const user = await platform().auth.signInWithFacebook(token);
      // The e-mail comes from the Graph profile, not from the Firebase user. When that request
      // fails the profile is undefined, and `take` ends with the `NO_EMAIL` error.
      this.take(user, 'FACEBOOK', profile?.email);
      // Replaces the photo that `take` has just set, even with an empty text when the profile has
      // none. `take` has already notified, so listeners need a second call to see it.
      this.imageUrl = profile?.pictureUrl ?? '';
      this.notifyListeners();
    } catch (error) {
      this.setError(true, refusalText(error, FACEBOOK_FAILED, ['null', 'invalid-credential']));
    }
    // Also true after an error: it only says that the login dialog succeeded, so the caller still
    // has to look at `hasError`.
    return true;
  }

  /** True when the Firestore record exists; otherwise makes sure a back-end account exists. */
  async checkUserExists(): Promise<boolean> {
    const record = await platform().firestore.getDoc([USERS, this.uid]);
    this.accountReady = record.exists;
    if (record.exists) return true;
    // The sign-in serves as a probe: success shows that the back end already has the account. Any
    // error, whatever its cause, leads to an attempt to create one.
    const probe = await this.session.loginWithEmailAndPassword(
      this.email,
      this.password,
      this.globalController.appName,
    );
    // The account is created only if the probe failed. The method returns false in both cases, so
    // `accountReady` is what tells whether to go on.
    this.accountReady = !probe.error || (await this.createAccount());
    return false;
  }

  async createAccount(): Promise<boolean> {
    Utils.showLoading('Creando tu Cuenta');
    // Loading is hidden whether the request succeeds or throws; a thrown error still reaches the
    // caller.
    const result = await this.session.createAccount(this.newAccount()).finally(() => Utils.hideLoading());
    if (result.error) void Utils.showSnackBar('Error creando la cuenta');
    return !result.error;
  }

  async saveDataToFirestore(): Promise<void> {
    // Blank texts are stored as null, which `getUserDataFromFirestore` reads back as empty texts.
    // The document id is the `uid`, the same path `checkUserExists` looks up.
    await platform().firestore.setDoc([USERS, this.uid], {
      name: this.name || null,
      email: this.email || null,
      uid: this.uid,
      image_url: this.imageUrl || null,
      provider: this.provider,
    });
  }

  async getUserDataFromFirestore(uid: string): Promise<void> {
    // A missing record counts as an empty one, so every field read below becomes an empty text
    // instead of keeping an earlier person's value.
    const data = (await platform().firestore.getDoc([USERS, uid])).data ?? {};
    // Accepts text only; null or any other type in the record becomes an empty text.
    const text = (key: string) => (typeof data[key] === 'string' ? data[key] : '');
    this.uid = text('uid');
    this.name = text('name');
    this.email = text('email');
    this.imageUrl = text('image_url');
    this.provider = text('provider');
    this.password = text('uid');
    this.notifyListeners();
  }

  async saveDataToSharedPreferences(): Promise<void> {
    const { preferences } = platform();
    const values = {
      name: this.name,
      email: this.email,
      uid: this.uid,
      image_url: this.imageUrl,
      provider: this.provider,
    };
    // Written one after another, so a failing write stops the rest and leaves the earlier keys
    // stored.
    for (const [key, value] of Object.entries(values)) await preferences.set(key, value);
  }

  async setSignIn(): Promise<void> {
    await platform().preferences.set('signed_in', 'true');
  }

  /** Ends the provider sessions, then clears the preferences except "first_run". */
  async userSignOut(): Promise<void> {
    const { auth, preferences } = platform();
    await auth.signOut();
    await auth.signOutGoogle();
    await auth.logOutFacebook();
    // Read before the clear, which would remove it, and written back only if it had a value, so an
    // unset flag stays unset.
    const firstRun = await preferences.get(FIRST_RUN);
    await preferences.clear();
    if (firstRun !== undefined) await preferences.set(FIRST_RUN, firstRun);
  }

  /**
   * The account the back end gets for a new social user. Its password is the Firebase user id, as the back
   * end expects of these accounts.
   */
  private newAccount(): CreateUserResponse {
    return new CreateUserResponse({
      names: this.name,
      lastName: ' '.repeat(8),
      email: this.email,
      password: this.password,
      identification: new IdentificationUserModel({
        tipo: 'Cedula de Ciudadanía',
        identificacion: `0000000${Date.now()}`,
      }),
      addresses: [defaultAddress()],
      phones: [new PhoneModel({ tipoContacto: 'Personal', tipo: 'Celular', telefono: '0000000000' })],
      origen: this.provider,
    });
  }

  /**
   * Every profile field is overwritten, with an empty text where the provider gave nothing, so no
   * value from an earlier attempt stays. Listeners are told once, by `setError` or directly.
   */
  private take(user: SocialUser, provider: string, email: string | undefined): void {
    this.name = user.displayName ?? '';
    this.email = email ?? '';
    this.imageUrl = user.photoUrl ?? '';
    this.provider = provider;
    this.uid = user.uid;
    this.password = user.uid;
    // The e-mail is the account's identifier: without one there is nothing to sign in with.
    if (this.email === '') this.setError(true, NO_EMAIL);
    else this.notifyListeners();
  }

  /**
   * Sets the flag and its text together before notifying, so listeners do not see one without the
   * other.
   */
  private setError(hasError: boolean, message: string): void {
    this.hasError = hasError;
    this.errorCode = message;
    this.notifyListeners();
  }
}

/**
 * Turns a failed sign-in into the text shown. Errors that are not an `AuthError` get the generic
 * text, as do the codes the caller lists: 'invalid-credential' is generic for Facebook but not for
 * Google. Any other code is spelled out, so 'user-disabled' gives "[firebase_auth/user-disabled]
 * Cuenta deshabilitada".
 */
function refusalText(error: unknown, generic: string, genericCodes: readonly string[]): string {
  if (!(error instanceof AuthError)) return generic;
  if (error.code === 'account-exists-with-different-credential') return ACCOUNT_EXISTS;
  if (genericCodes.includes(error.code)) return generic;
  return `[${error.plugin}/${error.code}] ${error.message}`;
}

export const SignInProviderContext = createNotifierContext<SignInProvider>('SignInProvider');
