import { appNavigator, type AppNavigator } from '../../../core/navigation/AppNavigator';
import { AppAlertDialog } from './AppAlertDialog';

export interface AlertDialogArgs {
  successText?: string;
  navigator?: AppNavigator;
}

/** Opens the yes/no alert and returns at once; the success button closes it, then runs `onConfirm`. */
export function showAlertDialog(
  content: string,
  onConfirm: () => void,
  title: string,
  args: AlertDialogArgs = {},
): void {
  const { successText = 'Si, continuar', navigator = appNavigator } = args;
  navigator.showDialog((close) => (
    <AppAlertDialog
      title={title}
      content={content}
      successText={successText}
      onSuccess={() => {
        close();
        onConfirm();
      }}
      onClose={() => close()}
    />
  ));
}
