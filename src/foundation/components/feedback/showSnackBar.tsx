import { snackBars } from '../../../core/navigation/SnackBarQueue';
import { AppSnackBar } from './AppSnackBar';

export const DEFAULT_SNACK_TITLE = 'Ocurrió un error!';

export interface SnackBarArgs {
  backgroundColor?: string;
  /** How long the bar stays, in milliseconds; 2000 by default. */
  duration?: number;
  /** Red title and icon when true (the default), green when false. */
  isError?: boolean;
  onTap?: () => void;
  textColor?: string;
  title?: string;
}

/** Shows the app's snack bar at the top; resolves when that bar has closed. */
export function showSnackBar(message: string, args: SnackBarArgs = {}): Promise<void> {
  const {
    backgroundColor = '#FFFFFF',
    duration = 2000,
    isError = true,
    onTap,
    textColor = '#000000',
    title = DEFAULT_SNACK_TITLE,
  } = args;
  return snackBars.show({
    content: <AppSnackBar title={title} message={message} isError={isError} textColor={textColor} />,
    durationMs: duration,
    backgroundColor,
    onTap,
  });
}
