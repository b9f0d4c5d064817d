import { Get } from '../core/di/Locator';
import { appEvents } from '../core/events/EventBus';
import { appNavigator } from '../core/navigation/AppNavigator';
import { snackBars } from '../core/navigation/SnackBarQueue';
import { loadingSheet } from '../foundation/components/loading/LoadingSheet';
import { resetGlobalController } from '../foundation/config/GlobalExtension';
import { StoreFile } from '../foundation/storage/StoreFile';

/**
 * Forgets every piece of the app's module-level state, as a new run would find it: the locator and its
 * user scope, the event subscriptions, the navigator, the snack bars, the loading sheet, the kept
 * configuration holder and the store file's memory. Every test set-up starts with it.
 */
export function resetAppState(): void {
  Get.reset();
  appEvents.reset();
  appNavigator.reset();
  snackBars.closeAll();
  loadingSheet.reset();
  resetGlobalController();
  StoreFile.forget();
}
