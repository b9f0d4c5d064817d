/*
 * Checks the queue without any UI, using fake timers to step to the exact millisecond a bar
 * closes. `setup` records each bar's content when its promise resolves, so `closed` gives the
 * order of closing. Those records arrive in promise callbacks, which is why the tests advance time
 * with the async form.
 */
import { SnackBarQueue } from './SnackBarQueue';

describe('SnackBarQueue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup() {
    const queue = new SnackBarQueue();
    const closed: string[] = [];
    const show = (content: string, durationMs?: number, onTap?: () => void) =>
      void queue.show({ content, durationMs, onTap }).then(() => closed.push(content));
    const showing = () => queue.current?.content;
    return { queue, closed, show, showing };
  }

  it('shows bars one at a time, in order, each for its own duration', async () => {
    const { closed, show, showing } = setup();
    show('a', 500);
    show('b');
    expect(showing()).toBe('a');

    await vi.advanceTimersByTimeAsync(499);
    expect(showing()).toBe('a');
    await vi.advanceTimersByTimeAsync(1);
    // At 500 ms the timer of "a" closes it and "b" takes its place in the same step.
    expect([showing(), closed]).toEqual(['b', ['a']]);

    // b gets its full default 2 s from the moment it shows, not from when it was asked for.
    await vi.advanceTimersByTimeAsync(1999);
    expect(showing()).toBe('b');
    await vi.advanceTimersByTimeAsync(1);
    expect([showing(), closed]).toEqual([undefined, ['a', 'b']]);
  });

  it('closes the current bar early and starts the next one on its own clock', async () => {
    const { queue, closed, show, showing } = setup();
    show('a', 500);
    show('b', 500);
    await vi.advanceTimersByTimeAsync(400);
    queue.closeCurrent();
    await vi.advanceTimersByTimeAsync(400);
    // "a" closed at 400 ms, so "b" runs from 400 to 900; at 800 it is still showing.
    expect([showing(), closed]).toEqual(['b', ['a']]);
    await vi.advanceTimersByTimeAsync(100);
    expect(closed).toEqual(['a', 'b']);
  });

  it('closes everything at once, resolving every bar', async () => {
    const { queue, closed, show } = setup();
    show('a');
    show('b');
    show('c');
    queue.closeAll();
    // Advancing by zero fires no later timer but lets the promise callbacks fill `closed`.
    await vi.advanceTimersByTimeAsync(0);
    expect(closed).toEqual(['a', 'b', 'c']);
    expect(queue.isShowingOrQueued).toBe(false);
    // No stale timer of "a" may cut a later bar short.
    show('d', 5000);
    // A leftover timer of "a" would have fired at 2000 ms, well inside this wait.
    await vi.advanceTimersByTimeAsync(4000);
    expect(queue.current?.content).toBe('d');
  });

  it('closes a tapped bar, then runs its action', async () => {
    const { queue, closed, show } = setup();
    // Asserting inside the callback proves the order: "b" is already current when the action runs.
    const onTap = vi.fn(() => expect(queue.current?.content).toBe('b'));
    show('a', 2000, onTap);
    show('b');
    queue.tap(queue.current!.id);
    await vi.advanceTimersByTimeAsync(0);
    expect(onTap).toHaveBeenCalledOnce();
    expect(closed).toEqual(['a']);
  });
});
