import { lazyComponent } from '../../core/navigation/lazyComponent';

// The recovery sheet loads with the login's code, apart from it and off the start-up path.
export const RecoveryPassword = lazyComponent(
  async () => (await import('./RecoveryPassword')).RecoveryPassword,
);
