import { Controller } from '../../../core/state/Controller';
import type { UserEntity } from '../../user/UserEntity';
import type { ProfileImageSource } from './ProfileImageSource';

/** The avatar's controller until the accounts subsystem installs its own: no user, so nothing is shown. */
export class NoUserProfileImageController extends Controller implements ProfileImageSource {
  readonly user: UserEntity | undefined = undefined;
  readonly loading = false;
  readonly imageUrl = '';

  getInitialData(): Promise<void> {
    return Promise.resolve();
  }
}
