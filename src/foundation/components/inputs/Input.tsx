/*
 * Draws a labelled text field around a text that lives outside it, in the caller's
 * `TextEditingController`. Each edit passes through `handleChange`, which cuts and filters the
 * text, stores it in the controller, drops the field's error and then tells the caller. Focus,
 * browser autofill and password visibility are local state; every render combines them with the
 * controller's text and the error message to place the label and to pick colours and accessibility
 * attributes. The small functions at the end turn the flags in the props into colours, keyboard
 * hints and, for passwords, refused clipboard events.
 */
import {
  useId,
  useRef,
  useState,
  type AnimationEvent,
  type ClipboardEvent,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { useNotifier } from '../../../core/state/useNotifier';
import { globalController } from '../../config/GlobalExtension';
import type { TextEditingController } from './TextEditingController';
import { FieldOutline } from './FieldOutline';
import { PasswordEye } from './PasswordEye';
import { useFieldError } from './useFieldError';
import { classes } from './classes';
import styles from './input.module.css';

export interface InputProps {
  /** Holds the text; owned by the caller. */
  controller: TextEditingController;
  label: string;
  /** The field's key in the error map of `IErrorAlertsController`. */
  id?: string;
  isDense?: boolean;
  isEmail?: boolean;
  isEnabled?: boolean;
  isMultiline?: boolean;
  /**
   * Removes every whitespace character, tabs and line breaks included, wherever it stands in the
   * text.
   */
  isNotSpace?: boolean;
  /**
   * Asks for a numeric on-screen keyboard and wins over `isEmail`; the text itself is not
   * filtered.
   */
  isNumber?: boolean;
  isPassword?: boolean;
  /**
   * Puts "(*) " before the label; an empty text is not reported here.
   */
  isRequired?: boolean;
  isUpperCase?: boolean;
  /**
   * Longest text kept, 800 when absent; set on the element and applied again in `handleChange`.
   */
  maxLength?: number;
  /**
   * Receives the text after cutting and filtering; setting the controller from code does not call
   * it.
   */
  onChange?: (text: string) => void;
  /** Enter in a single-line field, as the keyboard's go key. */
  onSubmitted?: () => void;
  /** Shown at the end of the field instead of the password eye. */
  trailing?: ReactNode;
  /** The browser's autofill hint; a password field defaults to "current-password" (sign-up passes "new-password"). */
  autoComplete?: string;
}

const OUTLINE = '#BDBDBD';
const OUTLINE_ERROR = '#E53935';
const OUTLINE_DISABLED = 'rgba(0, 0, 0, 0.26)';
const LABEL_ERROR = '#D32F2F';
const LABEL_DISABLED = 'rgba(0, 0, 0, 0.38)';

/** The app's text field; shows the error the error map holds for its `id` and drops it once the user types. */
export function Input(props: InputProps) {
  const { controller, label, id, isDense = false, isMultiline = false, isPassword = false } = props;
  const { isEnabled = true, isRequired = false, maxLength = 800, trailing } = props;
  useNotifier(controller);
  const fieldId = useId();
  // One ref serves both elements `Control` can be, hence the intersection type.
  const control = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const [showPassword, setShowPassword] = useState(false);
  const [focused, setFocused] = useState(false);
  const [autofilled, setAutofilled] = useState(false);
  const { message, onUserEdit } = useFieldError(id);

  const handleChange = (raw: string) => {
    // The cut comes before the whitespace removal: with `maxLength` 3 and `isNotSpace`, "a b c"
    // becomes "a b" and then "ab".
    let text = raw.slice(0, maxLength);
    if (props.isNotSpace) text = text.replace(/\s/g, '');
    // Stored before the callbacks run, so an `onChange` that reads the controller finds the new
    // text.
    controller.text = text;
    onUserEdit();
    props.onChange?.(text);
  };

  // Only a null or undefined `trailing` gives way to the eye; `false` leaves a password field with
  // no adornment at all.
  const endAdornment =
    trailing ??
    (isPassword ? (
      <PasswordEye visible={showPassword} onToggle={() => setShowPassword(!showPassword)} />
    ) : null);

  const adorned = Boolean(endAdornment);
  // `focused` may stay true when the field is disabled while in use, so a disabled field is never
  // drawn as focused.
  const isFocused = focused && isEnabled;
  const hasError = message !== undefined;
  // The label may rest inside the box only when nothing else is there. Autofill counts separately
  // because the browser can show a value before the controller has it.
  const shrink = isFocused || autofilled || controller.text !== '';
  const shownLabel = isRequired ? `(*) ${label}` : label;
  const helperId = `${fieldId}-helper-text`;
  const Control = isMultiline ? 'textarea' : 'input';

  return (
    <div
      className={styles.field}
      style={{ margin: isDense ? 0 : '5px 0' }}
      onKeyDown={(event) => {
        // Enter that confirms an input-method composition must not submit, and in a multiline
        // field it is a line break.
        if (event.key === 'Enter' && !isMultiline && !event.nativeEvent.isComposing) props.onSubmitted?.();
      }}
    >
      <label
        htmlFor={fieldId}
        id={`${fieldId}-label`}
        data-shrink={shrink}
        className={classes(styles.label, shrink && styles.shrunk)}
        style={{ color: labelColor(isEnabled, hasError && !isFocused) }}
      >
        {shownLabel}
      </label>
      <div
        className={classes(
          styles.box,
          adorned && styles.adorned,
          isMultiline && styles.multiline,
          !isEnabled && styles.disabled,
        )}
        style={{ caretColor: globalController().primaryColor.css }}
        onClick={(event) => {
          // The outline's padding focuses the field, as a tap on the text would.
          if (event.target === event.currentTarget) control.current?.focus();
        }}
      >
        <Control
          ref={control}
          id={fieldId}
          className={styles.input}
          value={controller.text}
          onChange={(event) => handleChange(event.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onAnimationStart={(event: AnimationEvent) => setAutofilled(isAutofill(event))}
          type={isMultiline ? undefined : isPassword && !showPassword ? 'password' : 'text'}
          rows={isMultiline ? 6 : undefined}
          disabled={!isEnabled}
          maxLength={maxLength}
          inputMode={keyboardOf(props)}
          aria-invalid={hasError}
          aria-describedby={hasError ? helperId : undefined}
          {...(isPassword ? passwordAttributes(props.autoComplete) : textAttributes(props))}
        />
        {adorned && <div className={styles.adornment}>{endAdornment}</div>}
        <FieldOutline
          label={shownLabel}
          isOpen={shrink}
          isFocused={isFocused}
          color={outlineColor(isEnabled, hasError)}
        />
      </div>
      {hasError && (
        <p id={helperId} className={styles.helper}>
          {message}
        </p>
      )}
    </div>
  );
}

// The autofill animation starts when the browser fills the field and its cancel when it is emptied again.
function isAutofill(event: AnimationEvent): boolean {
  // The stylesheet's animation name is the only signal read, so any other animation starting on
  // the control sets the flag back to false.
  return event.animationName === styles.autofill;
}

/**
 * The caller passes the error as false while the field has focus, so the label returns to its
 * normal colour then, whereas the outline keeps the error colour.
 */
function labelColor(isEnabled: boolean, showsError: boolean): string {
  if (!isEnabled) return LABEL_DISABLED;
  return showsError ? LABEL_ERROR : globalController().inputBorderColor.css;
}

function outlineColor(isEnabled: boolean, hasError: boolean): string {
  if (!isEnabled) return OUTLINE_DISABLED;
  return hasError ? OUTLINE_ERROR : OUTLINE;
}

function keyboardOf({ isNumber, isEmail }: InputProps): 'numeric' | 'email' | 'text' {
  if (isNumber) return 'numeric';
  return isEmail ? 'email' : 'text';
}

function textAttributes({ isUpperCase, autoComplete }: InputProps) {
  return {
    autoCapitalize: isUpperCase ? 'characters' : 'none',
    autoCorrect: 'on',
    spellCheck: true,
    autoComplete,
  };
}

// A password is never offered to spelling, suggestion or clipboard services.
function passwordAttributes(autoComplete = 'current-password') {
  // `onKeyDown` sits on the control itself, so the event still bubbles to the wrapper, where Enter
  // submits.
  return {
    autoComplete,
    autoCapitalize: 'none',
    autoCorrect: 'off',
    spellCheck: false,
    style: { userSelect: 'none' as const },
    onCopy: refuse,
    onCut: refuse,
    onPaste: refuse,
    onContextMenu: refuse,
    onKeyDown: refuseSelectAll,
  };
}

function refuse(event: ClipboardEvent | MouseEvent) {
  event.preventDefault();
}

function refuseSelectAll(event: KeyboardEvent) {
  // Covers Ctrl and the Mac's Command key; lowercasing also catches "A" typed with Shift or Caps
  // Lock.
  if ((event.ctrlKey || event.metaKey) && event.key.toLowerCase() === 'a') event.preventDefault();
}
