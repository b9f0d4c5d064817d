import { BrowserMultiFormatReader, type IScannerControls } from '@zxing/browser';
import type { PermissionAnswer } from '../PermissionAnswer';
import type { CodeScanner, ScannerSession } from './CodeScanner';

// The rear camera when there is one; a laptop's only camera otherwise.
const REAR_CAMERA: MediaStreamConstraints = { video: { facingMode: { ideal: 'environment' } }, audio: false };

/** Reads QR codes and barcodes from the camera stream with zxing, in every format it knows. */
export class CodeScannerBrowser implements CodeScanner {
  // A page served without TLS has no camera.
  readonly isSupported = typeof navigator.mediaDevices?.getUserMedia === 'function';

  async requestCameraPermission(): Promise<PermissionAnswer> {
    if (!this.isSupported) return 'denied';
    // A browser asks when the camera is first opened: open it once, then let it go until a session starts.
    try {
      const stream = await navigator.mediaDevices.getUserMedia(REAR_CAMERA);
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      return 'denied';
    }
  }

  createSession(): ScannerSession {
    return new BrowserScannerSession();
  }
}

class BrowserScannerSession implements ScannerSession {
  private controls: IScannerControls | undefined;
  private video: HTMLVideoElement | undefined;
  private stopped = false;

  async start(preview: HTMLElement, onText: (text: string) => void): Promise<void> {
    if (this.stopped) return;
    this.video = preview.appendChild(previewVideo());
    try {
      this.controls = await new BrowserMultiFormatReader().decodeFromConstraints(
        REAR_CAMERA,
        this.video,
        (result) => {
          if (result && !this.stopped) onText(result.getText());
        },
      );
    } catch (error) {
      this.release();
      throw error;
    }
    // Stopped while the camera was opening: close what just opened.
    if (this.stopped) this.release();
  }

  stop(): Promise<void> {
    this.stopped = true;
    this.release();
    return Promise.resolve();
  }

  /** Stops the decoding loop and the camera's tracks, and takes the preview away. */
  private release(): void {
    this.controls?.stop();
    this.controls = undefined;
    this.video?.remove();
    this.video = undefined;
  }
}

function previewVideo(): HTMLVideoElement {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.setAttribute('aria-label', 'Cámara');
  Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
  return video;
}
