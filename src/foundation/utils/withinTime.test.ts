/*
 * Runs the timed wait on fake timers, so ten seconds pass at once: a value, a failure and silence
 * each end it.
 */
import { withinTime } from './withinTime';

describe('withinTime', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a reply in time', () => Promise.resolve('ok'), 'ok'],
    ['a failure', () => Promise.reject(new Error('falla')), undefined],
    ['no reply at all', () => new Promise<string>(() => undefined), undefined],
  ])('ends the wait after %s', async (_case, work, expected) => {
    const waited = withinTime(work(), 10_000);
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(waited).resolves.toBe(expected);
  });

  it('does not end the wait before its time', async () => {
    let settled = false;
    void withinTime(new Promise<string>(() => undefined), 10_000).then(() => (settled = true));
    // At 9,999 ms the timer is one millisecond short, so the flag must still be false; the next
    // step reaches 10,000.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});
