/*
 * Resolves the session user's foto into an address and announces it under PROFILE_IMAGE_TAG. The
 * profile editor and the photo change call getInitialData again after updating the session, which
 * is how a new photo gets here.
 */
import { Get } from '../../../core/di/Locator';
import { Controller } from '../../../core/state/Controller';
import {
  PROFILE_IMAGE_TAG,
  type ProfileImageSource,
} from '../../../foundation/components/kit/ProfileImageSource';
import { FileApi } from '../../../foundation/files/FileApi';
import type { UserEntity } from '../../../foundation/user/UserEntity';
import type { IAuthController } from '../../session/IAuthController';
import { defaultAvatarUrl, resolvePhotoUrl } from './resolvePhotoUrl';
import { currentUser } from '../../../foundation/session/userHolder';

/** The signed-in user's photo address for every avatar; it lives in the user scope. */
export class ProfileImageController extends Controller implements ProfileImageSource {
  readonly authController: IAuthController = Get.find('IAuthController');
  readonly fileApi = new FileApi();
  user: UserEntity | undefined;
  loading = true;
  imageUrl = '';

  override onInit(): void {
    void this.getInitialData().catch(ignore);
  }

  async getInitialData(): Promise<void> {
    try {
      // The auth controller's user comes first, with currentUser as the fallback when it has none.
      const user = this.authController.user ?? currentUser();
      this.user = user;
      // An unresolved photo gives the default avatar; without a user the previous address stays.
      if (user) this.imageUrl = (await resolvePhotoUrl(user.foto, this.fileApi)) ?? defaultAvatarUrl();
    } finally {
      // In finally, so a rejected lookup also ends the loading state and notifies listeners before
      // the error reaches the caller.
      this.loading = false;
      this.update([PROFILE_IMAGE_TAG]);
    }
  }
}

function ignore(): void {}
