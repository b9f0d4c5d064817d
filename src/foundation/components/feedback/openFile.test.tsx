/*
 * Checks how a stored file is opened, directly with `openFile` and by id with `findFileByAWSId`.
 * The tests start from '/HomeView' and judge the result by the routes on the shared
 * `appNavigator`; popping the top route plays the user closing the viewer, which lets the awaited
 * promise settle. The order of the groups matters: viewer code stays loaded once fetched, so the
 * first group has to run before anything preloads it, while later groups preload so that a viewer
 * is on the stack as soon as `openFile` returns its promise.
 */
import { act, render, screen } from '@testing-library/react';
import { Get } from '../../../core/di/Locator';
import { appNavigator } from '../../../core/navigation/AppNavigator';
import { lazyComponent } from '../../../core/navigation/lazyComponent';
import { SnackBarHost } from '../../../core/navigation/SnackBarHost';
import { setUpTestApp } from '../../../test/setUpTestApp';
import { FILE_OPEN_FAILED, findFileByAWSId } from './findFileByAWSId';
import { loadingSheet } from '../loading/LoadingSheet';
import { openFile } from './openFile';
import { preloadPreviews } from '../previews/lazyPreviews';

/**
 * The viewer is chosen from `tipo` alone, so the doubled dot that '.PDF' puts in the url
 * ("a..PDF") has no effect.
 */
const file = (tipo: string) => ({ archivo: { tipo }, url: `https://archivos.example.com/a.${tipo}` });
const top = () => appNavigator.routes.at(-1);

beforeEach(() => {
  setUpTestApp();
  loadingSheet.reset();
  // Not awaited: a push settles when its route closes, and this page stays open.
  void appNavigator.push(<p>inicio</p>, { name: '/HomeView' });
});

describe('openFile before the viewers have loaded', () => {
  it('opens the viewer once its code is there, the current page staying until then', async () => {
    const opening = openFile(file('png'));
    expect(top()).toMatchObject({ kind: 'page', name: '/HomeView' });
    await vi.waitFor(() => expect(top()).toMatchObject({ kind: 'page', name: '/ImagePreview' }));
    appNavigator.pop();
    await opening;
  });
});

describe('openFile with a voice-note player loaded apart', () => {
  // A player whose code arrives when `load` resolves and fails to load when it rejects, so the
  // test controls the timing.
  const player = (load: Promise<void>) =>
    lazyComponent(async () => {
      await load;
      return ({ label }: { label: string }) => <p>{label}</p>;
    });

  it('opens the sheet once the player is there, the current page staying until then', async () => {
    // The Promise executor runs synchronously, so `arrive` is set before it is called below.
    let arrive!: () => void;
    Get.put('MessageAudioView', player(new Promise<void>((resolve) => (arrive = resolve))));
    const opening = openFile(file('m4a'));
    await Promise.resolve();
    expect(top()).toMatchObject({ kind: 'page', name: '/HomeView' });
    arrive();
    await vi.waitFor(() => expect(top()).toMatchObject({ kind: 'sheet' }));
    appNavigator.pop();
    await opening;
  });

  it('opens no sheet when the player cannot be loaded', async () => {
    Get.put('MessageAudioView', player(Promise.reject(new Error('offline'))));
    // No pop is needed: the load failure makes `openFile` return early. Had a sheet opened, this
    // await would hang.
    await openFile(file('m4a'));
    expect(top()).toMatchObject({ kind: 'page', name: '/HomeView' });
  });
});

describe('openFile', () => {
  // The viewers load with the first file opened; from here on they are there.
  beforeAll(() => preloadPreviews());

  // 'JPG' and '.PDF' are reduced to 'jpg' and 'pdf' before the lookup; 'm4a' is in no list and is
  // not 'mp4', so it falls through to audio.
  it.each([
    ['webp', 'page', '/ImagePreview'],
    ['JPG', 'page', '/ImagePreview'],
    ['pdf', 'page', '/PdfView'],
    ['.PDF', 'page', '/PdfView'],
    ['docx', 'page', '/SimpleWebView'],
    ['mp4', 'page', '/VideoPreview'],
    ['m4a', 'sheet', 'sheet'],
  ])('a file of kind %s opens in a %s %s, and completes when it closes', async (tipo, kind, name) => {
    let done = false;
    const opening = openFile(file(tipo)).then(() => (done = true));
    expect(top()).toMatchObject({ kind, name });
    // One microtask turn gives a promise that resolved too early the chance to set `done`.
    await Promise.resolve();
    expect(done).toBe(false);

    appNavigator.pop();
    await opening;
    expect(done).toBe(true);
  });
});

describe('findFileByAWSId', () => {
  beforeAll(() => preloadPreviews());
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Calls `value` when the 50 ms timer fires, so a rejected promise is created only when `resolve`
  // is there to adopt it.
  const slowly =
    <T,>(value: () => Promise<T>) =>
    () =>
      new Promise<T>((resolve) => setTimeout(() => resolve(value()), 50));

  it('opens the file over the loading sheet, which closes once the viewer has closed', async () => {
    const finding = findFileByAWSId(
      'abc',
      slowly(() => Promise.resolve(file('png'))),
    );
    // The async form also runs pending promise callbacks, so the viewer is pushed by the time the
    // stack is read.
    await vi.advanceTimersByTimeAsync(50);
    expect(appNavigator.routes.map((route) => route.name)).toEqual(['/HomeView', 'loading', '/ImagePreview']);

    appNavigator.pop();
    await finding;
    expect(appNavigator.routes.map((route) => route.name)).toEqual(['/HomeView']);
  });

  it('shows the fixed error and closes its loading sheet when the file cannot be fetched', async () => {
    render(<SnackBarHost />);
    const finding = findFileByAWSId(
      'abc',
      slowly(() => Promise.reject(new Error('422'))),
    );
    await act(() => vi.advanceTimersByTimeAsync(50));
    // Resolves although the fetch was rejected: the failure reaches the user as a snack bar, not
    // the caller as an exception.
    await finding;
    expect(appNavigator.routes.map((route) => route.name)).toEqual(['/HomeView']);
    expect(screen.getByRole('status')).toHaveTextContent(`Ocurrió un error!${FILE_OPEN_FAILED}`);
  });
});
