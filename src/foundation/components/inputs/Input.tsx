import {
  useId,
  useState,
  type ClipboardEvent,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useNotifier } from '../../../core/state/useNotifier';
import { globalController } from '../../config/GlobalExtension';
import type { TextEditingController } from './TextEditingController';
import { PasswordEye } from './PasswordEye';
import { useFieldError } from './useFieldError';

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
  isNotSpace?: boolean;
  isNumber?: boolean;
  isPassword?: boolean;
  isRequired?: boolean;
  isUpperCase?: boolean;
  maxLength?: number;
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

/** The app's text field; shows the error the error map holds for its `id` and drops it once the user types. */
export function Input(props: InputProps) {
  const { controller, label, id, isDense = false, isMultiline = false, isPassword = false } = props;
  const { isEnabled = true, isRequired = false, maxLength = 800, trailing } = props;
  useNotifier(controller);
  const fieldId = useId();
  const [showPassword, setShowPassword] = useState(false);
  const { message, onUserEdit } = useFieldError(id);
  const colors = globalController();

  const handleChange = (raw: string) => {
    let text = raw.slice(0, maxLength);
    if (props.isNotSpace) text = text.replace(/\s/g, '');
    controller.text = text;
    onUserEdit();
    props.onChange?.(text);
  };

  const outline = message === undefined ? OUTLINE : OUTLINE_ERROR;
  const endAdornment =
    trailing ??
    (isPassword ? (
      <PasswordEye visible={showPassword} onToggle={() => setShowPassword(!showPassword)} />
    ) : null);

  const shownLabel = isRequired ? `(*) ${label}` : label;
  const helperId = `${fieldId}-helper-text`;

  // The outlined text field from its parts: MUI's TextField would also bring its select variant's code.
  return (
    <FormControl
      variant="outlined"
      size="small"
      fullWidth
      onKeyDown={(event) => {
        if (event.key === 'Enter' && !isMultiline && !event.nativeEvent.isComposing) props.onSubmitted?.();
      }}
      disabled={!isEnabled}
      error={message !== undefined}
      sx={{
        my: isDense ? 0 : '5px',
        '& .MuiOutlinedInput-root': {
          backgroundColor: '#FFFFFF',
          borderRadius: '15px',
          fontSize: 18,
          fontWeight: 400,
          caretColor: colors.primaryColor.css,
          '& fieldset, &:hover fieldset, &.Mui-focused fieldset': { borderColor: outline },
        },
      }}
    >
      <InputLabel
        htmlFor={fieldId}
        id={`${fieldId}-label`}
        sx={{
          fontSize: 13,
          color: colors.inputBorderColor.css,
          '&.Mui-focused': { color: colors.inputBorderColor.css },
        }}
      >
        {shownLabel}
      </InputLabel>
      <OutlinedInput
        id={fieldId}
        label={shownLabel}
        value={controller.text}
        onChange={(event) => handleChange(event.target.value)}
        type={isPassword && !showPassword ? 'password' : 'text'}
        multiline={isMultiline}
        rows={isMultiline ? 6 : undefined}
        endAdornment={
          endAdornment ? <InputAdornment position="end">{endAdornment}</InputAdornment> : undefined
        }
        inputProps={{
          maxLength,
          inputMode: keyboardOf(props),
          'aria-describedby': message === undefined ? undefined : helperId,
          ...(isPassword ? passwordAttributes(props.autoComplete) : textAttributes(props)),
        }}
      />
      {message !== undefined && <FormHelperText id={helperId}>{message}</FormHelperText>}
    </FormControl>
  );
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
  if ((event.ctrlKey || event.metaKey) && event.key.toLowerCase() === 'a') event.preventDefault();
}
