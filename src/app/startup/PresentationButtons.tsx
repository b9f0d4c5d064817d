import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fade from '@mui/material/Fade';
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
        <Fade in appear timeout={FADE_MS}>
          <ButtonBase
            onClick={onSkip}
            sx={{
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
        </Fade>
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
        <Fade key={label} in appear timeout={FADE_MS}>
          <span>{label}</span>
        </Fade>
      </ButtonBase>
    </Box>
  );
}
