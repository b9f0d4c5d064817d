import { FilePickerController } from '../../../foundation/files/FilePickerController';
import type { HeldAttachment } from './caseActions';

/**
 * Where a step's attachment comes from. The roadside management form (document or voice note, in its
 * file-handing mode) takes this place once it is part of the app; until then the device's file picker,
 * with the staff's tag sheet, hands over one file.
 */
export function showStepAttachmentSheet(onFileSelected: (attachment: HeldAttachment) => void): Promise<void> {
  return new FilePickerController()
    .getFileWithTag((file, tag) => onFileSelected({ file, tag }))
    .catch(() => undefined);
}
