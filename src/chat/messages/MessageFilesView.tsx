/*
 * Draws a message's attachments as a column of tiles in one coloured bubble, below the header it
 * is given. Each tile picks its preview by file type: an embedded player for "mp4", an icon with
 * the file's name where the type has one, otherwise the picture itself. The date follows the
 * preview.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { Shimmer } from '../../foundation/components/kit/Shimmer';
import { openFile } from '../../foundation/components/feedback/openFile';
import { VideoPreview } from '../../foundation/components/previews/VideoPreview';
import type { FileResponse } from '../../foundation/files/FileResponse';
import { lintDate } from '../../foundation/utils/lintDate';
import { getAssetFileImage } from './fileIcons';

export interface MessageFilesViewProps {
  files: readonly FileResponse[];
  alignment: 'start' | 'end';
  color: string;
  header: ReactNode;
}

/** A message's attachments, one tile each; a tap opens the file. */
export function MessageFilesView({ files, alignment, color, header }: MessageFilesViewProps) {
  // The index is part of each key because the same file may be attached twice, and `awsId` alone
  // would then repeat.
  return (
    <Box
      sx={{
        alignSelf: alignment === 'end' ? 'flex-end' : 'flex-start',
        width: '70vw',
        bgcolor: color,
        borderRadius: '15px',
        p: '10px',
        boxSizing: 'border-box',
      }}
    >
      {header}
      {files.map((file, index) => (
        <FileTile key={`${file.archivo.awsId}-${index}`} file={file} />
      ))}
    </Box>
  );
}

function FileTile({ file }: { file: FileResponse }) {
  const { tipo } = file.archivo;
  // Rendered as a `div` because a `button` element may not hold the block content and player
  // placed inside it. A file that fails to open is ignored quietly.
  return (
    <ButtonBase
      component="div"
      onClick={() => void openFile(file).catch(() => undefined)}
      sx={{ display: 'block', width: '100%', textAlign: 'start', mt: '8px' }}
    >
      <FilePreview file={file} />
      <Typography sx={{ color: '#FFFFFF', fontSize: 14 }}>{lintDate(file.archivo.creacion.fecha)}</Typography>
      {tipo !== 'mp4' && <Typography sx={{ color: '#FFFFFF', fontSize: 14 }}>Toca para Ver</Typography>}
    </ButtonBase>
  );
}

/**
 * The video check has to come before the icon lookup: `getAssetFileImage` returns undefined for
 * videos as it does for pictures, so an "mp4" would otherwise end up in an `img`.
 */
function FilePreview({ file }: { file: FileResponse }) {
  const [loaded, setLoaded] = useState(false);
  // Without a web address there is no preview, but the tile keeps its date and its tap.
  if (!file.url.includes('http')) return null;
  const { tipo, nombre } = file.archivo;
  if (tipo === 'mp4') return <VideoPreview url={file.url} isEmbedded />;
  const icon = getAssetFileImage(tipo);
  if (icon)
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box component="img" src={icon} alt="" sx={{ width: 30, height: 30 }} />
        <Typography noWrap sx={{ color: '#FFFFFF', fontWeight: 700, fontSize: 15 }}>
          {nombre}
        </Typography>
      </Box>
    );
  // The picture is mounted from the start and only hidden, since its own `onLoad` is what replaces
  // the shimmer.
  return (
    <Box>
      {!loaded && (
        <Shimmer
          baseColor="#F5F5F5"
          highlightColor="#E0E0E0"
          width="50vw"
          height="15vh"
          borderRadius="20px"
          margin="5px 0"
        />
      )}
      <Box
        component="img"
        src={file.url}
        alt={nombre}
        onLoad={() => setLoaded(true)}
        sx={{ width: '100%', borderRadius: '5px', display: loaded ? 'block' : 'none' }}
      />
    </Box>
  );
}
