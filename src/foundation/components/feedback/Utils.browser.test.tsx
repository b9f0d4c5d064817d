/*
 * Runs snack bars, modals, the confirmation and the loading sheet in a real browser, where sizes,
 * positions and computed colours can be measured. Each test starts from one page on the navigator
 * with both hosts rendered, opens something through `Utils` or `showConfirmDialog`, and checks the
 * look, the closing and what the promise resolves with. Many checks poll, because opening and
 * closing take time.
 */
import { render } from '@testing-library/react';
import { page, userEvent } from 'vitest/browser';
import { appNavigator } from '../../../core/navigation/AppNavigator';
import { NavigatorHost } from '../../../core/navigation/NavigatorHost';
import { SnackBarHost } from '../../../core/navigation/SnackBarHost';
import { snackBars } from '../../../core/navigation/SnackBarQueue';
import { setUpBrowserTestApp } from '../../../test/setUpBrowserTestApp';
import { showConfirmDialog } from './showConfirmDialog';
import { Utils } from './Utils';

// The viewport of vitest.browser.config.ts.
const PHONE = { width: 393, height: 851 };

// The home page goes on the navigator before the hosts render, so there is always a screen below
// the sheets; later tests check that it survives.
beforeEach(async () => {
  await setUpBrowserTestApp();
  void appNavigator.push(<main>Pantalla de inicio</main>, { name: '/HomeView' });
  render(
    <>
      <NavigatorHost />
      <SnackBarHost />
    </>,
  );
});

const rectOf = (element: Element) => element.getBoundingClientRect();
const colorOf = (element: Element) => getComputedStyle(element).color;

describe('Utils.showSnackBar', () => {
  it('floats a white bar at the top with a green title for a success; a tap runs its action and closes it', async () => {
    const onTap = vi.fn();
    let closed = false;
    // Long enough that only the tap can close it, however slowly the page runs.
    void Utils.showSnackBar('Se solicitó el servicio correctamente.', {
      isError: false,
      title: 'Terminado!',
      onTap,
      duration: 60_000,
    }).then(() => (closed = true));
    // The text check expects title and message joined without a space, because they are separate
    // elements whose text content is simply concatenated.
    const bar = page.getByRole('status');
    await expect.element(bar).toHaveTextContent('Terminado!Se solicitó el servicio correctamente.');
    // Polled, because the bar may not have reached its final place when its text is first found.
    await vi.waitFor(() => expect(rectOf(bar.element()).top).toBeLessThan(20));
    expect(getComputedStyle(bar.element()).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(colorOf(page.getByText('Terminado!').element())).toBe('rgb(76, 175, 80)');

    await userEvent.click(bar);
    expect(onTap).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(closed).toBe(true));
  });

  it('titles an error "Ocurrió un error!" in red and closes it by itself after its duration', async () => {
    let closed = false;
    // Uses the single-object form of the call and leaves out `isError` and the title, so the
    // defaults are what is tested.
    void Utils.showSnackBar({ message: 'Sin conexión', duration: 300 }).then(() => (closed = true));
    await expect.element(page.getByText('Ocurrió un error!')).toBeVisible();
    expect(colorOf(page.getByText('Ocurrió un error!').element())).toBe('rgb(244, 67, 54)');
    await vi.waitFor(() => expect(closed).toBe(true));
    // The promise alone would not show that the queue was emptied too.
    expect(snackBars.isShowingOrQueued).toBe(false);
  });
});

describe('Utils.showModal', () => {
  it('opens a panel 60 % of the screen high and resolves with the value it is closed with', async () => {
    const choice = Utils.showModal<string>(
      (close) => <button onClick={() => close('Bogotá')}>Bogotá</button>,
      {
        title: 'Ciudad',
      },
    );
    await expect.element(page.getByRole('heading', { name: 'Ciudad' })).toBeVisible();
    const panel = page.getByTestId('modal-panel').element();
    // 851 × 0.6 = 510.6; with 0 decimal digits, `toBeCloseTo` accepts a difference below half a
    // pixel.
    expect(rectOf(panel).height).toBeCloseTo(PHONE.height * 0.6, 0);
    expect(rectOf(panel).width).toBe(PHONE.width);
    // The height is right from the start, but the bottom edge meets the screen's edge only once
    // the sheet has settled, so this check polls.
    await vi.waitFor(() => expect(rectOf(panel).bottom).toBeCloseTo(PHONE.height, 0));

    await userEvent.click(page.getByRole('button', { name: 'Bogotá' }));
    await expect(choice).resolves.toBe('Bogotá');
  });

  it('resolves with undefined when tapped outside', async () => {
    const choice = Utils.showModal(<p>Opciones</p>, { heightFraction: 0.3 });
    await expect.element(page.getByText('Opciones')).toBeVisible();
    // The home page lies under the sheet, so `force` skips the check that the target can be
    // clicked. The point is near the top, while the panel takes only the lowest 30 %, about 255 of
    // 851 pixels.
    await userEvent.click(page.getByText('Pantalla de inicio'), { force: true, position: { x: 10, y: 10 } });
    await expect(choice).resolves.toBeUndefined();
  });
});

describe('showConfirmDialog', () => {
  it('closes, then runs its action, then resolves', async () => {
    const seen: string[] = [];
    const closing = showConfirmDialog({
      title: '¿Eliminar el vehículo?',
      message: 'Esta acción no se puede deshacer',
      // Records the kinds of the open routes at the moment the action runs. A lone `page` proves
      // the dialog had already left the navigator.
      onConfirm: () => seen.push(appNavigator.routes.map((route) => route.kind).join()),
    }).then(() => seen.push('resolved'));
    await expect.element(page.getByText('Esta acción no se puede deshacer')).toBeVisible();
    await userEvent.click(page.getByRole('button', { name: 'Si, Continuar' }));
    await closing;
    // The order of the entries matters: the action is recorded first and `resolved` only after it,
    // so the promise does not settle early.
    expect(seen).toEqual(['page', 'resolved']);
    await expect.element(page.getByText('Esta acción no se puede deshacer')).not.toBeInTheDocument();
  });
});

describe('the loading sheet', () => {
  it('shows a full-width card 40 % of the screen high with its title, and closes only itself', async () => {
    Utils.showLoading('Cargando Documento');
    const card = page.getByRole('progressbar', { name: 'Cargando Documento' });
    await expect.element(card).toBeVisible();
    // 851 × 0.4 = 340.4, again compared to within half a pixel.
    expect(rectOf(card.element()).height).toBeCloseTo(PHONE.height * 0.4, 0);
    expect(rectOf(card.element()).width).toBe(PHONE.width);
    await expect.element(page.getByText('Cargando Documento')).toBeVisible();

    Utils.hideLoading();
    await expect.element(card).not.toBeInTheDocument();
    await expect.element(page.getByText('Pantalla de inicio')).toBeVisible();
    // `hideLoading` can close the top route when no sheet is open, so this guards against the page
    // below being popped along with the sheet.
    expect(appNavigator.currentRoute).toBe('/HomeView');
  });

  // `showLoading` opens the sheet only after a zero-length delay, so a hide in the same turn
  // arrives first and has to cancel it.
  it('closed before it opened, it never shows and the screen stays', async () => {
    Utils.showLoading();
    Utils.hideLoading();
    // Gives the delayed opening time to happen; checked at once, the absence of the sheet would
    // prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
    // The early hide must be spent on the pending sheet and not close the home page.
    expect(appNavigator.routes.map((route) => route.name)).toEqual(['/HomeView']);
  });
});
