import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

export type PicturePlace = 'topLeft' | 'bottomRight' | 'bottom';

export interface PagePicture {
  src: string;
  place: PicturePlace;
}

const PLACES: Record<PicturePlace, object> = {
  topLeft: { top: 0, left: 0, width: '35%' },
  bottomRight: { bottom: 0, right: 0, width: '35%' },
  bottom: { bottom: 0, left: '15%', width: '55%' },
};

export interface PresentationPageProps {
  pictures: readonly PagePicture[];
  children: ReactNode;
}

/** One onboarding page: its pictures in the corners, its texts in the middle. */
export function PresentationPage({ pictures, children }: PresentationPageProps) {
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', flexShrink: 0, overflow: 'hidden' }}>
      {pictures.map((picture) => (
        <Box
          key={`${picture.place}-${picture.src}`}
          component="img"
          src={picture.src}
          alt=""
          draggable={false}
          sx={{ position: 'absolute', objectFit: 'contain', pointerEvents: 'none', ...PLACES[picture.place] }}
        />
      ))}
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          px: '8%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
