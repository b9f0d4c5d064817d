import ButtonBase from '@mui/material/ButtonBase';
import { withOpacity } from '../../foundation/components/kit/withOpacity';
import styles from './presentation.module.css';

export interface PresentationButtonsProps {
  isLastPage: boolean;
  color: string;
  onSkip: () => void;
  onNext: () => void;
  onFinish: () => void;
}

const RADIUS = 30;

/** "Saltar" at the left on pages 1 to 3; the next button at the right grows into "Terminar" on the last page. */
export function PresentationButtons({
  isLastPage,
  color,
  onSkip,
  onNext,
  onFinish,
}: PresentationButtonsProps) {
  const label = isLastPage ? 'Terminar' : 'Siguiente';
  // Colours and corners inline: the button's own styles would otherwise override a class.
  return (
    <div className={styles.buttons}>
      {!isLastPage && (
        <ButtonBase
          onClick={onSkip}
          className={`${styles.button} ${styles.skip} ${styles.fadingIn}`}
          style={{
            backgroundColor: withOpacity(color, 0.3),
            color,
            borderTopRightRadius: RADIUS,
            borderBottomRightRadius: RADIUS,
          }}
        >
          Saltar
        </ButtonBase>
      )}
      <ButtonBase
        onClick={isLastPage ? onFinish : onNext}
        className={`${styles.button} ${styles.next}`}
        style={{
          width: isLastPage ? '100%' : '35%',
          backgroundColor: color,
          color: '#FFFFFF',
          borderTopLeftRadius: isLastPage ? 0 : RADIUS,
          borderBottomLeftRadius: isLastPage ? 0 : RADIUS,
        }}
      >
        <span key={label} className={styles.fadingIn}>
          {label}
        </span>
      </ButtonBase>
    </div>
  );
}
