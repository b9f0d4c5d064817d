// @vitest-environment node
import type { ReactElement } from 'react';
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { Get } from '../../core/di/Locator';
import { snackBars } from '../../core/navigation/SnackBarQueue';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { UserController } from '../../foundation/session/UserController';
import { setUpStandInApp } from '../../test/setUpStandInApp';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { NotificationsApi } from '../api/NotificationsApi';
import { UserNotificationsController } from './list/UserNotificationsController';
import { APP_CHANNEL, EMAIL_CHANNEL, SMS_CHANNEL } from './settings/channels';
import {
  NOTHING_TO_SET,
  UserNotificationSettingsController,
} from './settings/UserNotificationSettingsController';

const CARLOS = '6650a0000000000000000001';
const LAURA = '6650a0000000000000000008';
const FAILED: RawResponse = {
  statusCode: 500,
  statusText: 'Error',
  headers: {},
  body: { message: 'Servicio caído' },
};

function snackBar(): { title: string; message: string } | undefined {
  return (snackBars.current?.content as ReactElement<{ title: string; message: string }> | undefined)?.props;
}

describe('the notification centre against the stand-in', () => {
  const client = inProcessStandIn();

  async function signedIn(userId: string): Promise<NotificationsApi> {
    await setUpStandInApp(client);
    const user = await storeSignedInUser(client.server, userId);
    Get.put('UserController', new UserController()).user = user;
    return new NotificationsApi();
  }

  const titles = (controller: UserNotificationsController) => controller.notifications.map((n) => n.titulo);

  it('lists the unread notifications once each; marking them read empties only the caller’s', async () => {
    const controller = new UserNotificationsController(await signedIn(CARLOS));
    await controller.getInformation();
    expect(titles(controller)).toEqual(['Tu SOAT vence pronto', 'Nuevo comparendo registrado']);
    expect(controller.notifications[0]!.mensaje).toBe('Renueva tu SOAT antes del 15 de junio.');

    await controller.onCheckAllNotifications();
    expect([titles(controller), controller.isLoading, controller.loadError]).toEqual([[], false, undefined]);

    const laura = new UserNotificationsController(await signedIn(LAURA));
    await laura.getInformation();
    expect(titles(laura)).toHaveLength(2);
  });

  it('a refused marking keeps the cards and says why; a failed load ends with its message and a refresh recovers', async () => {
    const api = await signedIn(CARLOS);
    const controller = new UserNotificationsController(api);
    await controller.getInformation();
    api.checkAllNotifications = () => Promise.resolve(FAILED);
    await controller.onCheckAllNotifications();
    expect(titles(controller)).toHaveLength(2);
    expect(snackBar()).toMatchObject({ title: 'Ocurrió un Error', message: 'Servicio caído' });

    const real = NotificationsApi.prototype.getUserNotifications.bind(api);
    api.getUserNotifications = () => Promise.resolve({ ...FAILED, statusCode: 200, body: { data: {} } });
    await controller.getInformation();
    expect([controller.isLoading, titles(controller), controller.loadError]).toEqual([
      false,
      [],
      'Ocurrió un error, inténtalo de nuevo más tarde',
    ]);
    api.getUserNotifications = real;
    await controller.getInformation();
    expect([controller.loadError, titles(controller).length]).toEqual([undefined, 2]);
  });

  it('a refresh answered late never brings back rows the reload after marking read removed', async () => {
    const api = await signedIn(CARLOS);
    const controller = new UserNotificationsController(api);
    const real = NotificationsApi.prototype.getUserNotifications.bind(api);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    api.getUserNotifications = async () => {
      const reply = await real();
      if (++calls === 1) await held;
      return reply;
    };
    const staleRefresh = controller.getInformation();
    await vi.waitFor(() => expect(calls).toBe(1));
    await controller.onCheckAllNotifications();
    release();
    await staleRefresh;
    expect(titles(controller)).toEqual([]);
  });

  it('preferences: merged by kind, pico y placa by app only, saved together and read back', async () => {
    const api = await signedIn(CARLOS);
    const settings = new UserNotificationSettingsController(api);
    await settings.getInformation();
    const form = settings.form!;
    expect(form.entities.map((e) => [e.nombre, Object.fromEntries(e.options)])).toEqual([
      ['Vencimiento del SOAT', { [APP_CHANNEL]: true, [SMS_CHANNEL]: false, [EMAIL_CHANNEL]: true }],
      ['Nuevos comparendos', { [APP_CHANNEL]: true, [SMS_CHANNEL]: false, [EMAIL_CHANNEL]: false }],
      ['Pico y placa', { [APP_CHANNEL]: '06:00' }],
    ]);
    const [soat, , picoYPlaca] = form.entities;
    form.togglePlain(soat!, SMS_CHANNEL);
    form.chooseHour(picoYPlaca!, APP_CHANNEL, '18:00');
    form.toggleDayBefore(picoYPlaca!, APP_CHANNEL);
    await settings.updateSettingsHandler();
    expect(snackBar()).toMatchObject({
      title: 'Información Actualizada Correctamente',
      message: 'Configuraciones actualizadas',
    });

    const again = new UserNotificationSettingsController(api);
    await again.getInformation();
    const [soatAgain, comparendos, picoAgain] = again.form!.entities;
    expect(Object.fromEntries(soatAgain!.options)).toEqual({
      [APP_CHANNEL]: true,
      [SMS_CHANNEL]: true,
      [EMAIL_CHANNEL]: true,
    });
    expect(comparendos!.getEnabledOptions()).toEqual(['PUSH']);
    expect(Object.fromEntries(picoAgain!.options)).toEqual({ [APP_CHANNEL]: '18:00' });
    expect(again.form!.hourRecord(picoAgain!).dayBefore.get(APP_CHANNEL)).toBe(true);
  });

  it('a save shows the first failure in the order of the kinds; a failed or empty load ends with a message', async () => {
    const api = await signedIn(CARLOS);
    const settings = new UserNotificationSettingsController(api);
    await settings.getInformation();
    api.updateUserNotificationSettings = () => Promise.resolve({ ...FAILED, body: { message: 'Primero' } });
    api.updateNotificationDate = () => Promise.resolve({ ...FAILED, body: { message: 'Segundo' } });
    settings.form!.togglePlain(settings.form!.entities[1]!, EMAIL_CHANNEL);
    await settings.updateSettingsHandler();
    expect(snackBar()).toMatchObject({ title: 'Ocurrió un Error', message: 'Primero' });

    for (const [reply, message] of [
      [FAILED, 'Servicio caído'],
      [{ ...FAILED, statusCode: 200, body: { data: { _id: 's', notificaciones: [] } } }, NOTHING_TO_SET],
      [
        { ...FAILED, statusCode: 200, body: { data: { notificaciones: [] } } },
        'Ocurrió un error, inténtalo de nuevo más tarde',
      ],
    ] as const) {
      api.getUserNotificationsSettings = () => Promise.resolve(reply);
      const failed = new UserNotificationSettingsController(api);
      await failed.getInformation();
      expect([failed.isLoading, failed.form, failed.loadError]).toEqual([false, undefined, message]);
    }
  });
});
