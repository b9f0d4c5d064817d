/*
 * Shows one picture from an address on a black page, with a spinner laid over it until it has
 * loaded. The picture's load event sets a single flag that both reveals the picture and removes
 * the spinner, so the two change in the same render. The picture sits inside the zooming view from
 * the start, while the spinner lies outside it and lets pointer events through.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { defineScreen } from '../../../core/navigation/defineScreen';
import { PreviewAppBar } from './PreviewAppBar';
import { ZoomableView } from './ZoomableView';

export interface ImagePreviewProps {
  url: string;
}

/** A picture full screen under a black bar, zoomable and pannable; "Cargando Imagen" until it arrives. */
export const ImagePreview = defineScreen('ImagePreview', function ImagePreview({ url }: ImagePreviewProps) {
  // While this is false the picture is hidden by style, not left out: the element has to exist for
  // the browser to fetch it and report the load.
  const [loaded, setLoaded] = useState(false);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#000000' }}>
      <PreviewAppBar backgroundColor="#000000" iconColor="#FFFFFF" />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <ZoomableView>
          <Box
            component="img"
            src={url}
            alt=""
            draggable={false}
            onLoad={() => setLoaded(true)}
            sx={{
              maxWidth: '100%',
              maxHeight: '100%',
              objectFit: 'contain',
              visibility: loaded ? 'visible' : 'hidden',
            }}
          />
        </ZoomableView>
        {!loaded && (
          <Box
            role="status"
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: '10px',
              pointerEvents: 'none',
            }}
          >
            <CircularProgress />
            <Typography sx={{ color: '#FFFFFF' }}>Cargando Imagen</Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
});
