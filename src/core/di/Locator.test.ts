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
    vi.useFakeTimers();
    log = [];
    locator = new Locator();
  });
  afterEach(() => vi.useRealTimers());

  it('keeps the first instance and drops later ones without starting them', () => {
    const first = locator.put('Probe', new Probe('a', log));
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

  it('getOrPutController registers the given instance once and then returns it', () => {
    Get.reset();
    const first = new Probe('first', log);
    expect(DIUtils.getOrPutController('Probe', first)).toBe(first);
    expect(DIUtils.getOrPutController('Probe', new Probe('second', log))).toBe(first);
    Get.reset();
  });
});
