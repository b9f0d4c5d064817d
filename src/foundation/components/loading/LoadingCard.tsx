/*
 * Draws the white card that a loading sheet shows while work is under way, with an animated image
 * above a one-line title. Its measures come from the screen height, and the title doubles as the
 * accessible name of the progressbar role, so the image keeps an empty alt.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useScreenSize } from '../kit/useScreenSize';

export const LOADING_IMAGE = 'assets/videos/loading.gif';

export interface LoadingCardProps {
  title: string;
}

/** The loading sheet's card: the loading animation and the title, centred. */
export function LoadingCard({ title }: LoadingCardProps) {
  const screen = useScreenSize();
  // Half the card's height: on an 800 px screen the image is 160 px high in a 320 px card.
  const side = screen.height * 0.2;
  return (
    <Box
      role="progressbar"
      aria-label={title}
      sx={{
        width: '100%',
        height: `${screen.height * 0.4}px`,
        boxSizing: 'border-box',
        bgcolor: '#FFFFFF',
        borderRadius: '20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '10px',
        px: '10px',
      }}
    >
      <Box
        component="img"
        src={LOADING_IMAGE}
        alt=""
        sx={{ height: `${side}px`, maxWidth: '100%', objectFit: 'contain' }}
      />
      <Typography noWrap sx={{ m: 0, maxWidth: '100%', color: '#000000', fontWeight: 800, fontSize: '20px' }}>
        {title}
      </Typography>
    </Box>
  );
}
