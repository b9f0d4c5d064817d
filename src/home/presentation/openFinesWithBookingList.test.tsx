/*
 * Drives openFinesWithBookingList on fake timers and checks whether the list shows, depending on
 * what happens to the page during the delay.
 */
import { appNavigator } from '../../core/navigation/AppNavigator';
import { setUpTestApp } from '../../test/setUpTestApp';
import { AssistanceTrainingView } from './homeOptionScreens';
import { BOOKING_LIST_DELAY_MS, openFinesWithBookingList } from './openFinesWithBookingList';

describe('the fines page after a profile completion', () => {
  // Loading the code beforehand, on real timers, keeps the import out of the timed part.
  beforeAll(() => AssistanceTrainingView.preload());
  beforeEach(() => {
    setUpTestApp();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  // Advancing by zero lets pending promises run without using up any of the delay.
  const flush = () => vi.advanceTimersByTimeAsync(0);

  it.each([
    ['the fines page stays on top', () => undefined, 1],
    ['the fines page was left', () => appNavigator.pop(), 0],
    ['another page covers the fines page', () => void appNavigator.push(<p>otra</p>, { name: '/Otra' }), 0],
    [
      'the fines page was left and opened again',
      () => {
        appNavigator.pop();
        // Same screen and route name but a new element, so the match by element identity fails.
        void appNavigator.push(<AssistanceTrainingView />);
      },
      0,
    ],
  ])('when %s, the booking list opens %i time(s) 2 s later', async (_, meanwhile, shown) => {
    const showList = vi.fn();
    openFinesWithBookingList(appNavigator, showList);
    await flush();
    expect(appNavigator.currentRoute).toBe('/AssistanceTrainingView');
    meanwhile();
    // Stops at 1999 ms, where nothing may show yet; the next millisecond reaches the deadline.
    await vi.advanceTimersByTimeAsync(BOOKING_LIST_DELAY_MS - 1);
    expect(showList).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(showList).toHaveBeenCalledTimes(shown);
  });
});
