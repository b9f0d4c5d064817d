/*
 * Checks the path from a notification to the card on screen: the tests send messages through
 * LocalNotificationsController and look for the card's title. The card gets the registered
 * `IInfractionAlerts`, so the flag is raised by the app's own wiring and not by the test.
 */
import { act, render, screen } from '@testing-library/react';
import { Get } from '../../../core/di/Locator';
import { appEvents } from '../../../core/events/EventBus';
import { LocalNotificationsController } from '../../../foundation/notifications/LocalNotificationsController';
import { setUpTestApp } from '../../../test/setUpTestApp';
import { legalBindings } from '../../legalBindings';
import { InfractionAlert } from './InfractionAlert';

const TITLE = 'Nuevo Comparendo Registrado';

describe('the new-fine card', () => {
  // The order matters: the user scope has to be open before a test looks up `IInfractionAlerts`,
  // which lives in that scope.
  beforeEach(() => {
    setUpTestApp();
    legalBindings.events?.();
    Get.openUserScope();
    appEvents.publish('SessionStarted', { restored: true });
  });

  // Sends the messages one after another, each awaited, inside `act` so that React has applied the
  // resulting updates before the assertions run.
  const notify = (...bodies: string[]) =>
    act(async () => {
      for (const body of bodies) await new LocalNotificationsController().showNotification('Aviso', body);
    });

  it.each([
    ['the words inside a longer text', 'Carlos, Ti ene un comparendo pendiente en SIMIT.', 1],
    ['the words without the blank after "Ti"', 'Carlos, Tiene un comparendo pendiente en SIMIT.', 0],
    ['another message', 'Tu cita fue agendada', 0],
  ])('a notification with %s shows it %i time(s)', async (_, body, cards) => {
    render(<InfractionAlert infractionAlerts={Get.find('IInfractionAlerts')} />);
    // Proves the card was absent beforehand, so a card found later comes from the message.
    expect(screen.queryByText(TITLE)).toBeNull();
    await notify(body);
    // `queryAllByText` gives an empty array when nothing matches, so the same line covers the 0
    // and 1 cases; `getAllByText` would throw on 0.
    expect(screen.queryAllByText(TITLE)).toHaveLength(cards);
  });

  it('shows once after two matching notifications, with its text', async () => {
    render(<InfractionAlert infractionAlerts={Get.find('IInfractionAlerts')} />);
    // Both messages match, but the flag is a boolean, so the second sets true again and no second
    // card appears.
    await notify('Ti ene un comparendo pendiente', 'Ti ene un comparendo pendiente');
    expect(screen.getAllByText(TITLE)).toHaveLength(1);
    expect(
      screen.getByText(
        'Detectamos un nuevo comparendo registrado a tu nombre, pero tranqui, Rutaly te cuida.',
      ),
    ).toBeVisible();
  });
});
