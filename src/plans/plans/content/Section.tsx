import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ApiResponse } from '../../../foundation/api/ApiResponse';
import { FileApi } from '../../../foundation/files/FileApi';
import { FileResponse } from '../../../foundation/files/FileResponse';
import { useScreenSize } from '../../../foundation/components/kit/useScreenSize';

export interface SectionProps {
  /** The stored-file id of the set's icon. */
  icono: string;
  nombre: string;
}

/** A coverage set's heading: its icon in a thin grey circle (empty until, or unless, the file store gives it) and its name. */
export function Section({ icono, nombre }: SectionProps) {
  const screen = useScreenSize();
  const url = useIconUrl(icono);
  const side = screen.width * 0.03;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2, mb: 1 }}>
      <Box
        data-testid="set-icon"
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          p: '8px',
          border: '1px solid #BDBDBD',
          borderRadius: '50%',
          minWidth: side,
          minHeight: side,
        }}
      >
        {url !== '' && <Box component="img" src={url} alt="" sx={{ width: side, height: side }} />}
      </Box>
      <Typography component="h3" sx={{ color: '#757575', fontSize: 16, fontWeight: 800 }}>
        {nombre}
      </Typography>
    </Box>
  );
}

/** The icon's download address; empty while asked and when the file store cannot give it. */
function useIconUrl(icono: string): string {
  const [fileApi] = useState(() => new FileApi());
  const [url, setUrl] = useState('');
  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const reply = ApiResponse.fromResponse(await fileApi.getFile(icono));
        if (!reply.error && live) setUrl(FileResponse.fromJson(reply.data).url);
      } catch {
        // The circle stays empty; the set's name says enough.
      }
    })();
    return () => {
      live = false;
    };
  }, [fileApi, icono]);
  return url;
}
