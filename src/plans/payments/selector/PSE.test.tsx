/*
 * Drives the PSE form as a user would, inside the real navigator and snack bar hosts, with a
 * scripted bank list in place of the server. One test covers an empty list, the other the order of
 * the checks up to a successful payment. openForm must come first in each, since it resets the
 * app, registers what the form looks up and opens the modal.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Get } from '../../../core/di/Locator';
import { appNavigator } from '../../../core/navigation/AppNavigator';
import { NavigatorHost } from '../../../core/navigation/NavigatorHost';
import { SnackBarHost } from '../../../core/navigation/SnackBarHost';
import { snackBars } from '../../../core/navigation/SnackBarQueue';
import { showModal } from '../../../foundation/components/feedback/showModal';
import { ErrorAlertsController } from '../../../foundation/validation/ErrorAlertsController';
import { setUpTestApp } from '../../../test/setUpTestApp';
import { PaymentApi } from '../PaymentApi';
import { PSE, NO_BANK_CHOSEN } from './PSE';
import { NO_BANKS } from './pseCodes';

/** A bank list as the server answers it. */
class ScriptedBanks extends PaymentApi {
  /**
   * Typed unknown so that a test can hand over any body, an empty list included.
   */
  constructor(private readonly banks: unknown) {
    super();
  }
  /**
   * An arrow function held on the instance: it reads the banks when called and answers with status
   * 200 at once, so no network is involved.
   */
  override getAvaibleBanks = () =>
    Promise.resolve({ statusCode: 200, statusText: 'OK', headers: {}, body: this.banks });
}

async function openForm(banks: unknown) {
  // The reset precedes the registrations, and both precede the render, because the form looks for
  // these services once it is open.
  setUpTestApp();
  Get.put('IErrorAlertsController', new ErrorAlertsController());
  Get.put('IPaymentApi', new ScriptedBanks(banks));
  const onPay = vi.fn();
  // Puts a page beneath the modal, so there is something left to return to once the form closes.
  void appNavigator.push(<p>Selector</p>, { name: '/HomeView' });
  render(
    <>
      <NavigatorHost navigator={appNavigator} />
      <SnackBarHost />
    </>,
  );
  // The async act lets React apply the updates from opening the modal and from the bank answer
  // before the test looks at the screen.
  await act(async () => {
    void showModal(<PSE onPay={onPay} />, { onlyChild: true });
    await Promise.resolve();
  });
  return onPay;
}

/**
 * Fills just the two text fields; the bank, person type and document type stay as the form chose
 * them.
 */
async function fillPayer() {
  await userEvent.type(screen.getByLabelText('Correo Electrónico'), 'carlos.perez@demo.example.co');
  await userEvent.type(screen.getByLabelText('Número de Documento'), '1012345601');
}

describe('the PSE form', () => {
  it('without any bank keeps its spinner, says why, and refuses to pay', async () => {
    const onPay = await openForm([]);
    expect(await screen.findByText(NO_BANKS)).toBeVisible();
    expect(screen.getByRole('progressbar', { name: 'Cargando entidades' })).toBeVisible();
    await fillPayer();
    // Clears the notice about the empty list, so the message found next is the one caused by the
    // tap.
    act(() => snackBars.closeAll());
    await userEvent.click(screen.getByRole('button', { name: '¡Listo!' }));
    expect(await screen.findByText(NO_BANK_CHOSEN)).toBeVisible();
    expect(onPay).not.toHaveBeenCalled();
  });

  it('checks the e-mail and then the document number before it pays with the first bank', async () => {
    const onPay = await openForm([
      { financial_institution_name: 'Banco A', financial_institution_code: '1' },
      { financial_institution_name: 'Banco B', financial_institution_code: '2' },
    ]);
    expect(await screen.findByText('Entidad: Banco A')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '¡Listo!' }));
    expect(await screen.findByText('El correo ingresado no es válido.')).toBeVisible();
    await userEvent.type(screen.getByLabelText('Correo Electrónico'), 'carlos.perez@demo.example.co');
    // Removes the e-mail message before the second tap, which should now get past that check and
    // stop at the document number.
    act(() => snackBars.closeAll());
    await userEvent.click(screen.getByRole('button', { name: '¡Listo!' }));
    expect(
      await screen.findByText('No has ingresado el nombre del documento que estas por subir.'),
    ).toBeVisible();
    // Two taps have been refused by now, and neither may have reached the callback.
    expect(onPay).not.toHaveBeenCalled();

    await userEvent.type(screen.getByLabelText('Número de Documento'), '1012345601');
    await userEvent.click(screen.getByRole('button', { name: '¡Listo!' }));
    expect(onPay).toHaveBeenCalledOnce();
    // No selection was touched, so bank code "1", "PERSONA" and "CC" are the form's starting
    // choices.
    expect(onPay.mock.calls[0]![0]).toMatchObject({
      bankCode: '1',
      email: 'carlos.perez@demo.example.co',
      personTypeCode: 'PERSONA',
      documentTypeCode: 'CC',
      documentNumber: '1012345601',
    });
    // The callback is a bare mock that closes nothing, so the modal's absence here shows that the
    // form's own pay step removed it.
    expect(appNavigator.routes.map((r) => r.kind)).toEqual(['page']);
  });
});
