import type { PermissionAnswer } from '../PermissionAnswer';

/** One camera session of the scanner: it reports every text it reads until it is stopped. */
export interface ScannerSession {
  /** Starts the camera and its preview inside `preview`; `onText` gets each text read. */
  start(preview: HTMLElement, onText: (text: string) => void): Promise<void>;
  /** Stops the preview, then the camera. */
  stop(): Promise<void>;
}

/** QR and barcode reading with the camera, in the formats the device reads by default. */
export interface CodeScanner {
  /** False where the platform has no scanner; known once the camera permission has been asked. */
  readonly isSupported: boolean;
  requestCameraPermission(): Promise<PermissionAnswer>;
  createSession(): ScannerSession;
}

/**
 * Marks the screen that holds a scanner's preview. The device's reader draws the camera behind the web
 * view, so while it runs only that screen is painted, and its preview area is left transparent.
 */
export const SCANNER_SCREEN_ATTRIBUTE = 'data-scanner-screen';
