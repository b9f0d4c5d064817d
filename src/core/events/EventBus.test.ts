/*
 * Checks that a failing subscriber affects neither the other subscribers nor the publisher, and
 * that subscriptions can be withdrawn. Each test builds its own bus, so no handler carries over.
 */
import { EventBus } from './EventBus';

describe('EventBus', () => {
  it('runs every subscriber in order, past one that throws or rejects', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.subscribe('SessionStarted', ({ restored }) => void seen.push(`a:${restored}`));
    bus.subscribe('SessionStarted', () => {
      throw new Error('falla');
    });
    bus.subscribe('SessionStarted', () => Promise.reject(new Error('falla')));
    bus.subscribe('SessionStarted', ({ restored }) => void seen.push(`b:${restored}`));
    const unhandled = vi.fn();
    // An unhandled rejection is reported only after the current task, so this listener stays on
    // until the zero timeout below has passed.
    process.on('unhandledRejection', unhandled);

    expect(() => bus.publish('SessionStarted', { restored: true })).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));

    process.off('unhandledRejection', unhandled);
    expect(seen).toEqual(['a:true', 'b:true']);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('subscribes one handler once, stops after its unsubscribe and keeps events apart', () => {
    const bus = new EventBus();
    const handler = vi.fn();
    const other = vi.fn();
    bus.subscribe('SessionEnded', handler);
    // Handlers sit in a Set, so this second subscribe adds nothing, and its unsubscribe removes
    // the one shared entry.
    const unsubscribe = bus.subscribe('SessionEnded', handler);
    bus.subscribe('SessionStarted', other);
    bus.publish('SessionEnded');
    unsubscribe();
    bus.publish('SessionEnded');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });
});
