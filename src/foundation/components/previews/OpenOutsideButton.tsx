import IconButton from '@mui/material/IconButton';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import { platform } from '../../../platform/Platform';

/** Opens the address outside the app: for pages that refuse a frame, or to keep a document. */
export function OpenOutsideButton({ url }: { url: string }) {
  return (
    <IconButton
      aria-label="Abrir en el navegador"
      onClick={() =>
        void platform()
          .externalPages.open(url)
          .catch(() => undefined)
      }
      sx={{ color: '#000000' }}
    >
      <OpenInNewIcon />
    </IconButton>
  );
}
