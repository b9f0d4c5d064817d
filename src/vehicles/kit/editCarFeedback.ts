/*
 * Gives the outcomes of an edit three fixed looks in the snack bar: a titled green success, a
 * titled error with the caller's message, and a general failure text.
 */
import { showSnackBar } from '../../foundation/components/feedback/showSnackBar';

export const EDIT_CAR_ERROR = 'Ocurrio un error, intentalo de nuevo mas tarde.';

export function showSuccess(message: string): Promise<void> {
  return showSnackBar(message, { title: 'Terminado!', isError: false, backgroundColor: '#A5D6A7' });
}

/** A refusal of the server, with its own message. */
export function showRefusal(message: string): Promise<void> {
  return showSnackBar(message, { title: 'Error' });
}

export function showFailure(): Promise<void> {
  return showSnackBar(EDIT_CAR_ERROR);
}
