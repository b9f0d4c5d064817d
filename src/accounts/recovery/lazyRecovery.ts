import { lazyComponent } from '../../core/navigation/lazyComponent';

// The recovery sheet loads while the login shows, off the start-up path.
export const RecoveryPassword = lazyComponent(
  async () => (await import('./RecoveryPassword')).RecoveryPassword,
);
