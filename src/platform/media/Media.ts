import type { DeviceFile } from './DeviceFile';

export interface FilePickOptions {
  /** Allowed extensions without the dot ("pdf", "jpg"). */
  extensions: readonly string[];
  multiple: boolean;
}

/** The largest size a photo is scaled down to; its proportions are kept. */
export interface ImageLimits {
  maxWidth: number;
  maxHeight: number;
}

export type ImageSource = 'camera' | 'gallery';

/**
 * Camera, gallery and file picking. Every operation answers undefined when the user cancels, and
 * rejects when the device fails.
 */
export interface Media {
  pickFiles(options: FilePickOptions): Promise<DeviceFile[] | undefined>;
  /** A photo from the camera (rear camera preferred) or the gallery, scaled down to the limits. */
  pickImage(source: ImageSource, limits: ImageLimits): Promise<DeviceFile | undefined>;
  /** A video recorded with the rear camera. */
  recordVideo(maxDurationSeconds: number): Promise<DeviceFile | undefined>;
}
