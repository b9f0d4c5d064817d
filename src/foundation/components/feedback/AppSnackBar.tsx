/*
 * Draws what is inside a snack bar; timing, position and taps are handled elsewhere. The error
 * flag picks both the colour and the icon, and the caller chooses only the texts and the message
 * colour.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { TextSubtitle } from '../kit/TextSubtitle';

/**
 * The browser tests compare these two colours in their computed form: `#F44336` is `rgb(244, 67,
 * 54)` and `#4CAF50` is `rgb(76, 175, 80)`, so a change here must be made there too.
 */
export const SNACK_ERROR_COLOR = '#F44336';
export const SNACK_SUCCESS_COLOR = '#4CAF50';

/**
 * The first and last frames are equal, so the endless animation repeats without a jump.
 */
const pulse = keyframes`
  0%, 100% { transform: scale(1); opacity: 1; }
  50% { transform: scale(1.15); opacity: 0.7; }
`;

export interface AppSnackBarProps {
  title: string;
  message: string;
  isError: boolean;
  /**
   * Applies to the message only; the title takes the kind colour.
   */
  textColor: string;
}

/** The content of the app's snack bar: a pulsing line icon and the title in the kind colour, the message below. */
export function AppSnackBar({ title, message, isError, textColor }: AppSnackBarProps) {
  const kindColor = isError ? SNACK_ERROR_COLOR : SNACK_SUCCESS_COLOR;
  const Icon = isError ? InfoOutlinedIcon : CheckCircleOutlineIcon;
  return (
    <Box
      data-kind={isError ? 'error' : 'success'}
      sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: 2, py: '12px', textAlign: 'start' }}
    >
      <Icon sx={{ color: kindColor, fontSize: 32, animation: `${pulse} 1.5s ease-in-out infinite` }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <TextSubtitle text={title} color={kindColor} textAlign="left" />
        <Typography component="p" sx={{ m: 0, fontSize: 16, color: textColor }}>
          {message}
        </Typography>
      </Box>
    </Box>
  );
}
