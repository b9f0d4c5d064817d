import { Get } from '../../../core/di/Locator';
import { Utils } from '../../../foundation/components/feedback/Utils';
import type { HeldAttachment } from './caseActions';

/** Loads the management form's code while the case view shows, so the sheet opens at once. */
export function preloadStepAttachmentSheet(): void {
  if (Get.isRegistered('loadTicketAddGestion'))
    void Get.find('loadTicketAddGestion')().catch(() => undefined);
}

/**
 * The roadside management form in its file-handing mode, a quarter of the screen high: the document or voice
 * note it hands over, with its tag, is held for the next step and the sheet closes.
 */
export async function showStepAttachmentSheet(
  onFileSelected: (attachment: HeldAttachment) => void,
): Promise<void> {
  let TicketAddGestion;
  try {
    TicketAddGestion = await Get.find('loadTicketAddGestion')();
  } catch {
    void Utils.showSnackBar('Ocurrió un error, inténtalo de nuevo más tarde');
    return;
  }
  const held = await Utils.showModal<HeldAttachment>(
    (close) => <TicketAddGestion caso={0} onFileSelected={(file, tag) => close({ file, tag })} />,
    { heightFraction: 0.25 },
  );
  if (held) onFileSelected(held);
}
