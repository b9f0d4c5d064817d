/*
 * Drives lazily loaded screens through a real navigator and host, holding back each screen's code
 * behind a promise that the test settles itself. Between a push and that settling the tests read
 * both `nav.routes` and the drawn page, so they check the waiting state as well as the outcome.
 * The last suite opens a dialog through the same host and waits for its layer to be drawn.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { AppNavigator } from './AppNavigator';
import { defineScreen } from './defineScreen';
import { lazyScreen } from './lazyScreen';
import { NavigatorHost } from './NavigatorHost';
import { SnackBarQueue } from './SnackBarQueue';

const Start = defineScreen('StartView', () => <p>start</p>);
const Next = defineScreen('NextView', () => <p>next</p>);

/** A lazy screen whose code arrives (or fails) when the test says so. */
function controlledScreen(name: string) {
  // Both are set before the function returns, because a promise runs its executor synchronously;
  // hence the `!`.
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const code = new Promise<() => React.JSX.Element>((resolve, reject) => {
    arrive = () => resolve(() => <p>{`code of ${name}`}</p>);
    fail = reject;
  });
  // Each call hands out the same promise, so a retry after `fail` gets the same rejection; the
  // tests tell the attempts apart by the call count.
  const load = vi.fn(() => code);
  // Returning a promise makes `act` asynchronous: awaiting `arrive()` also flushes the promise
  // callbacks and renders that the code's arrival sets off.
  return { screen: lazyScreen(name, load), load, arrive: () => act(() => Promise.resolve(arrive())), fail };
}

function mountNavigator() {
  const nav = new AppNavigator(new SnackBarQueue());
  render(<NavigatorHost navigator={nav} />);
  // `void` hides the push's promise from `act`, which stays synchronous and needs no await.
  act(() => void nav.push(<Start />));
  return nav;
}

describe('lazyScreen', () => {
  it('renders at once, without suspending, once its code was preloaded; the code is fetched once', async () => {
    const lazy = controlledScreen('LoadedView');
    // Not awaited yet: this promise cannot settle until `arrive()` runs on the next line.
    const preloading = lazy.screen.preload();
    await lazy.arrive();
    await preloading;
    expect(lazy.screen.loaded).toBe(true);

    const Loaded = lazy.screen;
    render(
      <Suspense fallback={<p>fallback</p>}>
        <Loaded />
      </Suspense>,
    );

    expect(screen.getByText('code of LoadedView')).toBeInTheDocument();
    expect(screen.queryByText('fallback')).toBeNull();
    await lazy.screen.preload();
    expect(lazy.load).toHaveBeenCalledTimes(1);
  });

  it('keeps the current page while a pushed screen loads, and opens pages in the order asked', async () => {
    const nav = mountNavigator();
    const lazy = controlledScreen('SlowView');

    act(() => {
      void nav.push(<lazy.screen />);
      void nav.push(<Next />);
    });
    // `Next` has its code already, but waits behind the push made before it; neither route is on
    // the stack yet.
    expect(nav.routes.map((route) => route.name)).toEqual(['/StartView']);
    expect(screen.getByText('start')).toBeVisible();

    await lazy.arrive();
    expect(nav.routes.map((route) => route.name)).toEqual(['/StartView', '/SlowView', '/NextView']);
    expect(screen.getByText('code of SlowView')).toBeInTheDocument();
  });

  it('replaces the stack only once the new screen is there', async () => {
    const nav = mountNavigator();
    const lazy = controlledScreen('AfterAllView');
    act(() => void nav.offAll(<lazy.screen />));
    expect(screen.getByText('start')).toBeVisible();
    await lazy.arrive();
    expect(nav.routes.map((route) => route.name)).toEqual(['/AfterAllView']);
  });

  it('stays on the current page when the code cannot be loaded, and loads again at the next push', async () => {
    const nav = mountNavigator();
    const lazy = controlledScreen('BrokenView');
    // A marker that differs from `undefined`, so the check below can tell a push that resolved
    // with nothing from one still waiting.
    let result: unknown = 'pending';
    act(() => void nav.push(<lazy.screen />).then((value) => (result = value)));
    await act(() => Promise.resolve(lazy.fail(new Error('offline'))));

    expect(result).toBeUndefined();
    expect(nav.routes.map((route) => route.name)).toEqual(['/StartView']);
    expect(screen.getByText('start')).toBeVisible();
    // A failed load must not block the queue: the next push opens at once.
    act(() => void nav.push(<Next />));
    expect(nav.routes.map((route) => route.name)).toEqual(['/StartView', '/NextView']);
    void nav.push(<lazy.screen />);
    // One call for the failed push and one for this push, made before `push` returns, so there is
    // nothing to await.
    expect(lazy.load).toHaveBeenCalledTimes(2);
  });
});

describe('NavigatorHost overlays', () => {
  it('opens a dialog through the lazily loaded layer, the page staying drawn under it', async () => {
    const nav = mountNavigator();
    act(() => void nav.showDialog(() => <p>first dialog</p>));
    // `findByText` keeps retrying, since the dialog layer's code arrives some time after
    // `showDialog`.
    expect(await screen.findByText('first dialog')).toBeVisible();
    expect(screen.getByText('start')).toBeInTheDocument();
  });
});
