import Box from '@mui/material/Box';
import { createElement } from 'react';
import type { DeviceFile } from '../../platform/media/DeviceFile';
import { platform } from '../../platform/Platform';
import { showModal } from '../components/feedback/showModal';
import { showSnackBar } from '../components/feedback/showSnackBar';
import { Button } from '../components/kit/Button';
import { MetadataTagModal } from '../components/terms/MetadataTagModal';
import { FileSourceChoice, type FileSource } from './FileSourceChoice';
import { ImagePickerController } from './ImagePickerController';
import { currentUser } from '../session/userHolder';

export const DEFAULT_EXTENSIONS = [
  'jpg',
  'png',
  'webp',
  'pdf',
  'doc',
  'ppt',
  'docx',
  'pptx',
  'xlsx',
  'mp4',
] as const;
export const TOO_LARGE_MESSAGE = 'No se pueden subir archivos con un peso mayor a 3MB';

/** More than 3 000 000 bytes is refused on the gallery path (decimal megabytes). */
const GALLERY_LIMIT_MB = 3;

type Capture = 'IMAGE' | 'VIDEO';

/** Documents and media from the device's files or, through a chooser sheet, from the camera. */
export class FilePickerController {
  /** One file, undefined when cancelled; a failure of the picker reaches the caller. */
  async getFile(): Promise<DeviceFile | undefined> {
    return (await pickOne())?.[0];
  }

  /** The picked file's descriptor in a list of one; undefined when cancelled or when anything fails. */
  async getPlatformFiles(): Promise<DeviceFile[] | undefined> {
    try {
      return await pickOne();
    } catch {
      return undefined;
    }
  }

  /**
   * Camera or gallery. The camera gives a list of the capture (empty when cancelled); the gallery the
   * picked files within the size limit, each one too large reported. Undefined when a sheet is closed,
   * the picker is cancelled or anything fails.
   */
  async getFileToggle(extensions: readonly string[] = DEFAULT_EXTENSIONS): Promise<DeviceFile[] | undefined> {
    try {
      const source = await showModal<FileSource>(
        (close) => createElement(FileSourceChoice, { onChoose: close }),
        {
          heightFraction: 0.35,
          title: 'Seleccionar un archivo',
          subtitle:
            'No es necesario que tengas el archivo ya guardado en tu teléfono, puedes tomar una foto desde aquí.',
        },
      );
      if (source === 'CAMERA') return await capture();
      if (source === 'GALLERY') return await fromGallery(extensions);
      return undefined;
    } catch {
      return undefined;
    }
  }

  /** Hands the picked file and its tag to `action`: staff classify it in a sheet, others send "". */
  async getFileWithTag(action: (file: DeviceFile, tag: string) => unknown): Promise<void> {
    const isSpecial = currentUser()?.isSpecialUser() ?? false;
    const file = (await pickOne())?.[0];
    if (!file) return;
    const tag = isSpecial
      ? await showModal<string>(createElement(MetadataTagModal), { heightFraction: 0.5 })
      : '';
    await action(file, tag ?? '');
  }
}

function pickOne(): Promise<DeviceFile[] | undefined> {
  return platform().media.pickFiles({ extensions: DEFAULT_EXTENSIONS, multiple: false });
}

async function capture(): Promise<DeviceFile[] | undefined> {
  const kind = await showModal<Capture>(
    (close) =>
      createElement(
        Box,
        { sx: { display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'center', py: 2 } },
        createElement(Button, { text: 'Imagen', onTap: () => close('IMAGE') }),
        createElement(Button, { text: 'Video', onTap: () => close('VIDEO') }),
      ),
    { heightFraction: 0.35, title: 'Tipo de recurso', subtitle: '' },
  );
  if (!kind) return undefined;
  const picker = new ImagePickerController();
  const file = kind === 'IMAGE' ? await picker.getImageByCamera() : await picker.getVideoByCamera();
  return file ? [file] : [];
}

async function fromGallery(extensions: readonly string[]): Promise<DeviceFile[] | undefined> {
  const picked = await platform().media.pickFiles({ extensions, multiple: true });
  if (!picked || picked.length === 0) return undefined;
  return picked.filter((file) => {
    const fits = file.size * 1e-6 <= GALLERY_LIMIT_MB;
    if (!fits) void showSnackBar(TOO_LARGE_MESSAGE, { title: 'Cuidado!' });
    return fits;
  });
}
