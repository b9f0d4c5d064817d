import { lazyComponent } from '../core/navigation/lazyComponent';
import { lazyScreen } from '../core/navigation/lazyScreen';

// The pages and the screens the home opens bring their code when first drawn, so the home's own chunk,
// loaded during the splash, holds only what the first page draws.
export const GeneralChat = lazyScreen(
  'GeneralChat',
  async () => (await import('../chat/screens/GeneralChat')).GeneralChat,
);
export const AssistanceSimpleView = lazyScreen(
  'AssistanceSimpleView',
  async () => (await import('../assistance/landing/AssistanceSimpleView')).AssistanceSimpleView,
);
export const DocumentsLibraryView = lazyScreen(
  'DocumentsLibraryView',
  async () => (await import('../vehicles/library/DocumentsLibraryView')).DocumentsLibraryView,
);
export const AssistanceTrainingView = lazyScreen(
  'AssistanceTrainingView',
  async () => (await import('../legal/fines/landing/AssistanceTrainingView')).AssistanceTrainingView,
);
export const AssistanceJuridicView = lazyScreen(
  'AssistanceJuridicView',
  async () => (await import('../legal/cases/list/AssistanceJuridicView')).AssistanceJuridicView,
);
export const PenalyFeeView = lazyScreen(
  'PenalyFeeView',
  async () => (await import('../legal/fines/PenalyFeeView')).PenalyFeeView,
);
export const BuySOATView = lazyScreen(
  'BuySOATView',
  async () => (await import('../plans/soat/BuySOATView')).BuySOATView,
);
export const ProfileView = lazyComponent(
  async () => (await import('../accounts/profile/ProfileView')).ProfileView,
);
export const CarView = lazyComponent(async () => (await import('../vehicles/list/CarView')).CarView);
export const NotificationView = lazyComponent(
  async () => (await import('./notifications/NotificationView')).NotificationView,
);
