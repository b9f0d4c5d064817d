/*
 * Exercises two `BackgroundTasks` implementations with the same sample `task`. The local one is
 * driven by hand through `runNow`; the timer one runs on fake timers, so minutes of schedule pass
 * at once and the exact millisecond of a run can be checked.
 */
import { BackgroundTasksLocal } from './BackgroundTasksLocal';
import { BackgroundTasksTimer } from './BackgroundTasksTimer';

const task = {
  id: 'positions',
  taskName: 'share',
  periodMs: 60_000,
  initialDelayMs: 5_000,
  requiresNetwork: true,
  requiresCharging: false,
};

describe('BackgroundTasksLocal.runNow', () => {
  it('runs the configured routine for each registered task, and refuses what is not scheduled', async () => {
    const scheduler = new BackgroundTasksLocal();
    const ran: string[] = [];
    await expect(scheduler.runNow()).rejects.toThrow(/not been configured/);

    // `push` returns the new length, so the first run answers true (1) and the second false (2).
    await scheduler.configure({ debug: false }, (name) => Promise.resolve(ran.push(name) === 1));
    await scheduler.register(task);
    await scheduler.register({ ...task, id: 'other', taskName: 'other-work' });
    expect(await scheduler.runNow()).toEqual([true, false]);
    expect(ran).toEqual(['share', 'other-work']);

    await scheduler.stop('positions');
    await expect(scheduler.runNow('positions')).rejects.toThrow(/No background task/);
  });
});

describe('BackgroundTasksTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs after the initial delay, then each period, never overlapping a slow run, skipping while offline, until stopped', async () => {
    let online = true;
    const scheduler = new BackgroundTasksTimer(() => online);
    let finish: () => void = () => undefined;
    // The run stays pending until the test calls `finish`, which is how a slow run is imitated.
    const routine = vi.fn(
      () => new Promise<boolean | undefined>((resolve) => (finish = () => resolve(true))),
    );
    await scheduler.configure({ debug: false }, routine);
    await scheduler.register(task);

    await vi.advanceTimersByTimeAsync(4_999);
    expect(routine).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(routine).toHaveBeenCalledWith('share');
    // The first period ends at 65,000 ms while the first run is still pending, so that tick is
    // skipped.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(routine).toHaveBeenCalledTimes(1);

    // Ending the run first leaves being offline as the only reason for the next skip.
    finish();
    online = false;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(routine).toHaveBeenCalledTimes(1);

    online = true;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(routine).toHaveBeenCalledTimes(2);

    // With this run ended, a pending run cannot be what keeps the count at 2 after `stop`.
    finish();
    await scheduler.stop();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(routine).toHaveBeenCalledTimes(2);
  });
});
