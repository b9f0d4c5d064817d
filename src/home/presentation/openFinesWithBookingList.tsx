import { appNavigator, type AppNavigator } from '../../core/navigation/AppNavigator';
import { showScheduleInfractions } from '../../legal/fines/training/showScheduleInfractions';
import { AssistanceTrainingView } from './homeOptionScreens';

export const BOOKING_LIST_DELAY_MS = 2000;

/**
 * Opens the fines page and, 2 s later, the booking list over it. The list is dropped when the page was
 * left or covered by another page by then: it would open over a screen it does not belong to.
 */
export function openFinesWithBookingList(
  navigator: AppNavigator = appNavigator,
  showList: () => unknown = showScheduleInfractions,
): void {
  const page = <AssistanceTrainingView />;
  const timer = setTimeout(() => {
    const top = navigator.routes.findLast((route) => route.view.kind === 'page');
    if (top?.view.kind === 'page' && top.view.element === page) void showList();
  }, BOOKING_LIST_DELAY_MS);
  void navigator.push(page).finally(() => clearTimeout(timer));
}
