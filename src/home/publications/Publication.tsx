import { useCallback, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { openPublication } from './openPublication';
import type { PublicationModel } from './PublicationModel';
import { PublicationPicture } from './PublicationPicture';
import { usePublicationImage } from './usePublicationImage';

export interface PublicationProps {
  publication: PublicationModel;
}

const SHADE = 'linear-gradient(to top, rgba(0,0,0,0.9), rgba(0,0,0,0.2), rgba(0,0,0,0.1), rgba(0,0,0,0))';
// The share of the screen's height and width the picture is decoded at.
const DECODED_SHARE = 0.06;

/** One banner: its picture under a dark shade with the title and the text; a tap opens its link. */
export function Publication({ publication }: PublicationProps) {
  const screen = useScreenSize();
  const url = usePublicationImage(publication);
  const [pictureFailed, setPictureFailed] = useState(false);
  const onPictureFailed = useCallback(() => setPictureFailed(true), []);

  const frame = {
    position: 'absolute',
    inset: '5px',
    overflow: 'hidden',
    display: 'block',
    bgcolor: '#FFFFFF',
    borderRadius: '10px',
    textAlign: 'left',
  } as const;
  const content =
    url === undefined ? (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Cargando imagen" />
      </Box>
    ) : (
      <>
        {url === null || pictureFailed ? (
          <Box
            data-testid="publication-placeholder"
            sx={{
              position: 'absolute',
              inset: 0,
              bgcolor: '#E0E0E0',
              display: 'flex',
              justifyContent: 'center',
              pt: '20px',
            }}
          >
            <ImageOutlined sx={{ color: '#9E9E9E', fontSize: 48 }} />
          </Box>
        ) : (
          <PublicationPicture
            url={url}
            decodedWidth={Math.max(1, Math.floor(screen.width * DECODED_SHARE))}
            decodedHeight={Math.max(1, Math.floor(screen.height * DECODED_SHARE))}
            onFailed={onPictureFailed}
          />
        )}
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            background: SHADE,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            p: '10px',
            color: '#FFFFFF',
          }}
        >
          <Typography noWrap sx={{ fontSize: 17, fontWeight: 800 }}>
            {publication.titulo}
          </Typography>
          <Typography sx={{ fontSize: 14 }}>{publication.descripcion}</Typography>
        </Box>
      </>
    );
  // A banner without a link is no control: tapping it does nothing.
  if (publication.vinculo === undefined) return <Box sx={frame}>{content}</Box>;
  return (
    <ButtonBase component="div" onClick={() => openPublication(publication)} sx={frame}>
      {content}
    </ButtonBase>
  );
}
