import type { PermissionAnswer } from '../PermissionAnswer';
import type { Microphone } from './Microphone';

/**
 * Asks through getUserMedia, the one request that works both in browsers and in the Android web
 * view (which turns it into the system's microphone permission). The stream is closed at once.
 */
export class MicrophoneBrowser implements Microphone {
  async requestPermission(): Promise<PermissionAnswer> {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'denied';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch {
      return 'denied';
    }
  }
}
