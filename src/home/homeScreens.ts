import { lazyComponent } from '../core/navigation/lazyComponent';
import { lazyScreen } from '../core/navigation/lazyScreen';

// The pages and the screens the home opens bring their code when first drawn, so the home's own chunk,
// loaded during the splash, holds only what the first page draws. The first page's own are beside it.
export {
  AssistanceJuridicView,
  AssistanceSimpleView,
  AssistanceTrainingView,
  BuySOATView,
  DocumentsLibraryView,
  GeneralChat,
} from './presentation/homeOptionScreens';
export const PenalyFeeView = lazyScreen(
  'PenalyFeeView',
  async () => (await import('../legal/fines/PenalyFeeView')).PenalyFeeView,
);
export const ProfileView = lazyComponent(
  async () => (await import('../accounts/profile/ProfileView')).ProfileView,
);
export const CarView = lazyComponent(async () => (await import('../vehicles/list/CarView')).CarView);
export const NotificationView = lazyComponent(
  async () => (await import('./notifications/NotificationView')).NotificationView,
);
