import type { DeviceFile } from './DeviceFile';
import type { FilePickOptions, ImageLimits, ImageSource, Media } from './Media';
import { MediaBrowser } from './MediaBrowser';

/**
 * On Android: photos through the Capacitor camera plugin, which scales them itself; files and videos
 * through the web view's file chooser, which the Capacitor shell routes to the system pickers.
 */
export class MediaCapacitor implements Media {
  constructor(private readonly chooser: Media = new MediaBrowser()) {}

  pickFiles(options: FilePickOptions): Promise<DeviceFile[] | undefined> {
    return this.chooser.pickFiles(options);
  }

  async pickImage(source: ImageSource, limits: ImageLimits): Promise<DeviceFile | undefined> {
    // The camera plugin loads on first use, off the start-up path.
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    let photo;
    try {
      photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        width: limits.maxWidth,
        height: limits.maxHeight,
        quality: 90,
      });
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw error;
    }
    if (!photo.webPath) return undefined;
    const blob = await (await fetch(photo.webPath)).blob();
    const name = photo.webPath.split('/').at(-1) ?? `foto.${photo.format}`;
    return { name, size: blob.size, path: photo.webPath, blob };
  }

  recordVideo(maxDurationSeconds: number): Promise<DeviceFile | undefined> {
    return this.chooser.recordVideo(maxDurationSeconds);
  }
}

function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}
