import { Get } from '../../../core/di/Locator';
import { Controller } from '../../../core/state/Controller';
import { ApiResponse, DEFAULT_ERROR_MESSAGE } from '../../../foundation/api/ApiResponse';
import { AppError } from '../../../foundation/api/AppError';
import type { RawResponse } from '../../../foundation/api/RawResponse';
import { Utils } from '../../../foundation/components/feedback/Utils';
import type { NotificationsApi } from '../../api/NotificationsApi';
import { ERROR_TITLE } from '../list/UserNotificationsController';
import { NotificationSettingsForm, type SettingsChange } from './NotificationSettingsForm';

export const NOTHING_TO_SET = 'No hay notificaciones para configurar';

/** The preferences tab: loads the user's preferences once and saves what changed. */
export class UserNotificationSettingsController extends Controller {
  form: NotificationSettingsForm | undefined;
  /** Why the tab has nothing to show once loading ended: a failure's message, or an empty reply. */
  loadError: string | undefined;
  private saving = false;
  private latest = 0;

  constructor(private readonly api: NotificationsApi = Get.find('INotificationsApi')) {
    super();
  }

  get isLoading(): boolean {
    return this.form === undefined && this.loadError === undefined;
  }

  async getInformation(): Promise<void> {
    const request = ++this.latest;
    try {
      const form = NotificationSettingsForm.fromData(
        ApiResponse.dataOf(await this.api.getUserNotificationsSettings()),
      );
      if (request !== this.latest) return;
      if (form.entities.length === 0) this.loadError = NOTHING_TO_SET;
      else this.form = form;
    } catch (error) {
      if (request !== this.latest) return;
      this.loadError = error instanceof AppError ? error.message : DEFAULT_ERROR_MESSAGE;
      void Utils.showSnackBar(this.loadError, { title: ERROR_TITLE });
    }
    this.update();
  }

  /** Any change rebuilds the tab. */
  changed(): void {
    this.update();
  }

  /** Sends every change together; the first failure (in the order of the kinds) is the one the user reads. */
  async updateSettingsHandler(): Promise<void> {
    const changes = this.form?.changes() ?? [];
    if (changes.length === 0 || this.saving) return;
    this.saving = true;
    Utils.showLoading('Actualizando Configuraciones');
    let failure: string | undefined;
    try {
      const replies = await Promise.all(changes.map((change) => this.send(change)));
      failure = replies.map((reply) => ApiResponse.fromResponse(reply)).find((reply) => reply.error)?.message;
    } catch {
      failure = DEFAULT_ERROR_MESSAGE;
    } finally {
      Utils.hideLoading();
      this.saving = false;
    }
    if (failure !== undefined) void Utils.showSnackBar(failure, { title: ERROR_TITLE });
    else {
      void Utils.showSnackBar('Configuraciones actualizadas', {
        title: 'Información Actualizada Correctamente',
        isError: false,
      });
    }
  }

  override onClose(): void {
    // A reply still on its way belongs to a page that has closed.
    this.latest++;
  }

  private send(change: SettingsChange): Promise<RawResponse> {
    return change.kind === 'plain'
      ? this.api.updateUserNotificationSettings(change.notificationId, change.channels)
      : this.api.updateNotificationDate(change.settingsId, change.rows);
  }
}
