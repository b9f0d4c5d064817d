import { Lazy } from '../Lazy';
import type { PermissionAnswer } from '../PermissionAnswer';
import type { CodeScanner, ScannerSession } from './CodeScanner';

/** A scanner whose reader loads when the scanner first opens, off the start-up path. */
export class CodeScannerDeferred implements CodeScanner {
  private readonly adapter: Lazy<CodeScanner>;
  private loaded: CodeScanner | undefined;

  constructor(load: () => Promise<CodeScanner>) {
    this.adapter = new Lazy(async () => (this.loaded = await load()));
  }

  /** Known once the reader has loaded, which asking for the camera does. */
  get isSupported(): boolean {
    return this.loaded?.isSupported ?? true;
  }

  async requestCameraPermission(): Promise<PermissionAnswer> {
    return (await this.adapter.get()).requestCameraPermission();
  }

  createSession(): ScannerSession {
    const session = this.adapter.get().then((adapter) => adapter.createSession());
    return {
      start: async (preview, onText) => (await session).start(preview, onText),
      // Closing a scanner whose reader never loaded has nothing to stop.
      stop: () => session.then((opened) => opened.stop()).catch(ignore),
    };
  }
}

function ignore(): void {}
