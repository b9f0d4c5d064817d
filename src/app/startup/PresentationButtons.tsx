import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes } from '@mui/material/styles';
import { withOpacity } from '../../foundation/components/kit/withOpacity';

export interface PresentationButtonsProps {
  isLastPage: boolean;
  color: string;
  onSkip: () => void;
  onNext: () => void;
  onFinish: () => void;
}

const HEIGHT = 50;
const RADIUS = 30;
const FADE_MS = 300;
const GROW_MS = 500;

// A CSS fade-in, as MUI's Fade draws it, without the forced layout its transition starts with.
const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
const fadingIn = { animation: `${fadeIn} ${FADE_MS}ms cubic-bezier(0.4, 0, 0.2, 1)` };

/** "Saltar" at the left on pages 1 to 3; the next button at the right grows into "Terminar" on the last page. */
export function PresentationButtons({
  isLastPage,
  color,
  onSkip,
  onNext,
  onFinish,
}: PresentationButtonsProps) {
  const label = isLastPage ? 'Terminar' : 'Siguiente';
  return (
    <Box sx={{ position: 'relative', height: HEIGHT, mb: 3 }}>
      {!isLastPage && (
        <ButtonBase
          onClick={onSkip}
          sx={{
            ...fadingIn,
            position: 'absolute',
            left: 0,
            height: HEIGHT,
            width: '35%',
            backgroundColor: withOpacity(color, 0.3),
            color,
            borderTopRightRadius: RADIUS,
            borderBottomRightRadius: RADIUS,
            fontSize: 18,
            fontWeight: 600,
          }}
        >
          Saltar
        </ButtonBase>
      )}
      <ButtonBase
        onClick={isLastPage ? onFinish : onNext}
        sx={{
          position: 'absolute',
          right: 0,
          height: HEIGHT,
          width: isLastPage ? '100%' : '35%',
          backgroundColor: color,
          color: '#FFFFFF',
          borderTopLeftRadius: isLastPage ? 0 : RADIUS,
          borderBottomLeftRadius: isLastPage ? 0 : RADIUS,
          fontSize: 18,
          fontWeight: 600,
          transition: `width ${GROW_MS}ms, border-radius ${GROW_MS}ms`,
        }}
      >
        <Box key={label} component="span" sx={fadingIn}>
          {label}
        </Box>
      </ButtonBase>
    </Box>
  );
}
