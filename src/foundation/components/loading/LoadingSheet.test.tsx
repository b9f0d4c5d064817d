/*
 * Checks how a loading sheet's opening and closing change the navigator's route stack. Each test
 * gets its own navigator with two pages already pushed, so a close that hits the wrong route shows
 * up as a missing page. Timers are faked because a sheet opens from a zero-length timeout, which
 * lets a test stop while it is still pending.
 */
import { AppNavigator } from '../../../core/navigation/AppNavigator';
import { SnackBarQueue } from '../../../core/navigation/SnackBarQueue';
import { LOADING_ROUTE_NAME, LoadingSheet } from './LoadingSheet';

function setUp() {
  const navigator = new AppNavigator(new SnackBarQueue());
  void navigator.push(<p>inicio</p>, { name: '/HomeView' });
  void navigator.push(<p>formulario</p>, { name: '/FormView' });
  return { navigator, sheet: new LoadingSheet(navigator) };
}

const names = (navigator: AppNavigator) => navigator.routes.map((route) => route.name);

describe('LoadingSheet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens after a zero-length delay and closes only itself', () => {
    const { navigator, sheet } = setUp();
    sheet.show();
    expect(names(navigator)).toEqual(['/HomeView', '/FormView']);
    vi.advanceTimersByTime(0);
    expect(names(navigator)).toEqual(['/HomeView', '/FormView', LOADING_ROUTE_NAME]);

    sheet.hide();
    expect(names(navigator)).toEqual(['/HomeView', '/FormView']);
  });

  // Hiding takes the pending entry and clears its timeout, so running all the timers afterwards
  // opens nothing.
  it('closed before the delayed sheet opened: no page is closed and no sheet opens later', () => {
    const { navigator, sheet } = setUp();
    sheet.show();
    sheet.hide();
    vi.runAllTimers();
    expect(names(navigator)).toEqual(['/HomeView', '/FormView']);
    expect(sheet.isActive).toBe(false);
  });

  it('closes its own sheet even when a page was opened above it', () => {
    const { navigator, sheet } = setUp();
    sheet.show();
    vi.advanceTimersByTime(0);
    void navigator.push(<p>visor</p>, { name: '/ImagePreview' });
    sheet.hide();
    expect(names(navigator)).toEqual(['/HomeView', '/FormView', '/ImagePreview']);
  });

  it('dismissed by the user: the later close leaves the screen alone', () => {
    const { navigator, sheet } = setUp();
    sheet.show();
    vi.advanceTimersByTime(0);
    navigator.back();
    // Nobody has called hide yet; the entry is still held, but its route id is no longer among the
    // navigator's routes.
    expect(sheet.isActive).toBe(false);
    sheet.hide();
    expect(names(navigator)).toEqual(['/HomeView', '/FormView']);
  });

  // An empty entry list and no ticket is the one case where hide pops the navigator.
  it('with no loading sheet at all, closes the top route', () => {
    const { navigator, sheet } = setUp();
    sheet.hide();
    expect(names(navigator)).toEqual(['/HomeView']);
  });

  it('closes exactly the sheet of a ticket, once', () => {
    const { navigator, sheet } = setUp();
    const first = sheet.show('Cargando');
    sheet.show('Guardando');
    vi.advanceTimersByTime(0);
    sheet.hide(first);
    // The first call removed the entry, so the ticket is no longer found and nothing is popped;
    // the second sheet stays.
    sheet.hide(first);
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'page', 'sheet']);
    expect(sheet.isActive).toBe(true);
  });

  it('nests: each close takes the latest sheet asked for', () => {
    const { navigator, sheet } = setUp();
    sheet.show('Cargando');
    vi.advanceTimersByTime(0);
    sheet.show('Guardando');
    // The latest entry is still pending here, so this cancels its timeout and the open sheet below
    // it stays.
    sheet.hide();
    vi.runAllTimers();
    expect(names(navigator)).toEqual(['/HomeView', '/FormView', LOADING_ROUTE_NAME]);
    sheet.hide();
    expect(names(navigator)).toEqual(['/HomeView', '/FormView']);
  });
});
