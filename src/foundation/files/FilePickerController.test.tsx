/*
 * Drives the pickers against a scripted media platform and real modal sheets. start mounts the
 * navigator and spies on the snack bars, willPick queues what the platform will answer, and toggle
 * taps through the sheets. Results are then compared along with the requests the platform
 * recorded. Answers are taken in the order they were queued, so they must be in place before the
 * tap that uses them.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { loadFixtureUsers } from '../../../devserver/fixtures/FixtureUser';
import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { NavigatorHost } from '../../core/navigation/NavigatorHost';
import { snackBars } from '../../core/navigation/SnackBarQueue';
import { memoryFile } from '../../platform/media/MediaLocal';
import { UserController } from '../session/UserController';
import { UserEntity } from '../user/UserEntity';
import { setUpTestApp } from '../../test/setUpTestApp';
import { FilePickerController } from './FilePickerController';
import { ImagePickerController } from './ImagePickerController';

function start() {
  const { platform } = setUpTestApp();
  // With a page already on the stack, the pop in the dismissal test takes away the sheet and not
  // this page.
  void appNavigator.push(<p>documentos</p>, { name: '/WalletView' });
  render(<NavigatorHost navigator={appNavigator} />);
  const warnings = vi.spyOn(snackBars, 'show');
  return { media: platform.media, warnings };
}

async function toggle(...choices: string[]) {
  let result: Promise<unknown> | undefined;
  act(() => {
    // The promise is kept, not awaited: it settles only after the sheets are answered, so awaiting
    // it here would hang.
    result = new FilePickerController().getFileToggle();
  });
  // findByRole waits for each sheet in turn, so 'Cámara', 'Video' answers the source sheet and
  // then the capture sheet.
  for (const choice of choices) await userEvent.click(await screen.findByRole('button', { name: choice }));
  return result!;
}

describe('FilePickerController.getFileToggle', () => {
  // Sizes are compared as bytes × 1e-6 against 3. So 2 500 000 gives 2.5 and stays, 3 500 000
  // gives 3.5 and is dropped with one warning, and 3 000 000 sits on the limit and stays.
  it.each([
    ['keeps the files within 3 MB and warns once per file left out', [2_500_000, 3_500_000], ['a.pdf'], 1],
    ['answers an empty list when every file is too large', [3_500_000, 4_000_000], [], 2],
    ['accepts a file of exactly 3 000 000 bytes', [3_000_000], ['a.pdf'], 0],
  ])('from the gallery %s', async (_case, sizes, names, warningCount) => {
    const { media, warnings } = start();
    media.willPick(sizes.map((size, i) => memoryFile(i === 0 ? 'a.pdf' : `v${i}.mp4`, size)));
    const files = (await toggle('Galería')) as { name: string }[];
    expect(files.map((f) => f.name)).toEqual(names);
    expect(warnings).toHaveBeenCalledTimes(warningCount);
    expect(media.requests[0]).toMatchObject({ kind: 'files', detail: { multiple: true } });
  });

  it('takes a camera video of any size, and a cancelled capture as an empty list', async () => {
    const { media } = start();
    media.willPick([memoryFile('clip.mp4', 8_000_000)], 'cancel');
    // The size filter belongs to the gallery branch alone, so 8 000 000 bytes pass here.
    expect(((await toggle('Cámara', 'Video')) as { size: number }[]).map((f) => f.size)).toEqual([8_000_000]);
    expect(await toggle('Cámara', 'Imagen')).toEqual([]);
    expect(media.requests.map((r) => r.kind)).toEqual(['video', 'image']);
  });

  it('answers undefined when the sheet is dismissed or the gallery fails', async () => {
    const { media } = start();
    // Without choices toggle taps nothing and leaves the sheet open for the pop below.
    const dismissed = toggle();
    act(() => appNavigator.pop());
    expect(await dismissed).toBeUndefined();
    // getFileToggle catches this rejection, so its caller cannot tell it from a dismissal.
    media.willPick(new Error('sin permiso'));
    expect(await toggle('Galería')).toBeUndefined();
  });
});

describe('the other pickers', () => {
  it('getFile lets a picker failure through; getPlatformFiles answers undefined', async () => {
    const { media } = start();
    // One error for each call below. Both methods go through pickOne, but only getPlatformFiles
    // catches.
    media.willPick(new Error('falló'), new Error('falló'));
    await expect(new FilePickerController().getFile()).rejects.toThrow('falló');
    expect(await new FilePickerController().getPlatformFiles()).toBeUndefined();
  });

  it('getFileWithTag hands a user’s file on with the empty tag, without a sheet; a cancel calls nothing', async () => {
    const { media } = start();
    const action = vi.fn<(file: { name: string }, tag: string) => void>();
    media.willPick([memoryFile('nota.pdf', 10)], 'cancel');
    await new FilePickerController().getFileWithTag(action);
    // This call receives 'cancel' and returns before reaching the action, so a single call is
    // recorded.
    await new FilePickerController().getFileWithTag(action);
    expect(action.mock.calls.map(([file, tag]) => [file.name, tag])).toEqual([['nota.pdf', '']]);
  });

  it('getFileWithTag lets staff classify the file before handing it on', async () => {
    const { media } = start();
    const staff = loadFixtureUsers().find((entry) =>
      entry.usuario.roles.some((r) => r.nombre === 'Abogado'),
    )!;
    // The user must be in place before the call, because getFileWithTag reads the role before it
    // opens the picker.
    Get.put('UserController', new UserController()).user = UserEntity.fromJson(staff.usuario);
    const action = vi.fn<(file: { name: string }, tag: string) => void>();
    media.willPick([memoryFile('acta.pdf', 10)]);
    let done: Promise<void> | undefined;
    act(() => {
      done = new FilePickerController().getFileWithTag(action);
    });
    await userEvent.type(await screen.findByLabelText('Agregar Clasificación'), 'Peritaje');
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    await done;
    expect(action.mock.calls.map(([file, tag]) => [file.name, tag])).toEqual([['acta.pdf', 'Peritaje']]);
  });

  it('asks for photos scaled to 720 × 1080 and videos of at most an hour', async () => {
    const { media } = start();
    const picker = new ImagePickerController();
    // No answers are queued, since only the recorded request details matter here.
    await picker.getImageByGallery();
    await picker.getImageByCamera();
    await picker.getVideoByCamera();
    expect(media.requests.map((r) => r.detail)).toEqual([
      { source: 'gallery', maxWidth: 720, maxHeight: 1080 },
      { source: 'camera', maxWidth: 720, maxHeight: 1080 },
      { maxDurationSeconds: 3600 },
    ]);
  });
});
