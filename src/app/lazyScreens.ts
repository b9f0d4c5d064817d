import { lazyScreen } from '../core/navigation/lazyScreen';
import { preloadLoginNext } from '../accounts/login/preloadLoginNext';

// Screens reached after start-up; each is its own chunk.
export const LoginView = lazyScreen('LoginView', async () => {
  // The home follows a sign-in, the sign-up and the recovery sheet are opened from the login: their code
  // starts loading with the login's.
  void HomeView.preload().catch(() => undefined);
  void preloadLoginNext().catch(() => undefined);
  return (await import('../accounts/login/LoginView')).LoginView;
});
export const HomeView = lazyScreen('HomeView', async () => (await import('../home/HomeView')).HomeView);
export const AssistanceSimpleView = lazyScreen(
  'AssistanceSimpleView',
  async () => (await import('../assistance/landing/AssistanceSimpleView')).AssistanceSimpleView,
);
export const ScheduleVIPView = lazyScreen(
  'ScheduleVIPView',
  async () => (await import('../assistance/vip/ScheduleVIPView')).ScheduleVIPView,
);
export const AssistanceJuridicView = lazyScreen(
  'AssistanceJuridicView',
  async () => (await import('../legal/cases/AssistanceJuridicView')).AssistanceJuridicView,
);
export const PenalyFeeView = lazyScreen(
  'PenalyFeeView',
  async () => (await import('../legal/fines/PenalyFeeView')).PenalyFeeView,
);
export const NotificationView = lazyScreen(
  'NotificationView',
  async () => (await import('../home/notifications/NotificationView')).NotificationView,
);
export const PetsView = lazyScreen('PetsView', async () => (await import('../home/pets/PetsView')).PetsView);
