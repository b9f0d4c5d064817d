import { Get } from '../../core/di/Locator';
import type { UserEntity } from '../user/UserEntity';
import { UserController } from './UserController';

/** What a screen still drawn after sign-out (a covered page) reads: no user. */
const signedOut = new UserController();

/**
 * The session's user holder, or an empty one when no session is open. The holder lives in the user scope,
 * so whatever lives longer than a session looks it up each time instead of keeping it.
 */
export function userHolder(): UserController {
  return Get.isRegistered('UserController') ? Get.find('UserController') : signedOut;
}

/** The signed-in user, or none when no session is open. */
export function currentUser(): UserEntity | undefined {
  return userHolder().user;
}
