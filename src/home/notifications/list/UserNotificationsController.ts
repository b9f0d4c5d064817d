import { Get } from '../../../core/di/Locator';
import { ApiResponse, DEFAULT_ERROR_MESSAGE } from '../../../foundation/api/ApiResponse';
import { datosRecords } from '../../../foundation/api/datosRecords';
import { Utils } from '../../../foundation/components/feedback/Utils';
import { ListController } from '../../../foundation/lists/ListController';
import type { NotificationsApi } from '../../api/NotificationsApi';
import { readEach } from '../../../foundation/json/readEach';
import { unreadOncePerNotification, UserNotificationEntity } from '../records/UserNotificationEntity';
import { currentUser } from '../../../foundation/session/userHolder';

export const USER_NOTIFICATIONS = 'USER_NOTIFICATIONS';
export const ERROR_TITLE = 'Ocurrió un Error';

/** The notifications tab: the user's unread notifications, once each, and marking them all read. */
export class UserNotificationsController extends ListController<UserNotificationEntity[]> {
  notifications: readonly UserNotificationEntity[] = [];
  /** The message of the latest load when it failed; the tab shows it in place of the placeholders. */
  loadError: string | undefined;
  protected override readonly failureTitle = ERROR_TITLE;
  private marking = false;

  constructor(private readonly api: NotificationsApi = Get.find('INotificationsApi')) {
    super(USER_NOTIFICATIONS);
  }

  /** Empties the list and loads it again; only the latest of overlapping loads is shown. */
  getInformation(): Promise<void> {
    this.isLoading = true;
    this.loadError = undefined;
    this.notifications = [];
    this.update([USER_NOTIFICATIONS]);
    return this.loadList();
  }

  /** Marks every notification read, then reloads; a refusal leaves the cards as they were. */
  async onCheckAllNotifications(): Promise<void> {
    if (this.marking) return;
    this.marking = true;
    try {
      const reply = await this.sendCheckAll();
      if (reply.error) {
        void Utils.showSnackBar(reply.message, { title: ERROR_TITLE });
        return;
      }
      await this.getInformation();
    } finally {
      this.marking = false;
    }
  }

  private async sendCheckAll(): Promise<ApiResponse> {
    Utils.showLoading();
    try {
      return ApiResponse.fromResponse(await this.api.checkAllNotifications());
    } catch {
      return ApiResponse.fromError(DEFAULT_ERROR_MESSAGE);
    } finally {
      Utils.hideLoading();
    }
  }

  protected async fetchList(): Promise<UserNotificationEntity[] | undefined> {
    if (!currentUser()) return undefined;
    const rows = readEach(
      datosRecords(this.dataOf(await this.api.getUserNotifications())),
      UserNotificationEntity.fromMap,
      'notificación',
    );
    return unreadOncePerNotification(rows);
  }

  protected applyList(notifications: UserNotificationEntity[]): void {
    this.notifications = notifications;
  }

  protected override failureMessage(error: unknown): string {
    this.loadError = super.failureMessage(error);
    return this.loadError;
  }
}
