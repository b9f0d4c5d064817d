/*
 * Draws two round icon buttons and reports the tapped one through onChoose. It keeps no state and
 * closes nothing itself: FilePickerController passes the sheet's close function as onChoose, so
 * one tap both closes the sheet and delivers the answer.
 */
import Box from '@mui/material/Box';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import type { ReactNode } from 'react';
import { TextSubtitle } from '../components/kit/TextSubtitle';

/**
 * getFileToggle branches on these exact values; a new one would give undefined until a branch is
 * added there.
 */
export type FileSource = 'CAMERA' | 'GALLERY';

/** The camera and gallery choices of the file sheet, side by side. */
export function FileSourceChoice({ onChoose }: { onChoose: (source: FileSource) => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center', py: 2 }}>
      <SourceButton
        color="#673AB7"
        icon={<PhotoCamera sx={{ color: '#FFFFFF' }} />}
        label="Cámara"
        onTap={() => onChoose('CAMERA')}
      />
      <SourceButton
        color="#FF9800"
        icon={<PhotoLibrary sx={{ color: '#FFFFFF' }} />}
        label="Galería"
        onTap={() => onChoose('GALLERY')}
      />
    </Box>
  );
}

function SourceButton({
  color,
  icon,
  label,
  onTap,
}: {
  color: string;
  icon: ReactNode;
  label: string;
  onTap: () => void;
}) {
  // Rendering a real button lets the label serve as its accessible name, by which the picker tests
  // find it.
  return (
    <Box
      component="button"
      type="button"
      onClick={onTap}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '15px',
        border: 0,
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <Box sx={{ p: '25px', borderRadius: '50%', backgroundColor: color, display: 'flex' }}>{icon}</Box>
      <TextSubtitle text={label} color="#000000" />
    </Box>
  );
}
