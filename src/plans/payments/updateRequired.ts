import type { RawResponse } from '../../foundation/api/RawResponse';
import { showAlertDialog } from '../../foundation/components/feedback/showAlertDialog';
import { globalController } from '../../foundation/config/GlobalExtension';
import { platform } from '../../platform/Platform';

/** The server's refusal of a purchase from an app older than it accepts. */
export const UPDATE_REQUIRED_MESSAGE =
  'Para que vivas una mejor experiencia, es necesario que actualices nuestra app.';

/** A refused purchase whose message is exactly the update-required one, final full stop included. */
export function isUpdateRequired(reply: RawResponse): boolean {
  const body = reply.body;
  return (
    typeof body === 'object' &&
    body !== null &&
    (body as { message?: unknown }).message === UPDATE_REQUIRED_MESSAGE
  );
}

/** "Oops!": "Si, continuar" opens the app's page in the store. */
export function showUpdateRequiredAlert(): void {
  showAlertDialog(
    UPDATE_REQUIRED_MESSAGE.slice(0, -1),
    () => void platform().externalPages.open(globalController().storePageUrl).catch(ignore),
    'Oops!',
  );
}

function ignore(): void {}
