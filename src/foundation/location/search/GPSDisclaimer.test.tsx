/*
 * Renders the sheet over a page in a real navigator host, presses its button, and checks that the
 * location settings were asked for and the sheet then closed. It runs once with settings that open
 * and once with settings that do not, because the sheet must close either way.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '../../../core/navigation/AppNavigator';
import { NavigatorHost } from '../../../core/navigation/NavigatorHost';
import { Utils } from '../../components/feedback/Utils';
import { setUpTestApp } from '../../../test/setUpTestApp';
import { GPSDisclaimer, GPS_DISCLAIMER_IMAGE } from './GPSDisclaimer';

describe('GPSDisclaimer', () => {
  it.each([
    ['they open', true],
    ['they cannot be opened', false],
  ])(
    'explains why, opens the location settings and then closes its sheet when %s',
    async (_case, available) => {
      const { platform } = setUpTestApp();
      platform.location.settingsAvailable = available;
      void appNavigator.push(<main>Mapa</main>, { name: '/AssistanceSimpleView' });
      render(<NavigatorHost />);
      act(() => void Utils.showModal(<GPSDisclaimer />, { isDense: true, heightFraction: 0.85 }));

      expect(
        screen.getByText('Activa tu GPS para que Rutaly pueda acceder a la ubicación de tu accidente.'),
      ).toBeVisible();
      expect(screen.getByText('Acepta los permisos oprimiendo "Ajustes del GPS')).toBeVisible();
      // The image has an empty `alt`, so it is looked up by its source instead of by an accessible
      // name.
      expect(document.querySelector(`img[src="${GPS_DISCLAIMER_IMAGE}"]`)).not.toBeNull();

      await userEvent.click(screen.getByRole('button', { name: 'Ajustes del GPS' }));
      expect(platform.location.settingsOpened).toBe(1);
      // Closing follows an awaited settings call, so the routes are polled until only the page is
      // left.
      await vi.waitFor(() => expect(appNavigator.routes.map((route) => route.kind)).toEqual(['page']));
    },
  );
});
