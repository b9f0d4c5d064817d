import { NoUserProfileImageController } from './NoUserProfileImageController';
import type { ProfileImageSource } from './ProfileImageSource';

type Factory = () => ProfileImageSource;

const noUser: Factory = () => new NoUserProfileImageController();
let factory: Factory = noUser;

/** Builds the avatar controller that `ProfileImage` registers when none is registered. */
export const ProfileImageControllerFactory = {
  /** Installed by the accounts subsystem at start-up. */
  set(next: Factory): void {
    factory = next;
  },

  /** Back to the controller without a user (tests). */
  reset(): void {
    factory = noUser;
  },

  create(): ProfileImageSource {
    return factory();
  },
};
