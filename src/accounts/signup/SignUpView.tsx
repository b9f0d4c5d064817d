/*
 * Wires the sign-up form to a controller kept for the screen and registers the result as a
 * navigable screen.
 */
import { defineScreen } from '../../core/navigation/defineScreen';
import { useRoute } from '../../core/navigation/RouteContext';
import { useScreenController } from '../../core/state/useScreenController';
import { HeaderedPage } from '../HeaderedPage';
import { SignUpForm } from './SignUpForm';
import { SignupController } from './SignupController';

/** The sign-up screen; closes with [e-mail, password] once the account exists. */
function SignUpScreen() {
  const route = useRoute();
  // Passing this route's own `close` sends the credentials back to whoever opened this screen.
  const controller = useScreenController('SignupController', () => new SignupController(route.close));
  return (
    <HeaderedPage>
      <SignUpForm controller={controller} />
    </HeaderedPage>
  );
}

export const SignUpView = defineScreen('SignUpView', SignUpScreen);
