import type { Controller } from '../../../core/state/Controller';
import type { UserEntity } from '../../user/UserEntity';

/** The update tag on which every avatar re-renders. */
export const PROFILE_IMAGE_TAG = 'PROFILE_IMAGE';

/**
 * What an avatar reads of the controller that resolves the signed-in user's photo. The accounts subsystem
 * provides the controller; the foundation only knows this shape.
 */
export interface ProfileImageSource extends Controller {
  readonly user: UserEntity | undefined;
  readonly loading: boolean;
  readonly imageUrl: string;
  getInitialData(): Promise<void>;
}

declare module '../../../core/di/Registry' {
  interface Registry {
    ProfileImageController: ProfileImageSource;
  }
}
