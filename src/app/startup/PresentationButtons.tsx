import { withOpacity } from '../../foundation/components/kit/withOpacity';
import buttonStyles from '../../foundation/components/kit/plainButton.module.css';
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
  // Plain buttons: a tap on a ButtonBase mounts its ripple and renders it, which the tap then waits for.
  return (
    <div className={styles.buttons}>
      {!isLastPage && (
        <button
          type="button"
          onClick={onSkip}
          className={`${buttonStyles.plainButton} ${styles.button} ${styles.skip} ${styles.fadingIn}`}
          style={{
            backgroundColor: withOpacity(color, 0.3),
            color,
            borderTopRightRadius: RADIUS,
            borderBottomRightRadius: RADIUS,
          }}
        >
          Saltar
        </button>
      )}
      <button
        type="button"
        onClick={isLastPage ? onFinish : onNext}
        className={`${buttonStyles.plainButton} ${styles.button} ${styles.next}`}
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
      </button>
    </div>
  );
}
