/*
 * Runs the navigator against the window's real history to check that a browser back press becomes
 * one back step. While the app can use a press, a guard entry lies on top of the history; the
 * tests press back, then look at the stack and at whether a guard is there again.
 */
import { AppNavigator } from './AppNavigator';
import { SnackBarQueue } from './SnackBarQueue';

const Page = () => null;

/** Presses the browser's back button and waits for the app to have answered it. */
function pressBack(): Promise<void> {
  return new Promise((resolve) => {
    // Going back is asynchronous, so the listener is added first. The timeout lets every popstate
    // handler finish, including the one that may push a new guard.
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    window.history.back();
  });
}

/**
 * An entry without state gives null, which becomes the text "null" and so counts as not on the
 * guard.
 */
const onGuard = () => JSON.stringify(window.history.state).includes('appBackGuard');

describe('browser back', () => {
  let detach: () => void = () => undefined;
  afterEach(() => detach());

  function setup(...pages: { canPop?: boolean }[]) {
    const snackBars = new SnackBarQueue();
    const nav = new AppNavigator(snackBars);
    pages.forEach((opts, i) => void nav.push(<Page />, { name: `/Page${i}`, ...opts }));
    detach = nav.attachBrowserHistory(window);
    return { nav, snackBars };
  }

  it('pops a page and leaves the history alone once only the start page is left', async () => {
    const { nav } = setup({}, {}, {});
    await pressBack();
    expect(nav.currentRoute).toBe('/Page1');
    expect(onGuard()).toBe(true);
    await pressBack();
    expect(nav.currentRoute).toBe('/Page0');
    expect(onGuard()).toBe(false);

    // The event is dispatched by hand, because a real press would leave the app's own entry. With
    // one poppable page the press is declined and no guard is pushed, so both numbers stay as they
    // were.
    const length = window.history.length;
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect([nav.routes.length, window.history.length]).toEqual([1, length]);
  });

  it('keeps the user in the app when the top page refuses, press after press', async () => {
    const { nav } = setup({}, { canPop: false });
    for (let press = 0; press < 2; press++) {
      await pressBack();
      expect(nav.currentRoute).toBe('/Page1');
      expect(onGuard()).toBe(true);
    }
  });

  it('closes a snack bar that shows over the start page, and only the bar', async () => {
    const { nav, snackBars } = setup({});
    void snackBars.show({ content: 'x' });
    expect(onGuard()).toBe(true);
    await pressBack();
    expect(snackBars.isShowingOrQueued).toBe(false);
    expect(nav.routes).toHaveLength(1);
  });

  it('does nothing on an empty stack and stops listening when detached', () => {
    const { nav } = setup();
    expect(() => window.dispatchEvent(new PopStateEvent('popstate', { state: null }))).not.toThrow();
    detach();
    void nav.push(<Page />, { name: '/A' });
    void nav.push(<Page />, { name: '/B' });
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(nav.currentRoute).toBe('/B');
  });
});
