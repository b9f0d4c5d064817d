/*
 * Runs the reader screen in a real browser against a filmed QR code, with the scanner that the
 * browser build loads. The setup wraps two seams: the scanner, to record every text it reports,
 * and getUserMedia, to keep each stream it opens. The tests compare those records with what the
 * screen handed over, and check that no camera track is left running after it closes.
 */
import { render } from '@testing-library/react';
import { inject, type MockInstance } from 'vitest';
import { page } from 'vitest/browser';
import { snackBars } from '../../core/navigation/SnackBarQueue';
import { setPlatform } from '../../platform/Platform';
import type { CodeScanner } from '../../platform/scanner/CodeScanner';
import { CodeScannerDeferred } from '../../platform/scanner/CodeScannerDeferred';
import { setUpBrowserTestApp } from '../../test/setUpBrowserTestApp';
import { BarcodeReaderView } from './BarcodeReaderView';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The text of the QR code that Chromium's fake camera films. */
    scannerQrText: string;
  }
}

// Every text the camera reader reports, including those the screen must ignore.
let reads: string[];
// Every camera stream opened, to check that closing the screen lets go of each.
let streams: MediaStream[];
/**
 * Replaceable per test; it runs as soon as a stream exists, before the code that asked for it
 * receives it.
 */
let onStreamOpened: () => void;
let openCamera: MockInstance<MediaDevices['getUserMedia']>;

beforeEach(async () => {
  const platform = await setUpBrowserTestApp();
  reads = [];
  streams = [];
  onStreamOpened = () => {};
  // The browser build's scanner, as the device factory makes it.
  const browserScanner = new CodeScannerDeferred(async () =>
    (await import('../../platform/scanner/loadDeviceScanner')).loadDeviceScanner(false),
  );
  setPlatform({ ...platform, scanner: recordingReads(browserScanner) });
  // Taken before the spy is installed, since the mock would otherwise call itself. The bind is
  // needed because getUserMedia must be called on its MediaDevices object.
  const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  openCamera = vi.spyOn(navigator.mediaDevices, 'getUserMedia').mockImplementation(async (constraints) => {
    const stream = await open(constraints);
    streams.push(stream);
    onStreamOpened();
    return stream;
  });
});

function recordingReads(scanner: CodeScanner): CodeScanner {
  return {
    // A getter rather than a copied value, because the deferred scanner may change its answer once
    // it has loaded.
    get isSupported() {
      return scanner.isSupported;
    },
    requestCameraPermission: () => scanner.requestCameraPermission(),
    createSession: () => {
      const session = scanner.createSession();
      return {
        start: (preview, onText) =>
          session.start(preview, (text) => {
            // Recorded before the text goes on, so reads that the screen ignores are counted too.
            reads.push(text);
            onText(text);
          }),
        stop: () => session.stop(),
      };
    },
  };
}

/**
 * A stopped track turns to 'ended', so an empty list means that every stream opened so far has
 * been released.
 */
const liveTracks = () =>
  streams.flatMap((stream) => stream.getTracks()).filter((t) => t.readyState === 'live');

describe('BarcodeReaderView on the camera stream', () => {
  it('reads the QR code the camera films, hands its text over once, and lets the camera go when closed', async () => {
    const onScan = vi.fn();
    const view = render(<BarcodeReaderView onScan={onScan} />);
    // The camera keeps filming the same code: the reader reports it again and again.
    await vi.waitFor(() => expect(reads.length).toBeGreaterThanOrEqual(3), { timeout: 15000 });
    expect(reads.every((text) => text === inject('scannerQrText'))).toBe(true);
    expect(onScan.mock.calls).toEqual([[inject('scannerQrText')]]);
    const video = page.getByLabelText('Cámara').element() as HTMLVideoElement;
    expect(video.srcObject).toBeInstanceOf(MediaStream);

    view.unmount();
    await vi.waitFor(() => expect(liveTracks()).toEqual([]));
    // The permission check and the session each opened the camera once.
    expect(streams).toHaveLength(2);
    expect(document.querySelector('video')).toBeNull();
  });

  it('closed while the camera is opening, it still stops the camera and hands nothing over', async () => {
    const onScan = vi.fn();
    const view = render(<BarcodeReaderView onScan={onScan} />);
    onStreamOpened = () => {
      // The first stream belongs to the permission check and the second to the session. Unmounting
      // at the second closes the screen while the session's start is still waiting for its stream.
      if (streams.length === 2) view.unmount();
    };
    // This wait has to come first: before the second stream opens, the list of live tracks could
    // be empty without proving anything.
    await vi.waitFor(() => expect(streams).toHaveLength(2));
    await vi.waitFor(() => expect(liveTracks()).toEqual([]));
    expect(onScan).not.toHaveBeenCalled();
    expect(document.querySelector('video')).toBeNull();
  });

  it('with the camera refused says so, and opens no camera and no reader', async () => {
    // Takes the place of the recording mock, so every request to open the camera is refused.
    openCamera.mockRejectedValue(new DOMException('Permission denied', 'NotAllowedError'));
    const shown = vi.spyOn(snackBars, 'show');
    const onScan = vi.fn();
    render(<BarcodeReaderView onScan={onScan} />);
    await expect.element(page.getByText('Has denegado el acceso a la cámara')).toBeVisible();
    // A refusal is told in the screen itself: neither the activation notice nor the error snack
    // bar may appear.
    expect(shown).not.toHaveBeenCalled();
    expect(openCamera).toHaveBeenCalledOnce();
    expect(document.querySelector('video')).toBeNull();
    expect(page.getByText('Buscando Código').query()).toBeNull();
    expect(onScan).not.toHaveBeenCalled();
  });
});
