import type { ReactElement } from 'react';
import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { ActionModel } from '../../foundation/actions/ActionModel';
import { reportAction } from '../../foundation/actions/reportAction';
import { showConfirmDialog } from '../../foundation/components/feedback/showConfirmDialog';
import { LoginView } from '../login/LoginView';
import type { SignInProvider } from '../social/SignInProvider';

/** Asks first; then signs out, ignoring failures, and always ends on the login screen. */
export function signOutToLogin(signInProvider: SignInProvider, next: () => ReactElement): void {
  reportAction(ActionModel.logOutUser);
  void showConfirmDialog({
    title: 'Cerrar sesión',
    message: '¿ Estás segur@ que deseas salir ?',
    confirmText: 'Si, Salir',
    onConfirm: () => void signOutAndLeave(signInProvider, next),
  });
}

/** Signs out, each step tried even when the one before failed, and always ends on the login screen. */
export async function signOutAndLeave(
  signInProvider: SignInProvider,
  next: () => ReactElement,
): Promise<void> {
  // Failures are not shown: the login screen replaces the stack all the same.
  await Get.find('IAuthController').signOut().catch(ignore);
  await signInProvider.userSignOut().catch(ignore);
  void appNavigator.offAll(<LoginView nextPage={next()} />);
}

function ignore(): void {}
