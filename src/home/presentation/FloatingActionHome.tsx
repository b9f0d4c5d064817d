/*
 * Draws a floating button from a label and a picture address and passes taps on to its caller; it
 * holds no state of its own.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';

export interface FloatingActionHomeProps {
  /**
   * Used as the picture's source. Its alt text is empty, so the button's accessible name is the
   * label alone.
   */
  image: string;
  label: string;
  onTap: () => void;
}

/** A white extended floating button: its label, then its picture in a white circle. */
export function FloatingActionHome({ image, label, onTap }: FloatingActionHomeProps) {
  // The picture's side is 7% of the screen's width: 400 gives 28, which sx reads as pixels.
  const { width } = useScreenSize();
  return (
    <Fab
      variant="extended"
      onClick={onTap}
      sx={{
        bgcolor: '#FFFFFF',
        '&:hover': { bgcolor: '#FFFFFF' },
        pl: '15px',
        pr: '5px',
        gap: '15px',
        textTransform: 'none',
      }}
    >
      <Typography sx={{ fontWeight: 500 }}>{label}</Typography>
      <Box sx={{ display: 'flex', p: '5px', borderRadius: '50%', bgcolor: '#FFFFFF' }}>
        <Box component="img" src={image} alt="" sx={{ width: width * 0.07, height: width * 0.07 }} />
      </Box>
    </Fab>
  );
}
