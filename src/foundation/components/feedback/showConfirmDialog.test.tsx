/*
 * Runs the confirmation dialog on a private navigator drawn by its own host, so no route is shared
 * with other tests. `open` puts a page on the stack and the dialog over it, then the tests tap the
 * buttons and read three things: the routes left, the callback calls and whether the promise has
 * resolved.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator } from '../../../core/navigation/AppNavigator';
import { NavigatorHost } from '../../../core/navigation/NavigatorHost';
import { SnackBarQueue } from '../../../core/navigation/SnackBarQueue';
import { showConfirmDialog, type ConfirmDialogArgs } from './showConfirmDialog';

function open(args: Omit<ConfirmDialogArgs, 'navigator' | 'title'>) {
  const navigator = new AppNavigator(new SnackBarQueue());
  void navigator.push(<p>vehículo</p>, { name: '/CarView' });
  render(<NavigatorHost navigator={navigator} />);
  // The flag turns the promise into something a test can read at any moment without waiting on it.
  let closed = false;
  act(
    () =>
      void showConfirmDialog({ ...args, navigator, title: '¿Eliminar vehículo?' }).then(
        () => (closed = true),
      ),
  );
  return { navigator, isClosed: () => closed };
}

describe('showConfirmDialog', () => {
  it('closes the dialog, then runs the action, and resolves', async () => {
    const stackSeenByAction: string[][] = [];
    const { navigator, isClosed } = open({
      message: 'No podrás deshacerlo',
      // Copies the stack at the moment the action runs; a lone 'page' proves that the dialog had
      // already left it.
      onConfirm: () => stackSeenByAction.push(navigator.routes.map((route) => route.kind)),
    });
    expect(screen.getByText('No podrás deshacerlo')).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Si, Continuar' }));

    expect(stackSeenByAction).toEqual([['page']]);
    await vi.waitFor(() => expect(isClosed()).toBe(true));
  });

  it('runs the action once when the button is tapped again while the dialog fades out', async () => {
    const onConfirm = vi.fn();
    open({ onConfirm });
    // Both taps reach the button's handler path, but `firstTapOnly` lets just the first through to
    // the action.
    await userEvent.dblClick(screen.getByRole('button', { name: 'Si, Continuar' }));
    expect(onConfirm).toHaveBeenCalledOnce();
  });

  // The default `onCancel` calls `close`, leaving the page alone (1). The mock is handed `close`
  // but doesn't call it, so page and dialog both remain (2).
  it.each([
    ['closes by default', undefined, 1],
    ['leaves closing to the caller', vi.fn(), 2],
  ])('"No, Cerrar" %s and never runs the action', async (_, onCancel, routesLeft) => {
    const onConfirm = vi.fn();
    const { navigator } = open({ onConfirm, onCancel, confirmText: 'Eliminar' });
    await userEvent.click(screen.getByRole('button', { name: 'No, Cerrar' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(routesLeft);
    if (onCancel) expect(onCancel).toHaveBeenCalledOnce();
  });
});
