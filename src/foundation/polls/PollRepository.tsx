import { Get } from '../../core/di/Locator';
import { appNavigator, type AppNavigator } from '../../core/navigation/AppNavigator';
import { codeLoads, lazyComponent } from '../../core/navigation/lazyComponent';
import { ApiResponse, DEFAULT_ERROR_MESSAGE } from '../api/ApiResponse';
import { Utils } from '../components/feedback/Utils';
import type { UserEntity } from '../user/UserEntity';
import type { PollApi } from './PollApi';
import { PollModel } from './PollModel';
import { formIdentifierOf, type PollType } from './PollType';
import { userHolder } from '../session/userHolder';

declare module '../../core/di/Registry' {
  interface Registry {
    IPollRepository: PollRepository;
  }
}

export const LOAD_ERROR_TITLE = 'Ocurrio un Error';
const STAFF_ROLES = ['Abogado', 'Investigador'];
// The survey sheet loads when it is first asked, off the start-up path.
const PollModal = lazyComponent(async () => (await import('./PollModal')).PollModal);

/** Decides when a closing survey is asked, opens it, and loads its form. */
export class PollRepository {
  constructor(readonly pollApi: PollApi) {}

  /**
   * Opens the survey sheet after one zero-length delay (the call may come while a screen is drawn),
   * unless the caller says not to ask or the user is staff; never waits for the survey itself.
   */
  async pollAlertHandler(
    navigator: AppNavigator | undefined,
    relationId: string,
    isShow: boolean,
    type: PollType,
  ): Promise<void> {
    if (!isShow) return;
    let user: UserEntity | undefined;
    try {
      user = await signedInUser();
    } catch {
      // A user that cannot be read is not asked either: it may be staff.
      return;
    }
    if (isStaff(user)) return;
    // A sheet whose code cannot be loaded is not opened: an empty one would be worse.
    const [loaded] = await Promise.all([
      codeLoads(PollModal) ?? true,
      new Promise((resolve) => setTimeout(resolve, 0)),
    ]);
    if (!loaded) return;
    void Utils.showModal(<PollModal type={type} relationId={relationId} />, {
      navigator: navigator ?? appNavigator,
      onlyChild: true,
      heightFraction: 0.7,
    });
  }

  /** The survey, or none once the failure has been shown: an error reply, or a form that does not read. */
  async getPoll(type: PollType): Promise<PollModel | undefined> {
    try {
      const response = ApiResponse.fromResponse(await this.pollApi.getPoll(formIdentifierOf(type)));
      if (response.error) return reportFailure(response.message);
      return PollModel.fromJson(response.data);
    } catch {
      return reportFailure(DEFAULT_ERROR_MESSAGE);
    }
  }
}

function reportFailure(message: string): undefined {
  void Utils.showSnackBar(message, { title: LOAD_ERROR_TITLE });
  return undefined;
}

// The session's user, or the stored one when its holder has none.
async function signedInUser(): Promise<UserEntity | undefined> {
  if (!Get.isRegistered('UserController')) return undefined;
  const holder = userHolder();
  return holder.user ?? (await holder.getUser());
}

function isStaff(user: UserEntity | undefined): boolean {
  return user !== undefined && STAFF_ROLES.some((role) => user.hasRol(role));
}
