import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { Utils } from '../../foundation/components/feedback/Utils';
import { TOP_ACTION_INITIAL_VIEW } from './TopActions';

export const SESSION_REFUSED = 'Tu sesión ya no es válida. Inicia sesión de nuevo para continuar.';

/**
 * The server refused the stored token even on the retry: the session ends as a sign-out ends it and the
 * login replaces every screen, saying why (D19). Nothing happens when no one is signed in or a sign-out
 * is already under way (its own request may be the one refused).
 */
export async function endRefusedSession(): Promise<void> {
  const auth = Get.find('IAuthController');
  if (!auth.isLoggedIn || auth.isSigningOut) return;
  await auth.signOut();
  void appNavigator.offAllNamed(TOP_ACTION_INITIAL_VIEW);
  void Utils.showSnackBar(SESSION_REFUSED, { duration: 5000 });
}
