import { appNavigator, type AppNavigator } from '../../../core/navigation/AppNavigator';
import { ConfirmDialog } from './ConfirmDialog';
import { firstTapOnly } from './firstTapOnly';

export interface ConfirmDialogArgs {
  title: string;
  /** Runs once the dialog has closed, once however often the button is tapped. */
  onConfirm: () => void;
  /** Runs on "No, Cerrar" with the dialog's `close`; it closes the dialog when not given. */
  onCancel?: (close: () => void) => void;
  confirmText?: string;
  message?: string;
  navigator?: AppNavigator;
}

/** Opens the confirmation dialog; resolves when it has closed, however it closed. */
export async function showConfirmDialog(args: ConfirmDialogArgs): Promise<void> {
  const {
    title,
    onConfirm,
    onCancel = (close) => close(),
    confirmText = 'Si, Continuar',
    message = '',
  } = args;
  const navigator = args.navigator ?? appNavigator;
  const answer = firstTapOnly(onConfirm);
  const handle = navigator.showDialog<void>((close) => (
    <ConfirmDialog
      title={title}
      message={message}
      confirmText={confirmText}
      onConfirm={() => {
        close();
        answer();
      }}
      onCancel={() => onCancel(() => close())}
    />
  ));
  await handle.result;
}
