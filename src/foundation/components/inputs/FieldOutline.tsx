import { classes } from './classes';
import styles from './input.module.css';

export interface FieldOutlineProps {
  /** Drawn invisibly in the notch, which it makes as wide as the floated label. */
  label: string;
  /** The notch is open while the label floats on the outline. */
  isOpen: boolean;
  isFocused: boolean;
  color: string;
}

/** A text field's outline, with the gap its floated label sits in. */
export function FieldOutline({ label, isOpen, isFocused, color }: FieldOutlineProps) {
  return (
    <fieldset
      aria-hidden="true"
      className={classes(styles.outline, isFocused && styles.focused)}
      style={{ borderColor: color }}
    >
      <legend className={classes(styles.notch, isOpen && styles.open)}>
        <span>{label}</span>
      </legend>
    </fieldset>
  );
}
