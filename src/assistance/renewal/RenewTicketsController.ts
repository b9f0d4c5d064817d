import { Controller } from '../../core/state/Controller';
import { AppError } from '../../foundation/api/AppError';
import { ApiResponse, DEFAULT_ERROR_MESSAGE } from '../../foundation/api/ApiResponse';
import { Utils } from '../../foundation/components/feedback/Utils';
import { SingleFlight } from '../../foundation/utils/SingleFlight';
import type { IRenewLicenseApi } from './RenewApi';
import { RenewAppointment } from './RenewAppointment';

export const RENEW_TICKETS = 'RENEW_TICKETS';
const RELOAD_AFTER_CANCEL_MS = 500;

/**
 * The signed-in user's renewal appointments, for the list of one landing page. Only the latest load's
 * reply applies; a failed one keeps the shown list and says why.
 */
export class RenewTicketsController extends Controller {
  isLoading = true;
  appointments: readonly RenewAppointment[] = [];
  private loads = 0;
  private readonly cancelling = new SingleFlight();

  constructor(
    private readonly api: IRenewLicenseApi,
    private readonly userId: () => string | undefined,
  ) {
    super();
  }

  readonly load = async (): Promise<void> => {
    const load = ++this.loads;
    this.isLoading = true;
    this.update([RENEW_TICKETS]);
    let failure: string | undefined;
    try {
      const userId = this.userId();
      if (userId === undefined) throw new AppError(DEFAULT_ERROR_MESSAGE);
      const appointments = RenewAppointment.listOf(await this.api.getAsignationsByUserId(userId));
      if (load === this.loads) this.appointments = appointments;
    } catch (error) {
      failure = error instanceof AppError ? error.message : DEFAULT_ERROR_MESSAGE;
    }
    if (load !== this.loads) return;
    this.isLoading = false;
    this.update([RENEW_TICKETS]);
    if (failure !== undefined) void Utils.showSnackBar(failure, { title: 'Error' });
  };

  /** Cancels without asking; a refusal shows its message. The list loads again half a second later either way. */
  cancel(appointment: RenewAppointment): Promise<boolean> {
    return this.cancelling.run(async () => {
      Utils.showLoading('Cargando');
      let reply: ApiResponse;
      try {
        reply = ApiResponse.fromResponse(await this.api.cancelService(appointment.id));
      } finally {
        Utils.hideLoading();
      }
      if (reply.error) void Utils.showSnackBar(reply.message, { title: 'Error' });
      setTimeout(() => void this.load(), RELOAD_AFTER_CANCEL_MS);
    });
  }
}
