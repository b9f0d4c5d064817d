import type { PermissionAnswer } from '../PermissionAnswer';
import { MediaRecorderAudio } from './MediaRecorderAudio';
import type { AudioRecorder, Microphone } from './Microphone';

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

  /** The browser has no file system: recordings live in memory under paths of this made-up folder. */
  temporaryDirectory(): Promise<string> {
    return Promise.resolve('/tmp/cache');
  }

  createRecorder(): AudioRecorder {
    return new MediaRecorderAudio();
  }
}
