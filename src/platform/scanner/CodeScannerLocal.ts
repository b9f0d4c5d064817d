/*
 * A scanner without a camera: a session hands the configured texts to its callback, one per timer
 * turn, and its start resolves only after the last turn.
 */
import type { PermissionAnswer } from '../PermissionAnswer';
import type { CodeScanner, ScannerSession } from './CodeScanner';

/** A scanner that "reads" the configured texts, one after another, once its session has started. */
export class CodeScannerLocal implements CodeScanner {
  readonly isSupported = true;
  permission: PermissionAnswer = 'granted';
  texts: string[] = ['RUTALY-DEMO-QR'];
  started = 0;
  stopped = 0;

  requestCameraPermission(): Promise<PermissionAnswer> {
    return Promise.resolve(this.permission);
  }

  createSession(): ScannerSession {
    let live = false;
    return {
      start: async (_preview, onText) => {
        live = true;
        this.started += 1;
        for (const text of this.texts) {
          await new Promise((resolve) => setTimeout(resolve, 0));
          // Checked after the wait, so a stop in between silences the remaining texts, though the
          // loop still runs to its end.
          if (live) onText(text);
        }
      },
      stop: () => {
        live = false;
        this.stopped += 1;
        return Promise.resolve();
      },
    };
  }
}
