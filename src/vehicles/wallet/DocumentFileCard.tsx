/*
 * Renders a tappable card whose colours and texts all depend on whether `file` is set. It keeps no
 * state of its own: a tap only calls `onTap`, and the card changes once the parent renders it
 * again with a file.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import InsertDriveFileOutlined from '@mui/icons-material/InsertDriveFileOutlined';
import { withOpacity } from '../../foundation/components/kit/withOpacity';
import type { DeviceFile } from '../../platform/media/DeviceFile';

/** The card that picks a document's file: white with the hint before, green with the file's name after. */
export function DocumentFileCard({ file, onTap }: { file: DeviceFile | undefined; onTap: () => void }) {
  // Icon and text share this colour, so it has to contrast with both backgrounds: white on green,
  // black on white.
  const color = file ? '#FFFFFF' : '#000000';
  // `minWidth: 0` on the text box lets `noWrap` cut a long file name with an ellipsis instead of
  // widening the card.
  return (
    <ButtonBase
      data-testid="document-file-card"
      onClick={onTap}
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        width: '100%',
        p: 1,
        my: 1,
        bgcolor: file ? '#4CAF50' : '#FFFFFF',
        boxShadow: '0 2px 6px rgba(0,0,0,0.2)',
        textAlign: 'left',
      }}
    >
      <Box sx={{ display: 'flex', p: '15px', borderRadius: '50%', bgcolor: withOpacity('#FFFFFF', 0.3) }}>
        <InsertDriveFileOutlined sx={{ color }} />
      </Box>
      <Box sx={{ width: 10 }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography noWrap sx={{ color, fontSize: 15, fontWeight: 900 }}>
          {file ? file.name : 'Toca aquí para cargar un documento'}
        </Typography>
        <Typography sx={{ color }}>
          {file
            ? 'Archivo Cargado Correctamente.'
            : 'Sube tus documentos en formatos PDF, DOC, WORD, PNG y JPG de hasta 2 Mb de tamaño'}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
