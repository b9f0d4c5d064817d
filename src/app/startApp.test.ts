/*
 * Runs the real start-up on the local platform, with a stubbed `fetch` that serves the
 * configuration text. One test logs the device calls and compares the order in which they first
 * occur; the other removes one configuration key at a time and expects a rejection that names it.
 * The platform and the stub must both be in place before `startApp` is called.
 */
import { createLocalPlatform } from '../platform/createLocalPlatform';
import { setPlatform, type Platform } from '../platform/Platform';
import { configText } from '../test/setUpTestApp';
import { resetAppState } from '../test/resetAppState';
import { startApp } from './startApp';

/** Wraps every device call so the test sees them in the order start-up made them. */
function recordingPlatform(log: string[]): Platform {
  const local = createLocalPlatform();
  for (const [service, adapter] of Object.entries(local)) {
    for (const name of methodNames(adapter)) {
      // Bound to the adapter to keep its `this`; calls the method makes to its siblings then pass
      // through their wrappers and are logged too.
      const original = (adapter as unknown as Record<string, (...args: unknown[]) => unknown>)[name]!.bind(
        adapter,
      );
      // Set on the instance, where it shadows the prototype's method without changing the class.
      (adapter as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
        log.push(`${service}.${name}`);
        return original(...args);
      };
    }
  }
  return local;
}

/**
 * Walks the prototype chain, because class methods are not own properties of an instance; a
 * function held as an own property is not found. The walk stops before `Object.prototype`, which
 * keeps `toString` and the like unwrapped, and the set merges overridden names.
 */
function methodNames(object: object): string[] {
  const names = new Set<string>();
  for (
    let proto = Object.getPrototypeOf(object) as object | null;
    proto && proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto) as object | null
  ) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      if (name !== 'constructor' && typeof (object as Record<string, unknown>)[name] === 'function')
        names.add(name);
    }
  }
  return [...names];
}

function serveConfig(text: string): typeof fetch {
  // Builds a new response per call, since a response body can be read only once.
  return vi.fn(() => Promise.resolve(new Response(text, { status: 200 })));
}

describe('startApp', () => {
  // A new run each time: start-up registers the configuration holder it builds.
  beforeEach(() => resetAppState());

  it('prepares the device services in their fixed order', async () => {
    const log: string[] = [];
    setPlatform(recordingPlatform(log));
    vi.stubGlobal('fetch', serveConfig(configText()));
    await startApp();
    // Keeps the first occurrence of each call: a log of a, b, a becomes a, b, so later repeats do
    // not disturb the order.
    const firsts = log.filter((call, index) => log.indexOf(call) === index);
    const order = [
      'orientation.lockPortrait',
      'keyValueFile.read',
      'firebase.initialize',
      'backgroundTasks.configure',
      'crashReporting.setCollectionEnabled',
      'analytics.logAppOpen',
      'remoteConfig.setSettings',
      'remoteConfig.setDefaults',
      'messaging.getToken',
      'localNotifications.createChannel',
      'messaging.setBackgroundHandler',
      'statusBar.setLightContent',
    ];
    const positions = order.map((call) => firsts.indexOf(call));
    // A call that was not made has position -1, which could still pass the sort check below if it
    // came first in the list.
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(log.filter((call) => call === 'analytics.logScreenView')).toHaveLength(1);
  });

  it.each(['API_ENDPOINT', 'SECRET_KEY', 'FIREBASE_PROJECT_ID'])(
    'stops when %s is missing, naming it',
    async (key) => {
      setPlatform(createLocalPlatform());
      const text = configText()
        .split('\n')
        .filter((line) => !line.startsWith(`${key}=`))
        .join('\n');
      vi.stubGlobal('fetch', serveConfig(text));
      // With both handlers in one `then`, the error thrown by `unreachable` does not reach the
      // second handler, so a start-up that succeeds fails the test.
      await startApp().then(
        () => expect.unreachable(),
        (error: Error) => expect(error.message).toContain(key),
      );
    },
  );
});
