/*
 * Drives a real `AppNavigator` and checks what `NavigatorHost` draws as routes are pushed,
 * prepared, covered and closed. The small screens at the top are probes that expose kept state,
 * the close value, mount and effect counts, and the shown flag. Tests hold on to the navigator and
 * call it directly inside `act`, so the host has redrawn before the next assertion. The
 * `lifecycle` counters are shared by the module, so the group that reads them resets them before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState, type ReactElement } from 'react';
import { AppNavigator } from './AppNavigator';
import { defineScreen } from './defineScreen';
import { NavigatorHost } from './NavigatorHost';
import { PAGE_SLIDE_MS } from './PageLayer';
import { useRoute } from './RouteContext';
import { SnackBarQueue } from './SnackBarQueue';
import { usePageShown } from './usePageShown';

/**
 * The count lives in React state and the note in the DOM input itself, so a remount would lose
 * both.
 */
const Counter = defineScreen('CounterView', () => {
  const [count, setCount] = useState(0);
  return (
    <div>
      <button onClick={() => setCount(count + 1)}>{`count ${count}`}</button>
      <input aria-label="note" />
    </div>
  );
});

const Closer = defineScreen('CloserView', () => {
  const route = useRoute();
  return <button onClick={() => route.close('done')}>{`close ${route.name}`}</button>;
});

// Counts how often it is built and how often its effects start.
const lifecycle = { built: 0, effects: 0 };
const Counted = defineScreen('CountedView', () => {
  // A state initializer runs once per mounted instance, so `built` counts fresh trees and not
  // redraws.
  useState(() => lifecycle.built++);
  useEffect(() => void lifecycle.effects++, []);
  return <p>counted</p>;
});

const Watcher = defineScreen('WatcherView', () => <p>{usePageShown() ? 'shown' : 'not shown'}</p>);

/**
 * Pushes the start page before the first render, so the host treats it as an initial page and
 * gives it no entry slide.
 */
function mount() {
  const nav = new AppNavigator(new SnackBarQueue());
  void nav.push(<Counter />);
  render(<NavigatorHost navigator={nav} />);
  return nav;
}

const backdrop = () => document.querySelector<HTMLElement>('.MuiBackdrop-root')!;

describe('NavigatorHost pages', () => {
  it('keeps a covered page mounted with its state, hidden while covered', async () => {
    const user = userEvent.setup();
    const nav = mount();
    await user.click(screen.getByRole('button', { name: 'count 0' }));
    await user.type(screen.getByRole('textbox', { name: 'note' }), 'hola');

    // `void` drops the promise of `push`, which settles when the page closes. Returning it would
    // make `act` wait for a close that has not happened yet.
    act(() => void nav.push(<Closer />));
    // Role queries skip `aria-hidden` content, so null here means hidden; the text query below
    // shows that the page is still mounted.
    expect(screen.queryByRole('button', { name: 'count 1' })).toBeNull();
    expect(screen.getByText('count 1', { ignore: false })).toBeInTheDocument();

    // A leaving page no longer counts as the top page, so the counter is uncovered right after the
    // click, without waiting for the slide to end.
    await user.click(screen.getByRole('button', { name: 'close /CloserView' }));
    expect(screen.getByRole('button', { name: 'count 1' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'note' })).toHaveValue('hola');
  });

  it('tells a page whether it is the one on screen: not while covered, again once uncovered', async () => {
    const user = userEvent.setup();
    const nav = new AppNavigator(new SnackBarQueue());
    void nav.push(<Watcher />);
    render(<NavigatorHost navigator={nav} />);
    expect(screen.getByText('shown')).toBeInTheDocument();

    act(() => void nav.push(<Closer />));
    // The covered page redraws with the new flag because the value reaches it through a context,
    // even though its element is unchanged.
    expect(screen.getByText('not shown', { ignore: false })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'close /CloserView' }));
    expect(screen.getByText('shown')).toBeInTheDocument();
  });

  it('closes a page through its own route, with a value, and drops it after the slide', async () => {
    // Fake timers go in before the host is rendered, so that the timer removing the closed page is
    // under the test's control. `finally` restores the real ones even when an assertion fails.
    vi.useFakeTimers();
    try {
      const nav = mount();
      // Starting from 'open' tells a promise that never settled apart from one that resolved with
      // undefined.
      let result: unknown = 'open';
      act(() => void nav.push(<Closer />).then((value) => (result = value)));
      fireEvent.click(screen.getByRole('button', { name: 'close /CloserView' }));
      // The async form also runs pending promise callbacks, which the `then` above needs to store
      // its value.
      await act(() => vi.advanceTimersByTimeAsync(PAGE_SLIDE_MS));
      expect(result).toBe('done');
      expect(screen.queryByText('close /CloserView')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('NavigatorHost prepared page', () => {
  // Resets the object in place, because `Counted` holds on to this same object.
  beforeEach(() => Object.assign(lifecycle, { built: 0, effects: 0 }));

  it('draws it ahead hidden and without effects, then shows that same drawn page when pushed', () => {
    const nav = mount();
    // The element is kept in a variable because the prepared page is matched by the element
    // itself, not by its screen type.
    const page = <Counted />;
    act(() => nav.prepare(page));
    expect(screen.getByText('counted')).not.toBeVisible();
    // A hidden `Activity` renders its tree but holds back its effects: one build, no effect yet.
    expect(lifecycle).toEqual({ built: 1, effects: 0 });
    // A prepared page carries no `data-page-state`, so the single match is the counter page.
    expect(document.querySelectorAll('[data-page-state]')).toHaveLength(1);

    act(() => void nav.push(page));
    expect(screen.getByText('counted')).toBeVisible();
    // The build count stays at 1 because the pushed page keeps the key it had while prepared; only
    // its effects are new.
    expect(lifecycle).toEqual({ built: 1, effects: 1 });
    expect(nav.prepared).toBeUndefined();
    expect(document.querySelectorAll('[data-page-state]')).toHaveLength(2);
  });

  it.each([
    ['another element of the same screen', (nav: AppNavigator) => void nav.push(<Counted />)],
    [
      'the same element after a dialog opened',
      (nav: AppNavigator, page: ReactElement) => {
        nav.showDialog(() => <p>above</p>);
        void nav.push(page);
      },
    ],
  ])('builds a fresh page when pushed %s', (_, open) => {
    const nav = mount();
    const page = <Counted />;
    act(() => nav.prepare(page));
    act(() => open(nav, page));
    expect(screen.getAllByText('counted')).toHaveLength(1);
    // One build is the prepared page and one the pushed page. Effects stay at 1 because the
    // prepared one was discarded before its effects could start.
    expect(lifecycle).toEqual({ built: 2, effects: 1 });
    expect(nav.prepared).toBeUndefined();
  });

  it('is dropped when the whole stack is replaced', () => {
    const nav = mount();
    act(() => nav.prepare(<Counted />));
    act(() => void nav.offAll(<Closer />));
    expect(screen.queryByText('counted')).toBeNull();
    expect(nav.prepared).toBeUndefined();
  });
});

describe('NavigatorHost overlays', () => {
  it.each([
    ['dialog', (nav: AppNavigator) => nav.showDialog(() => <p>overlay</p>)],
    ['sheet', (nav: AppNavigator) => nav.showBottomSheet(() => <p>overlay</p>)],
  ])('dismisses a %s tapped outside with undefined', async (_, open) => {
    const nav = mount();
    let handle!: ReturnType<typeof open>;
    act(() => void (handle = open(nav)));
    expect(screen.getByText('overlay')).toBeVisible();

    await userEvent.click(backdrop());

    // A tap outside calls `close` with no argument, hence undefined.
    expect(await handle.result).toBeUndefined();
    expect(nav.routes).toHaveLength(1);
  });

  it.each([
    ['dialog', (nav: AppNavigator) => nav.showDialog(() => <p>overlay</p>, { dismissible: false })],
    ['sheet', (nav: AppNavigator) => nav.showBottomSheet(() => <p>overlay</p>, { dismissible: false })],
  ])('keeps a non-dismissible %s open on a tap outside', async (_, open) => {
    const nav = mount();
    act(() => void open(nav));
    await userEvent.click(backdrop());
    // The counter page and the overlay are both still in the stack.
    expect(nav.routes).toHaveLength(2);
  });

  it('resolves a sheet with the value its content closes it with, even under a later dialog', async () => {
    const nav = mount();
    let sheet!: ReturnType<typeof nav.showBottomSheet<string>>;
    act(() => {
      sheet = nav.showBottomSheet<string>((close) => <button onClick={() => close('Si')}>Si</button>);
      nav.showDialog(() => <p>above</p>);
    });
    // The dialog on top makes MUI mark the sheet `aria-hidden`, so the role query needs `hidden:
    // true` to find the button.
    act(() => screen.getByRole('button', { name: 'Si', hidden: true }).click());
    expect(await sheet.result).toBe('Si');
    // The sheet is taken out from under the dialog: its `close` acts on its own route, not on
    // whichever route is on top.
    expect(nav.routes.map((route) => route.kind)).toEqual(['page', 'dialog']);
  });

  it('sizes a sheet as a fraction of the screen plus the keyboard', () => {
    const nav = mount();
    act(() => void nav.showBottomSheet(() => <p>sized</p>, { heightFraction: 0.5 }));
    // Looked up again on each call, so the second check reads the current paper.
    const paper = () => screen.getByText('sized').closest<HTMLElement>('.MuiDrawer-paper')!;
    expect(paper()).toHaveStyle({ height: `${window.innerHeight * 0.5}px` });
    act(() => void (nav.keyboardInset = 300));
    // With an `innerHeight` of 768 the sheet goes from 384px to 684px: the inset is added to the
    // fraction, not scaled by it.
    expect(paper()).toHaveStyle({ height: `${window.innerHeight * 0.5 + 300}px` });
  });
});
