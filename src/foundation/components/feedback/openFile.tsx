import Box from '@mui/material/Box';
import { appNavigator, type AppNavigator } from '../../../core/navigation/AppNavigator';
import { ImagePreview, PdfView, SimpleWebView, VideoPreview } from '../previews/lazyPreviews';
import { globalController } from '../../config/GlobalExtension';
import { AudioFileViewer, audioFileViewerLoading } from './AudioFileViewer';
import { DateTime } from '../../utils/DateTime';
import { lintDate } from '../../utils/lintDate';
import { showModal } from './showModal';
import type { StoredFile } from '../../utils/StoredFile';

export const imageExtensions: readonly string[] = ['jpg', 'jpeg', 'png', 'webp'];
export const docsExtensions: readonly string[] = ['pdf', 'doc', 'ppt', 'docx', 'pptx', 'xlsx'];

/** The viewer a stored file's kind opens in. */
export type FileViewerKind = 'image' | 'document' | 'video' | 'audio';

/** The viewer for a file kind (its extension, any case, with or without the dot). */
export function viewerKindOf(tipo: string): FileViewerKind {
  const kind = extensionOf(tipo);
  if (imageExtensions.includes(kind)) return 'image';
  if (docsExtensions.includes(kind)) return 'document';
  if (kind === 'mp4') return 'video';
  return 'audio';
}

/** A file kind as its bare extension: any case, with or without the dot. */
function extensionOf(tipo: string): string {
  return tipo.trim().replace(/^\./, '').toLowerCase();
}

/** Opens a stored file in the viewer for its kind; resolves when that viewer has closed. */
export async function openFile(file: StoredFile, navigator: AppNavigator = appNavigator): Promise<void> {
  const { url } = file;
  switch (viewerKindOf(file.archivo.tipo)) {
    case 'image':
      await navigator.push(<ImagePreview url={url} />);
      return;
    case 'document':
      // A PDF is drawn in the app; the office formats open outside it.
      await navigator.push(
        extensionOf(file.archivo.tipo) === 'pdf' ? <PdfView url={url} /> : <SimpleWebView url={url} isPdf />,
      );
      return;
    case 'video':
      await navigator.push(<VideoPreview url={url} />);
      return;
    case 'audio': {
      // A sheet whose player cannot be loaded is not opened: an empty one would be worse.
      const loading = audioFileViewerLoading();
      if (loading && !(await loading)) return;
      await showModal(
        <Box sx={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
          <AudioFileViewer
            url={url}
            color={globalController().primaryColor.css}
            label={lintDate(DateTime.now(), { addTypeHour: true })}
          />
        </Box>,
        { navigator, title: 'Reproducir Audio', isDense: true, heightFraction: 0.2 },
      );
    }
  }
}
