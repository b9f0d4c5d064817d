import { showConfirmDialog } from '../../foundation/components/feedback/showConfirmDialog';
import { AssistanceTrainingController } from '../../legal/fines/AssistanceTrainingController';
import { UserInfractionModal } from '../../legal/fines/landing/UserInfractionModal';
import { platform } from '../../platform/Platform';
import { userHolder } from '../../foundation/session/userHolder';

export const NO_FINES_TEXT =
  'Rutaly te informa que actualmente no cuentas con comparendos reportados en SIMIT. ¡Gracias por conducir responsablemente!';

/**
 * What the home asks once drawn: the SIMIT count, then the notification permission. A failed SIMIT check
 * has shown its own message and does not keep the permission from being asked. Nothing is asked once the
 * home has gone (a forced sign-out may replace it while the count is on its way).
 */
export async function runOpeningChecks(homeShown: () => boolean = () => true): Promise<void> {
  await showSimitCount(homeShown);
  if (homeShown()) await checkNotificationPermission();
}

/** Resolves once the count's dialog has closed; at once when the check failed. */
async function showSimitCount(homeShown: () => boolean): Promise<void> {
  const reply = await AssistanceTrainingController.registered().getUserInfractions();
  if (!reply || !homeShown()) return;
  await new UserInfractionModal(userHolder(), NO_FINES_TEXT).showAlert(reply.total);
}

/** A refused permission leads to the app's settings page, on every opening; a failed request says nothing. */
export async function checkNotificationPermission(): Promise<void> {
  const { localNotifications, externalPages } = platform();
  let answer;
  try {
    answer = await localNotifications.requestPermission();
  } catch {
    return;
  }
  if (answer === 'granted') return;
  await showConfirmDialog({
    title: 'Atención',
    message: 'Para una mejor experiencia, habilita las notificaciones en la configuración de la aplicación.',
    confirmText: 'Ir a configuración',
    onConfirm: () => void externalPages.openAppSettings().catch(() => false),
  });
}
