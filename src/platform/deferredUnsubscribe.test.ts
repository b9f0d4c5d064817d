import { deferredUnsubscribe } from './deferredUnsubscribe';

describe('deferredUnsubscribe', () => {
  it('stops a subscription that starts after the caller already unsubscribed', async () => {
    let finishStart: (stop: () => void) => void = () => undefined;
    const stop = vi.fn();
    const unsubscribe = deferredUnsubscribe(() => new Promise((resolve) => (finishStart = resolve)));

    unsubscribe();
    finishStart(stop);
    await Promise.resolve();
    await Promise.resolve();

    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('stops a started subscription once, however often unsubscribe is called', async () => {
    const stop = vi.fn();
    const unsubscribe = deferredUnsubscribe(() => Promise.resolve(stop));
    await Promise.resolve();
    await Promise.resolve();

    unsubscribe();
    unsubscribe();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
