/*
 * Draws a playback fraction as a rounded bar that fills its row.
 */
import LinearProgress from '@mui/material/LinearProgress';

/** The white progress bar of the voice-note players. */
export function AudioProgress({ value }: { value: number }) {
  // The bar counts from 0 to 100, so a fraction of 0.25 becomes 25.
  return (
    <LinearProgress
      variant="determinate"
      value={value * 100}
      aria-label="Progreso del audio"
      sx={{
        flex: 1,
        height: 6,
        borderRadius: '15px',
        bgcolor: 'rgba(255,255,255,0.35)',
        '& .MuiLinearProgress-bar': { bgcolor: '#FFFFFF', borderRadius: '15px' },
      }}
    />
  );
}
