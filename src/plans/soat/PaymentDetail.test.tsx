/*
 * Drives the detail sheet as a user would, inside real navigator and snack bar hosts, to check
 * when payment may go ahead. The sheet is opened as a modal over a base route, so the test can
 * also see that paying removes it. One sheet serves both halves: a typed code is refused first,
 * then the cleared box is accepted.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { NavigatorHost } from '../../core/navigation/NavigatorHost';
import { SnackBarHost } from '../../core/navigation/SnackBarHost';
import { snackBars } from '../../core/navigation/SnackBarQueue';
import { showModal } from '../../foundation/components/feedback/showModal';
import { ErrorAlertsController } from '../../foundation/validation/ErrorAlertsController';
import { setUpTestApp } from '../../test/setUpTestApp';
import { AllyApi } from '../allies/AllyApi';
import { AllyController } from '../allies/AllyController';
import { PaymentDetail } from './PaymentDetail';
import { SOAT_TEXTS as T } from './soatTexts';

/**
 * With the Runt rate and the fee both 0, their rows must be left out, while the base price of
 * 650000 is still shown.
 */
const QUOTATION = {
  soatId: 'q1',
  poliza: { valor_poliza: 650000, valor_tasa_runt: 0, valor_total_poliza: 650000 },
  fee: 0,
};

describe('the quotation’s detail sheet', () => {
  // PaymentDetail looks up AllyController while rendering, so it has to be registered before the
  // sheet opens.
  beforeEach(() => {
    setUpTestApp();
    Get.put('IErrorAlertsController', new ErrorAlertsController());
    Get.put('IAllyApi', new AllyApi());
    Get.put('AllyController', new AllyController());
  });
  // Closing the snack bars updates the mounted host, hence the act wrapper.
  afterEach(() => act(() => snackBars.closeAll()));

  it('blocks "IR A PAGAR" on a code typed but not validated, and pays with an empty one', async () => {
    const onPay = vi.fn();
    void appNavigator.push(<p>Comprar SOAT</p>, { name: '/BuySOATView' });
    render(
      <>
        <NavigatorHost navigator={appNavigator} />
        <SnackBarHost />
      </>,
    );
    await act(async () => {
      void showModal(<PaymentDetail quotation={QUOTATION} onPay={onPay} />, { onlyChild: true });
      await Promise.resolve();
    });
    expect(screen.getByText('Base SOAT:')).toBeVisible();
    expect(screen.queryByText('Tasa Runt:')).toBeNull();
    expect(screen.queryByText('Servicio:')).toBeNull();

    const code = screen.getByLabelText('¿Tienes un código Aliado?');
    await userEvent.type(code, 'ALIA01');
    await userEvent.click(screen.getByRole('button', { name: 'IR A PAGAR' }));
    expect(await screen.findByText(T.validateAllyCode)).toBeVisible();
    // The refusal must leave the sheet open, as the next steps go on using the same box.
    expect(onPay).not.toHaveBeenCalled();

    await userEvent.clear(code);
    await userEvent.click(screen.getByRole('button', { name: 'IR A PAGAR' }));
    // An empty code needs no validation and is passed on as an empty string, not as undefined.
    expect(onPay).toHaveBeenCalledExactlyOnceWith('');
    // Two routes were open, the base page and the sheet; waiting for one proves that the sheet has
    // gone.
    await vi.waitFor(() => expect(appNavigator.routes).toHaveLength(1));
  });
});
