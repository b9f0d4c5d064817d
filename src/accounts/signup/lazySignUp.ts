import { lazyScreen } from '../../core/navigation/lazyScreen';

// The sign-up and its pickers load with the login's code, apart from it and off the start-up path.
export const SignUpView = lazyScreen('SignUpView', async () => (await import('./SignUpView')).SignUpView);
