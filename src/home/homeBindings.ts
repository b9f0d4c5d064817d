import type { Bindings } from '../core/di/Bindings';
import { Get } from '../core/di/Locator';
import { appEvents } from '../core/events/EventBus';
import { GeneralsApi } from './api/GeneralsApi';
import { NotificationsApi } from './api/NotificationsApi';
import { PetsApi } from './api/PetsApi';
import { PoliticsApi } from './api/PoliticsApi';
import { PublicationsApi } from './api/PublicationsApi';
import { LiveActivitiesController } from './live/LiveActivitiesController';

/** Home, drawer, notifications, publications, help and pets. */
export const homeBindings: Bindings = {
  dependencies(): void {
    Get.put('IPoliticsApi', new PoliticsApi());
    Get.put('INotificationsApi', new NotificationsApi());
    Get.put('IPublicationApi', new PublicationsApi());
    Get.put('IGeneralsApi', new GeneralsApi());
    Get.put('IPetsApi', new PetsApi());
    Get.put('ILiveActivitiesController', new LiveActivitiesController());
  },

  events(): void {
    appEvents.subscribe('SessionEnded', backToFirstPage);
  },
};

/** The next account's home opens on its first page, with none of the last one's SIMIT query. */
function backToFirstPage(): void {
  if (!Get.isRegistered('DrawerAppController')) return;
  const drawer = Get.find('DrawerAppController');
  drawer.setCurrentPage();
  drawer.forgetSimitQuery();
}
