/*
 * Building the notifier is enough to start one connectivity check. These cases follow that check
 * to its end, whether it is answered or rejected.
 */
import { setUpTestApp } from '../../test/setUpTestApp';
import { InternetProvider } from './InternetProvider';

describe('InternetProvider', () => {
  it.each([
    ['a connectivity answer notifies once', undefined, 1],
    ['a failed check notifies nobody and raises nothing', new Error('sin red'), 0],
  ])('%s', async (_case, failure, notified) => {
    const { platform } = setUpTestApp();
    platform.connectivity.failure = failure;
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const heard = vi.fn();

    const provider = new InternetProvider();
    provider.addListener(heard);
    // The listener joins after construction yet still hears the answer, because notifying waits
    // behind an await.
    await new Promise((resolve) => setTimeout(resolve, 0));

    process.off('unhandledRejection', unhandled);
    expect(heard).toHaveBeenCalledTimes(notified);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
