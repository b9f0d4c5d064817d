/*
 * Exercises the navigator's stack without rendering anything: how routes get their names, what the
 * back step closes, which value a closed route resolves with and when a system back press counts
 * as used. Each test takes a fresh navigator and snack bar queue from setup, opens routes, and
 * then reads the stack or the promises the pushes returned. The stack changes synchronously here,
 * so it can be checked straight after a call, while promise outcomes need an await or a flush.
 */
import { AppNavigator } from './AppNavigator';
import { defineScreen } from './defineScreen';
import { SnackBarQueue } from './SnackBarQueue';

const Home = defineScreen('HomeView', () => <p>home</p>);
const Detail = defineScreen('DetailView', () => <p>detail</p>);
/**
 * Has no declared route name, unlike the two screens above, so pushing it works only when the name
 * comes from the options or from a registration.
 */
function Unnamed() {
  return <p>unnamed</p>;
}

/**
 * Returns the very queue the navigator was built with: back and handleSystemBack consult it before
 * the stack, so a bar shown on it changes what they do.
 */
function setup() {
  const snackBars = new SnackBarQueue();
  const nav = new AppNavigator(snackBars);
  return { nav, snackBars };
}

/** Records how each promise settled, so a test can tell "closed with undefined" from "still open". */
function track<T>(promise: Promise<T>) {
  const state: { settled: boolean; value?: T } = { settled: false };
  // Writes into the object already returned, so a test that keeps it sees the change later. A
  // promise that resolves with undefined still sets settled to true.
  void promise.then((value) => Object.assign(state, { settled: true, value }));
  return state;
}
/**
 * A zero timeout runs after the pending promise callbacks, so by then track has recorded every
 * route that was closed before the call.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppNavigator names', () => {
  it.each([
    ['the explicit name', <Unnamed />, { name: '/Custom' }, '/Custom'],
    ['the declared screen name', <Home />, {}, '/HomeView'],
    ['the explicit name over the declared one', <Home />, { name: '/Other' }, '/Other'],
  ])('names a page by %s', (_, element, opts, expected) => {
    const { nav } = setup();
    void nav.push(element, opts);
    expect(nav.currentRoute).toBe(expected);
  });

  it.each([
    ['a component without a declared name', <Unnamed />],
    ['a host element', <div />],
  ])('refuses to push %s without a name', (_, element) => {
    const { nav } = setup();
    // The name is worked out before the stack is touched, so push throws synchronously instead of
    // returning a rejected promise, and no half-opened route stays behind.
    expect(() => nav.push(element)).toThrow(/route name/);
    expect(nav.routes).toHaveLength(0);
  });

  it('keeps the topmost page as the current route while dialogs and sheets open above it', () => {
    const { nav } = setup();
    void nav.push(<Home />);
    void nav.push(<Detail />);
    nav.showDialog(() => 'dialog');
    nav.showBottomSheet(() => 'sheet');
    expect(nav.routes.map((route) => route.kind)).toEqual(['page', 'page', 'dialog', 'sheet']);
    expect(nav.currentRoute).toBe('/DetailView');
  });

  it('pushes registered routes under their registered name, keeping their refusal', () => {
    const { nav } = setup();
    nav.registerRoutes({
      '/top-action-initial-view': () => ({ element: <Unnamed />, canPop: false }),
      '/assistance-simple': () => <Detail />,
    });
    void nav.pushNamed('/assistance-simple');
    void nav.offAllNamed('/top-action-initial-view');
    // The registered name wins over the declared '/DetailView' and gives Unnamed the name it
    // lacks. Only one entry remains because offAllNamed cleared the earlier page first, and the
    // builder's canPop false reached the new route.
    expect(nav.routes.map((route) => [route.name, route.canPop])).toEqual([
      ['/top-action-initial-view', false],
    ]);
    expect(() => nav.pushNamed('/nowhere')).toThrow(/nowhere/);
  });
});

describe('AppNavigator back rule', () => {
  it('closes only the showing snack bar, dropping the result', async () => {
    const { nav, snackBars } = setup();
    void nav.push(<Home />);
    const detail = track(nav.push(<Detail />));
    const bar = track(snackBars.show({ content: 'saved' }));

    // The bar takes this step and back returns before it looks at the stack, so 'ignored' reaches
    // no route and the detail page's promise stays open.
    nav.back('ignored');
    await flush();

    expect(bar.settled).toBe(true);
    expect(detail.settled).toBe(false);
    expect(nav.currentRoute).toBe('/DetailView');
  });

  it('serves a queued bar before any route', () => {
    const { nav, snackBars } = setup();
    void nav.push(<Home />);
    void nav.push(<Detail />);
    void snackBars.show({ content: 'first' });
    void snackBars.show({ content: 'second' });

    // Three steps empty this in order: the first closes 'first' and brings up 'second', the next
    // closes 'second', and only the last one pops the detail page.
    nav.back();
    expect(snackBars.current?.content).toBe('second');
    expect(nav.currentRoute).toBe('/DetailView');
    nav.back();
    expect(snackBars.isShowingOrQueued).toBe(false);
    expect(nav.currentRoute).toBe('/DetailView');
    nav.back();
    expect(nav.currentRoute).toBe('/HomeView');
  });

  it('pops the top route even while a snack bar shows, leaving the bar', async () => {
    const { nav, snackBars } = setup();
    void nav.push(<Home />);
    const sheet = nav.showBottomSheet<string>(() => 'sheet');
    void snackBars.show({ content: 'hello' });

    // Unlike back, pop does not ask the snack bar queue; it removes the top route with the given
    // value at once.
    nav.pop('picked');

    expect(await sheet.result).toBe('picked');
    expect(snackBars.current?.content).toBe('hello');
  });

  it.each([
    ['a page pushed with canPop false', (nav: AppNavigator) => void nav.push(<Detail />, { canPop: false })],
    [
      'a non-dismissible dialog',
      (nav: AppNavigator) => void nav.showDialog(() => 'x', { dismissible: false }),
    ],
    [
      'a non-dismissible sheet',
      (nav: AppNavigator) => void nav.showBottomSheet(() => 'x', { dismissible: false }),
    ],
    [
      'a page that refuses later',
      (nav: AppNavigator) => {
        void nav.push(<Detail />);
        // Refusal can change while the page is open: the route is found by its id, here that of
        // the page just pushed.
        nav.setCanPop(nav.routes.at(-1)!.id, false);
      },
    ],
  ])('lets %s refuse the back step but not pop', (_, open) => {
    const { nav } = setup();
    void nav.push(<Home />);
    open(nav);
    // The depth is 2 in every case. back reads canPop as false and leaves both routes, whereas pop
    // removes the top one without asking, which leaves 1.
    const depth = nav.routes.length;

    nav.back();
    expect(nav.routes).toHaveLength(depth);
    nav.pop();
    expect(nav.routes).toHaveLength(depth - 1);
  });
});

describe('AppNavigator results', () => {
  // Each row closes the same open sheet in its own way; only the first needs the sheet's id, since
  // the others act on the top route or the whole stack.
  it.each([
    ['closed with a value', (nav: AppNavigator, id: string) => nav.removeRoute(id, 'Si'), 'Si'],
    ['closed by the back step with a value', (nav: AppNavigator) => nav.back('Si'), 'Si'],
    ['dismissed by the back step', (nav: AppNavigator) => nav.back(), undefined],
    ['dismissed by a replacement of the stack', (nav: AppNavigator) => void nav.offAll(<Home />), undefined],
  ])('resolves a sheet %s', async (_, close, expected) => {
    const { nav } = setup();
    void nav.push(<Home />);
    const sheet = nav.showBottomSheet<string>(() => 'sheet');
    close(nav, sheet.id);
    expect(await sheet.result).toBe(expected);
  });

  it('removes a route below the top without touching the top', async () => {
    const { nav } = setup();
    void nav.push(<Home />);
    const loading = nav.showBottomSheet(() => 'loading');
    const viewer = track(nav.push(<Detail />));

    // The id is looked up anywhere in the stack, so the sheet goes from beneath the detail page. A
    // second call finds nothing and returns false, so closing twice is harmless.
    expect(nav.removeRoute(loading.id)).toBe(true);
    expect(nav.removeRoute(loading.id)).toBe(false);
    await flush();

    expect(viewer.settled).toBe(false);
    expect(nav.routes.map((route) => route.name)).toEqual(['/HomeView', '/DetailView']);
  });

  it('replaces the whole stack, resolving every removed route with undefined', async () => {
    const { nav } = setup();
    const removed = [nav.push(<Home />), nav.push(<Detail />), nav.showDialog(() => 'x').result];
    void nav.offAll(<Unnamed />, { name: '/LoginView' });
    // Waiting for all three also proves that none was left open: a route dropped without being
    // settled would keep this await from ever finishing.
    expect(await Promise.all(removed)).toEqual([undefined, undefined, undefined]);
    expect(nav.routes.map((route) => route.name)).toEqual(['/LoginView']);
  });

  it('gives a page the value it is popped with', async () => {
    const { nav } = setup();
    void nav.push(<Home />);
    const detail = nav.push<number>(<Detail />);
    nav.back(42);
    expect(await detail).toBe(42);
  });
});

describe('AppNavigator system back', () => {
  // The last two columns are the returned value and the depth afterwards. A single refusing page
  // counts as used although nothing closes: the press is swallowed, so the platform does not leave
  // the app.
  it.each([
    ['an empty stack', () => undefined, false, 0],
    ['a single page, which the platform leaves', (nav: AppNavigator) => void nav.push(<Home />), false, 1],
    ['a single refusing page', (nav: AppNavigator) => void nav.push(<Home />, { canPop: false }), true, 1],
    [
      'two pages',
      (nav: AppNavigator) => {
        void nav.push(<Home />);
        void nav.push(<Detail />);
      },
      true,
      1,
    ],
  ])('on %s reports whether it was used', (_, build, used, depthAfter) => {
    const { nav } = setup();
    build(nav);
    expect(nav.handleSystemBack()).toBe(used);
    expect(nav.routes).toHaveLength(depthAfter);
  });

  it('closes a snack bar over a single page', () => {
    const { nav, snackBars } = setup();
    void nav.push(<Home />);
    void snackBars.show({ content: 'x' });
    // With one poppable page alone this would be false; the showing bar makes it true and is the
    // only thing closed.
    expect(nav.handleSystemBack()).toBe(true);
    expect(snackBars.isShowingOrQueued).toBe(false);
    expect(nav.routes).toHaveLength(1);
  });
});
