/*
 * Reads codes through the ML Kit plugin, whose camera picture lies behind the web view, so a class
 * on the root element hides the rest of the page during a scan. A session registers its listener
 * before starting the scan, so no early result is missed. The class and the plugin's listeners
 * belong to the whole page, so the code counts on one session at a time.
 */
import { BarcodeScanner, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import type { PermissionAnswer } from '../PermissionAnswer';
import { SCANNER_SCREEN_ATTRIBUTE, type CodeScanner, type ScannerSession } from './CodeScanner';

const SCANNING_CLASS = 'native-scanner-active';

// Only the scanner's screen is painted while the camera shows behind the web view.
const SCANNING_STYLE = `
html.${SCANNING_CLASS}, html.${SCANNING_CLASS} body { background: transparent !important; }
html.${SCANNING_CLASS} body * { visibility: hidden; }
html.${SCANNING_CLASS} [${SCANNER_SCREEN_ATTRIBUTE}], html.${SCANNING_CLASS} [${SCANNER_SCREEN_ATTRIBUTE}] * { visibility: visible; }
`;

/** Android's reader: Google's ML Kit through its Capacitor plugin, every format it reads by default. */
export class CodeScannerMlKit implements CodeScanner {
  readonly isSupported = true;

  async requestCameraPermission(): Promise<PermissionAnswer> {
    const { camera } = await BarcodeScanner.requestPermissions();
    return camera === 'granted' || camera === 'limited' ? 'granted' : 'denied';
  }

  createSession(): ScannerSession {
    let stopped = false;
    return {
      start: async (_preview, onText) => {
        if (stopped) return;
        await BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
          // Drops results that arrive after a stop but before the listeners are gone.
          if (stopped) return;
          for (const barcode of barcodes) onText(barcode.rawValue);
        });
        showCameraBehindPage(true);
        await BarcodeScanner.startScan({ lensFacing: LensFacing.Back });
        if (stopped) await BarcodeScanner.stopScan();
      },
      stop: async () => {
        stopped = true;
        showCameraBehindPage(false);
        await BarcodeScanner.removeAllListeners();
        await BarcodeScanner.stopScan();
      },
    };
  }
}

function showCameraBehindPage(on: boolean): void {
  // The style element is added once and stays; its rules apply only while the root element has the
  // class.
  if (!document.getElementById(SCANNING_CLASS)) {
    const style = document.createElement('style');
    style.id = SCANNING_CLASS;
    style.textContent = SCANNING_STYLE;
    document.head.appendChild(style);
  }
  // The second argument sets the state instead of flipping it, so repeated stops leave the class
  // off.
  document.documentElement.classList.toggle(SCANNING_CLASS, on);
}
