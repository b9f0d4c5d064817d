import type { DeviceFile } from '../../platform/media/DeviceFile';
import { platform } from '../../platform/Platform';

/** Photos are scaled down to fit 720 × 1080. */
export const IMAGE_LIMITS = { maxWidth: 720, maxHeight: 1080 } as const;
export const MAX_VIDEO_SECONDS = 3600;

/** Photos and videos from the camera, photos from the gallery; undefined when the user cancels. */
export class ImagePickerController {
  getImageByGallery(): Promise<DeviceFile | undefined> {
    return platform().media.pickImage('gallery', IMAGE_LIMITS);
  }

  getImageByCamera(): Promise<DeviceFile | undefined> {
    return platform().media.pickImage('camera', IMAGE_LIMITS);
  }

  getVideoByCamera(): Promise<DeviceFile | undefined> {
    return platform().media.recordVideo(MAX_VIDEO_SECONDS);
  }
}
