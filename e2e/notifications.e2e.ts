/*
 * Tests the notification centre: its list of unread notifications and its settings tab. Both tests
 * sign in as the same demo user and push the page over the home by its route name. The settings
 * test saves its changes and then pushes a second copy of the page over the first, so the values
 * it reads there come from a new load and not from the boxes it ticked.
 */
import type { Page } from '@playwright/test';
import { expect, navigationSettled, skipWaitsUntil, test } from './fixtures';
import { account, openLogin, SIGNED_IN_PAGES, signIn } from './loginSteps';

/**
 * Looked up while the module loads, so a missing role stops both tests before they start.
 */
const carlos = account('Usuario');

/** The notification centre, pushed on its own over the home (its place in the home is not built yet). */
async function openNotifications(page: Page, pages = SIGNED_IN_PAGES + 1): Promise<void> {
  // `pages` is the stack size expected after the push: four for a first copy over the three
  // signed-in pages, five for a second copy over that one.
  await page.evaluate(() => window.__demo__!.pushNamed!('/NotificationView'));
  await navigationSettled(page, pages);
}

test('the unread notifications show once each, and marking them read leaves none', async ({
  page,
  appUrl,
}) => {
  await openLogin(page, appUrl('users'));
  await signIn(page, carlos.email, carlos.password, carlos.name);
  await openNotifications(page);

  const list = page.getByRole('tabpanel', { name: 'Notificaciones' });
  await expect(list.getByRole('article')).toHaveCount(2);
  await expect(list.getByRole('article', { name: 'Tu SOAT vence pronto' })).toContainText(
    'Renueva tu SOAT antes del 15 de junio.',
  );
  // Month and day are shown without padding but the minutes with it: 3 June at five past two reads
  // 2024-6-3 14:05.
  await expect(list.getByRole('article', { name: 'Tu SOAT vence pronto' })).toContainText('2024-6-3 14:05');
  await expect(list.getByRole('article', { name: 'Nuevo comparendo registrado' })).toBeVisible();
  // This title must stay out of the list, which holds the unread notifications only.
  await expect(list.getByText('Pico y placa mañana')).toHaveCount(0);

  await page.getByRole('button', { name: 'Opciones de notificaciones' }).click();
  await page.getByRole('menuitem', { name: 'Marcar como leidos' }).click();
  await expect(list.getByText('No cuentas con notificaciones')).toBeVisible();
  await expect(list.getByRole('article')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Opciones de notificaciones' })).toBeVisible();
});

test('preferences saved are read back when the page opens again, an hour-based kind with its hour', async ({
  page,
  appUrl,
}) => {
  await openLogin(page, appUrl('users'));
  await signIn(page, carlos.email, carlos.password, carlos.name);
  await openNotifications(page);
  await page.getByRole('tab', { name: 'Configuraciones' }).click();
  const settings = page.getByRole('tabpanel', { name: 'Configuraciones' });
  await expect(settings.getByText('Ajustes de Notificaciones')).toBeVisible();

  const sms = settings.getByRole('checkbox', { name: 'Vencimiento del SOAT: Mensaje de Texto SMS' });
  // The box has to start unticked, or finding it ticked after the reload would prove nothing.
  await expect(sms).not.toBeChecked();
  await sms.check();
  // Pico y placa offers the app channel only.
  const picoYPlaca = settings.getByRole('region', { name: 'Pico y placa' });
  await expect(picoYPlaca.getByText('Mensaje de Texto SMS')).toHaveCount(0);
  await picoYPlaca
    .getByRole('group', { name: 'Pico y placa: Notificación por app, hora' })
    .getByRole('combobox')
    .click();
  // Looked up on the whole page, because an open list of options may be drawn outside the group it
  // belongs to.
  await page.getByRole('option', { name: '18:00' }).click();
  await picoYPlaca
    .getByRole('checkbox', { name: 'Pico y placa: Notificación por app, día anterior' })
    .check();
  // One press saves the SOAT box, the hour and the day-before box together.
  await settings.getByRole('button', { name: 'Actualizar Configuraciones' }).click();
  await expect(page.getByText('Configuraciones actualizadas')).toBeVisible();

  // A new page over the first: it loads the preferences anew.
  await skipWaitsUntil(page, async () => (await page.getByRole('status').count()) === 0);
  await openNotifications(page, SIGNED_IN_PAGES + 2);
  // Both copies of the page carry the same tabs and labels, so every lookup from here on is kept
  // inside the active one; an unscoped locator could match the first copy, which still shows the
  // values set by hand.
  const page2 = page.locator('[data-page-state="active"]');
  await page2.getByRole('tab', { name: 'Configuraciones' }).click();
  const again = page2.getByRole('tabpanel', { name: 'Configuraciones' });
  await expect(
    again.getByRole('checkbox', { name: 'Vencimiento del SOAT: Mensaje de Texto SMS' }),
  ).toBeChecked();
  // This box was not touched, so it shows that saving did not tick others along with the chosen
  // ones.
  await expect(
    again.getByRole('checkbox', { name: 'Nuevos comparendos: Correo electrónico' }),
  ).not.toBeChecked();
  const hour = again.getByRole('group', { name: 'Pico y placa: Notificación por app, hora' });
  await expect(hour).toContainText('18:00');
  await expect(
    again.getByRole('checkbox', { name: 'Pico y placa: Notificación por app, día anterior' }),
  ).toBeChecked();
});
