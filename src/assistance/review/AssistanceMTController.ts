import { Controller } from '../../core/state/Controller';
import { ApiResponse, DEFAULT_ERROR_MESSAGE } from '../../foundation/api/ApiResponse';
import { Utils } from '../../foundation/components/feedback/Utils';
import { MechanicalTechnicalReviewApi } from './MechanicalTechnicalReviewApi';
import { MtTicketModel } from './MtTicketModel';

declare module '../../core/di/Registry' {
  interface Registry {
    AssistanceMTController: AssistanceMTController;
  }
}

export const ASSISTANCE_MT = 'ASSISTANCE_MT';

/** The user's technical-review appointments, in the server's order. */
export class AssistanceMTController extends Controller {
  isLoading = true;
  tickets: readonly MtTicketModel[] = [];
  readonly api = new MechanicalTechnicalReviewApi();

  override onReady(): void {
    void this.getTickets();
  }

  /** Reloads the appointments; the last reply to arrive wins. */
  async getTickets(): Promise<void> {
    try {
      const response = ApiResponse.fromResponse(await this.api.getTickets());
      if (response.error) {
        void Utils.showSnackBar(response.message);
        return;
      }
      if (!Array.isArray(response.data)) throw new TypeError('La lista de revisiones no llegó');
      this.tickets = response.data.map(MtTicketModel.fromJson);
    } catch {
      void Utils.showSnackBar(DEFAULT_ERROR_MESSAGE);
    } finally {
      this.isLoading = false;
      this.update([ASSISTANCE_MT]);
    }
  }
}
