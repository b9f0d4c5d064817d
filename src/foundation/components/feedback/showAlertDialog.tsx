import { appNavigator, type AppNavigator } from '../../../core/navigation/AppNavigator';
import { AppAlertDialog } from './AppAlertDialog';
import { firstTapOnly } from './firstTapOnly';

export interface AlertDialogArgs {
  successText?: string;
  navigator?: AppNavigator;
}

/** Opens the yes/no alert and returns at once; the success button closes it, then runs `onConfirm` (once, however often it is tapped). */
export function showAlertDialog(
  content: string,
  onConfirm: () => void,
  title: string,
  args: AlertDialogArgs = {},
): void {
  const { successText = 'Si, continuar', navigator = appNavigator } = args;
  const answer = firstTapOnly(onConfirm);
  navigator.showDialog((close) => (
    <AppAlertDialog
      title={title}
      content={content}
      successText={successText}
      onSuccess={() => {
        close();
        answer();
      }}
      onClose={() => close()}
    />
  ));
}
