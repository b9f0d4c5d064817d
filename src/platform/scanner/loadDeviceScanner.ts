import type { CodeScanner } from './CodeScanner';
import { CodeScannerBrowser } from './CodeScannerBrowser';
import { CodeScannerMlKit } from './CodeScannerMlKit';

/** The reader of this device: ML Kit in the Android shell, the camera stream in a browser. */
export function loadDeviceScanner(native: boolean): CodeScanner {
  return native ? new CodeScannerMlKit() : new CodeScannerBrowser();
}
