/*
 * Drives the certificate form as a user would: it types a number, presses the button, then looks
 * at the pages the test platform recorded as opened. One table covers accepted and refused input,
 * and `opens` picks which set of effects is expected.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Get } from '../../../core/di/Locator';
import { Utils } from '../../../foundation/components/feedback/Utils';
import { ErrorAlertsController } from '../../../foundation/validation/ErrorAlertsController';
import { setUpTestApp } from '../../../test/setUpTestApp';
import { GetTrainingCert, INVALID_DOCUMENT } from './GetTrainingCert';

describe('GetTrainingCert', () => {
  it.each([
    ['a ten-digit number', '1012345601', true],
    ['a number with a blank', '10123 45601', false],
    ['a number with a dash', '1012-345601', false],
    ['an empty field', '', false],
  ])('with %s (%j) opens the certificate page: %s', async (_, typed, opens) => {
    const { platform } = setUpTestApp({ config: { CERTIFICATES_URL: 'https://cert.example' } });
    Get.put('IErrorAlertsController', new ErrorAlertsController());
    // A spy without a replacement still runs the real `showSnackBar`.
    const showSnackBar = vi.spyOn(Utils, 'showSnackBar');
    const close = vi.fn();
    render(<GetTrainingCert close={close} />);
    const field = screen.getByLabelText('Número de documento');
    // The field may start with the current user's document number, so it is cleared for the typed
    // text to be its whole content.
    await userEvent.clear(field);
    if (typed !== '') await userEvent.type(field, typed);
    await userEvent.click(screen.getByRole('button', { name: 'Ver mis certificados' }));

    const opened = platform.externalPages.opened;
    if (opens) {
      // Comparing the whole array also proves that exactly one page was opened, with the number
      // unchanged in the query.
      expect(opened).toEqual([`https://cert.example/norvial-certificates/#/certificate?documento=${typed}`]);
      expect(close).toHaveBeenCalledOnce();
    } else {
      // A refused number must leave the sheet open so the user can correct it, hence the check
      // that `close` was not called.
      expect(opened).toEqual([]);
      expect(close).not.toHaveBeenCalled();
      expect(showSnackBar).toHaveBeenCalledWith(INVALID_DOCUMENT);
    }
  });
});
