import { ApiResponse } from '../../../foundation/api/ApiResponse';
import { Utils } from '../../../foundation/components/feedback/Utils';
import { DateTime } from '../../../foundation/utils/DateTime';
import type { AssistanceTrainingApi } from '../AssistanceTrainingApi';
import { TRAINING_LOAD_FAILED } from './trainingLocations';

export interface CourseChoice {
  locationId: string;
  infractionId: string;
  roomId: string;
  hour: string;
  date: Date;
}

export interface BookingRoutes {
  /** Closes the hour sheet, whatever lies above it. */
  closeHours: () => void;
  /** Closes the location sheet, whatever lies above it. */
  closeLocation: () => void;
  /** The completion step, run only after a booking. */
  onBooked: () => void | Promise<void>;
}

/**
 * Books the chosen course under the loading sheet. The hour sheet closes first and the location sheet on
 * either outcome, each by its own route, so no other route is closed; a failure says so and leaves the map.
 * Whether it booked.
 */
export async function addAssistant(
  api: AssistanceTrainingApi,
  choice: CourseChoice,
  routes: BookingRoutes,
): Promise<boolean> {
  routes.closeHours();
  Utils.showLoading();
  let booked = false;
  try {
    const { locationId, infractionId, roomId, date, hour } = choice;
    const reply = await api.addAssistant(locationId, infractionId, roomId, DateTime.fromDate(date), hour);
    booked = !ApiResponse.fromResponse(reply).error;
  } catch {
    // No answer: not booked.
  } finally {
    Utils.hideLoading();
  }
  if (!booked) void Utils.showSnackBar(TRAINING_LOAD_FAILED);
  routes.closeLocation();
  if (booked) await routes.onBooked();
  return booked;
}
