/*
 * Tests how city topics are named and how the controller handles push messages, using the fake
 * platform that setUpTestApp returns. Messages go in through platform.messaging.deliver, and
 * results are read back from the notifications, topics and channels the fake records. The
 * controller does not await its message handler, so the display test drains pending work before it
 * asserts.
 */
import { Get } from '../../core/di/Locator';
import { appEvents } from '../../core/events/EventBus';
import { UserController } from '../session/UserController';
import { userJson } from '../user/fixtures/userJson';
import { UserEntity } from '../user/UserEntity';
import { setUpTestApp } from '../../test/setUpTestApp';
import { cityTopic } from './cityTopic';
import { LocalNotificationsController } from './LocalNotificationsController';

describe('cityTopic', () => {
  it.each([
    ['Bogotá D.C.', 'BOGOTA_D.C.'],
    ['Medellín', 'MEDELLIN'],
    ['Cúcuta del Norte', 'CUCUTA_DEL_NORTE'],
    ['Nariño', 'NARIÑO'],
  ])('%s subscribes to %s', (city, topic) => {
    expect(cityTopic(city)).toBe(topic);
  });
});

describe('LocalNotificationsController', () => {
  // Resolves in a later timer task, after the promise callbacks already queued have run.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('shows foreground messages with "redirectUrl", else "url", each replacing the last', async () => {
    const { platform } = setUpTestApp();
    await new LocalNotificationsController().initState();
    platform.messaging.deliver({
      notification: { title: 'A', body: 'uno' },
      data: { url: 'https://x.co/a' },
    });
    await flush();
    // The map is keyed by notification id. The controller uses id 1 throughout, so message B below
    // overwrites this entry.
    expect(platform.localNotifications.shown.get(1)).toMatchObject({ title: 'A', payload: 'https://x.co/a' });
    platform.messaging.deliver({
      notification: { title: 'B', body: 'dos' },
      data: { redirectUrl: 'agendamiento-vip', url: 'u' },
    });
    // This message and the next must leave B on show: one has a title but no body, the other no
    // notification part at all.
    platform.messaging.deliver({ notification: { title: 'sin cuerpo' }, data: {} });
    platform.messaging.deliver({ data: { redirectUrl: 'solo datos' } });
    await flush();
    expect([...platform.localNotifications.shown.values()]).toEqual([
      expect.objectContaining({ title: 'B', payload: 'agendamiento-vip', channelId: 'AppZEVNotificationId' }),
    ]);
    expect(platform.messaging.topics).toContain('USERS');
  });

  it('announces a new fine and hides file-only chat messages', async () => {
    const { platform } = setUpTestApp();
    const requestInfractionAlert = vi.fn();
    appEvents.subscribe('NewFineNoticed', requestInfractionAlert);
    // The body holds both marker texts, so the test also shows that the event is published before
    // the early return that skips the display.
    await new LocalNotificationsController().showNotification(
      'Aviso',
      'Ti ene un comparendo pendiente DEFAULT_FILE_MESSAGE',
    );
    expect(requestInfractionAlert).toHaveBeenCalledTimes(1);
    expect(platform.localNotifications.shown.size).toBe(0);
  });

  const openSession = () => void UserController.openSession(UserEntity.fromJson(userJson()));
  // Opens a session before closing it, so a city was available and must no longer be used.
  const endSession = () => {
    openSession();
    Get.closeUserScope();
  };

  it.each([
    ['before any session', () => undefined, ['USERS']],
    ['in a session', openSession, ['USERS', 'BOGOTA_D.C.']],
    ['after a session ended', endSession, ['USERS']],
  ])(
    "subscribes %s to the general topic and the signed-in user's city only",
    async (_case, arrange, topics) => {
      const { platform } = setUpTestApp();
      arrange();

      await new LocalNotificationsController().subscribeToGeneralsMessages();
      expect([...platform.messaging.topics]).toEqual(topics);
    },
  );

  it('absorbs a failing set-up', async () => {
    const { platform } = setUpTestApp();
    // The failure strikes before the channel step, so an empty channel list shows that the later
    // steps were skipped.
    platform.messaging.failure = new Error('sin token');
    await expect(new LocalNotificationsController().initState()).resolves.toBeUndefined();
    expect(platform.localNotifications.channels).toHaveLength(0);
  });
});
