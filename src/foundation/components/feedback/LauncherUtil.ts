import { Get } from '../../../core/di/Locator';
import { platform } from '../../../platform/Platform';
import { ActionModel } from '../../actions/ActionModel';
import { globalController } from '../../config/GlobalExtension';
import { showSnackBar } from './showSnackBar';

export const MAIL_UNSUPPORTED =
  'Tu dispositivo no soporta esta acción, puede enviar el correo manualmente a: ';

/** Opens the phone dialler and the mail client. */
export class LauncherUtil {
  /** Dials the number (only its digits and "+" are kept); a platform refusal reaches the caller. */
  static openDealer(phone: string): Promise<boolean> {
    return platform().externalPages.dial(phone);
  }

  /** Logs the support contact and opens a mail to support, or says where to write when no mail app opens. */
  static async openEmailContact(): Promise<void> {
    if (Get.isRegistered('IActionController'))
      Get.find('IActionController').regitserAction(ActionModel.contactSupport);
    const address = globalController().contactEmail;
    const opened = await platform()
      .externalPages.mail(address)
      .catch(() => false);
    if (!opened) void showSnackBar(MAIL_UNSUPPORTED + address, { duration: 5000 });
  }
}
