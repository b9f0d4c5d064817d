import { lazyScreen } from '../../core/navigation/lazyScreen';

// The sign-up and its pickers load while the login shows, off the login's own chunk.
export const SignUpView = lazyScreen('SignUpView', async () => (await import('./SignUpView')).SignUpView);
