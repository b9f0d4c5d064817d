/*
 * Checks the locator through probes that write each lifecycle call into a shared log, so the order
 * of init, ready and close can be compared as a list. Most cases use a new locator; the helper
 * case goes through the app-wide one and has to empty it itself. The user scope cases cover
 * closing order, keys shared between scopes and a failing close.
 */
import { Locator } from './Locator';
import { DIUtils } from './DIUtils';
import { Get } from './Locator';

class Probe {
  constructor(
    readonly label: string,
    private readonly log: string[],
  ) {}
  onInit() {
    this.log.push(`${this.label}:init`);
  }
  onReady() {
    this.log.push(`${this.label}:ready`);
  }
  onClose() {
    this.log.push(`${this.label}:close`);
  }
}

/**
 * Adds the test keys to the registry's type, since the locator accepts only keys declared there.
 */
declare module './Registry' {
  interface Registry {
    Probe: Probe;
    Other: Probe;
  }
}

describe('Locator', () => {
  let log: string[];
  let locator: Locator;
  beforeEach(() => {
    // Holds back the frame that triggers ready, so a test decides when it comes by running the
    // timers.
    vi.useFakeTimers();
    log = [];
    locator = new Locator();
  });
  afterEach(() => vi.useRealTimers());

  it('keeps the first instance and drops later ones without starting them', () => {
    const first = locator.put('Probe', new Probe('a', log));
    // This probe is built by the test but not registered, so neither its init nor its ready
    // reaches the log.
    const second = locator.put('Probe', new Probe('b', log));
    expect(second).toBe(first);
    expect(locator.find('Probe').label).toBe('a');
    vi.runAllTimers();
    expect(log).toEqual(['a:init', 'a:ready']);
  });

  it('runs init at registration, ready after the next frame, close on delete', () => {
    locator.put('Probe', new Probe('a', log));
    expect(log).toEqual(['a:init']);
    vi.runAllTimers();
    expect(log).toEqual(['a:init', 'a:ready']);
    expect(locator.delete('Probe')).toBe(true);
    expect(log).toEqual(['a:init', 'a:ready', 'a:close']);
    expect(locator.isRegistered('Probe')).toBe(false);
  });

  it('builds a lazy registration at its first lookup only', () => {
    const factory = vi.fn(() => new Probe('lazy', log));
    locator.lazyPut('Probe', factory);
    expect(factory).not.toHaveBeenCalled();
    expect(locator.isRegistered('Probe')).toBe(true);
    const found = locator.find('Probe');
    expect(locator.find('Probe')).toBe(found);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['lazy:init']);
  });

  it('never makes ready a controller deleted before the frame', () => {
    locator.put('Probe', new Probe('a', log));
    // The frame callback is still pending here; when it runs, it finds no entry for the key and
    // skips ready.
    locator.delete('Probe');
    vi.runAllTimers();
    expect(log).toEqual(['a:init', 'a:close']);
  });

  it('fails a lookup of an unregistered key and keeps tags apart', () => {
    expect(() => locator.find('Other')).toThrow(/Other/);
    expect(locator.isRegistered('Other')).toBe(false);
    const plain = locator.put('Probe', new Probe('plain', log));
    const tagged = locator.put('Probe', new Probe('tagged', log), { tag: 't1' });
    expect(locator.find('Probe', { tag: 't1' })).toBe(tagged);
    expect(locator.find('Probe')).toBe(plain);
  });

  it('getOrPutController builds and registers only when nothing is registered', () => {
    // This instance is shared by the whole module, so leftovers under "Probe" would keep the
    // builder from running.
    Get.reset();
    const build = vi.fn(() => new Probe('first', log));
    const first = DIUtils.getOrPutController('Probe', build);
    expect(DIUtils.getOrPutController('Probe', build)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['first:init']);
    Get.reset();
  });

  describe('user scope', () => {
    it('closes its members, the last registered first, and leaves the app scope alone', () => {
      const app = locator.put('Probe', new Probe('app', log));
      locator.openUserScope();
      locator.put('Other', new Probe('first', log), { scope: 'user' });
      locator.put('Probe', new Probe('second', log), { tag: 't', scope: 'user' });
      // Has no instance until it is looked up, so closing the scope drops it without building it
      // or logging a close.
      locator.lazyPut('Other', () => new Probe('never built', log), { tag: 'lazy', scope: 'user' });
      expect(locator.find('Other').label).toBe('first');
      // Emptied in place because the probes hold this same array; assigning a new one would leave
      // them writing to the old.
      log.length = 0;

      locator.closeUserScope();

      expect(log).toEqual(['second:close', 'first:close']);
      expect(locator.isUserScopeOpen).toBe(false);
      expect(locator.isRegistered('Other')).toBe(false);
      expect(locator.isRegistered('Probe', { tag: 't' })).toBe(false);
      expect(locator.isRegistered('Other', { tag: 'lazy' })).toBe(false);
      expect(locator.find('Probe')).toBe(app);
    });

    it('finds a key registered in either scope once, whichever scope a later put names', () => {
      const app = locator.put('Probe', new Probe('app', log));
      // Lookup covers both scopes before registering, so the app's probe is returned and nothing
      // enters the user scope. It therefore survives the close below.
      expect(locator.put('Probe', new Probe('user', log), { scope: 'user' })).toBe(app);
      const user = locator.put('Other', new Probe('user', log), { scope: 'user' });
      expect(locator.put('Other', new Probe('app', log))).toBe(user);
      locator.closeUserScope();
      expect(locator.find('Probe')).toBe(app);
      expect(locator.isRegistered('Other')).toBe(false);
    });

    it('closes every member even when one close fails, and a next session starts empty', () => {
      const failing = new Probe('failing', log);
      // Shadows the class method on this one instance, so its close throws instead of logging.
      failing.onClose = () => {
        throw new Error('close failed');
      };
      locator.put('Probe', new Probe('kept apart', log), { scope: 'user' });
      locator.put('Other', failing, { scope: 'user' });
      log.length = 0;
      locator.closeUserScope();
      // The failing probe was registered last and closes first; this entry shows that the loop
      // went on after the throw.
      expect(log).toEqual(['kept apart:close']);

      locator.openUserScope();
      // The builder runs only if the previous session's "Probe" is gone, so the label proves the
      // scope was emptied.
      const next = locator.putIfAbsent('Probe', () => new Probe('next', log), { scope: 'user' });
      expect(next.label).toBe('next');
    });
  });
});
