import { Get } from '../../../core/di/Locator';
import { ActionModel } from '../../../foundation/actions/ActionModel';
import { reportAction } from '../../../foundation/actions/reportAction';
import { ApiResponse } from '../../../foundation/api/ApiResponse';
import { Utils } from '../../../foundation/components/feedback/Utils';
import { readEach } from '../../../foundation/json/readEach';
import { SingleFlight } from '../../../foundation/utils/SingleFlight';
import { AssistanceMTController } from '../AssistanceMTController';
import { CDAHourModel } from '../../../foundation/schedules/CDAHourModel';
import { MechanicalTechnicalReviewApi } from '../MechanicalTechnicalReviewApi';
import { reviewDayText } from '../reviewDayText';
import { reviewDayRange, type ReviewDayRange } from './reviewDayRange';

export const NO_HOUR = 'No has seleccionado ninguna hora disponible.';
export const NO_DAY = 'No has ingresado una fecha para tomar la revisión.';
export const REVIEW_CREATED = 'Tu revisión se creó correctamente.';
const HOURS_FAILED_TITLE = 'Ocurrio un Error';

/** What the form does once the server has taken the booking: close the vehicle card, then the map. */
export interface BookingDone {
  closeCard: () => void;
  leaveMap: () => void;
}

/** The review booking form of one vehicle at one centre: the day, its free hours, the hour, the booking. */
export class AssistanceMTFormController {
  hours: readonly CDAHourModel[] = [];
  day: Date | undefined;
  hour: CDAHourModel | undefined;
  /** Taken when the form opens, so an app left running never offers today or a past day. */
  readonly range: ReviewDayRange;
  private readonly booking = new SingleFlight();
  private latestDay = 0;

  constructor(
    private readonly vehicleId: string,
    private readonly centreId: string,
    private readonly onChange: () => void,
    openedAt: Date = new Date(),
    private readonly api = new MechanicalTechnicalReviewApi(),
    private readonly hoursApi = Get.find('IAssistanceVehicleApi'),
  ) {
    this.range = reviewDayRange(openedAt);
  }

  /** Loads the day's free hours; the chosen hour stays chosen (the server refuses one it has no room for). */
  async selectDate(day: Date): Promise<void> {
    this.day = day;
    this.onChange();
    const request = ++this.latestDay;
    Utils.showLoading();
    let reply: ApiResponse;
    let hours: CDAHourModel[] = [];
    try {
      reply = ApiResponse.fromResponse(
        await this.hoursApi.getScheduleLocations(this.centreId, reviewDayText(day)),
      );
      if (!reply.error)
        hours = Array.isArray(reply.data) ? readEach(reply.data, CDAHourModel.fromJson, 'horarios') : [];
    } finally {
      Utils.hideLoading();
    }
    if (request !== this.latestDay) return;
    if (reply.error) {
      void Utils.showSnackBar(reply.message, { title: HOURS_FAILED_TITLE });
      return;
    }
    this.hours = hours;
    this.onChange();
  }

  selectHour(hour: CDAHourModel): void {
    this.hour = hour;
    this.onChange();
  }

  /** Books the review once at a time: a second tap while one runs sends nothing. */
  handleCreateService(done: BookingDone): Promise<boolean> {
    return this.booking.run(() => this.createService(done));
  }

  private async createService(done: BookingDone): Promise<void> {
    const { hour, day } = this;
    if (!hour) {
      void Utils.showSnackBar(NO_HOUR);
      return;
    }
    if (!day) {
      void Utils.showSnackBar(NO_DAY);
      return;
    }
    Utils.showLoading();
    let reply: ApiResponse;
    try {
      reply = ApiResponse.fromResponse(
        await this.api.createService(hour.hora, this.centreId, reviewDayText(day), this.vehicleId),
      );
    } finally {
      Utils.hideLoading();
    }
    if (reply.error) {
      void Utils.showSnackBar(reply.message);
      return;
    }
    reportAction(ActionModel.createMechanicalAssistance);
    await AssistanceMTController.registered().getTickets();
    done.closeCard();
    done.leaveMap();
    void Utils.showSnackBar(REVIEW_CREATED, { title: 'Terminado', isError: false });
  }
}
