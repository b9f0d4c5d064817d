import { Utils } from '../../../foundation/components/feedback/Utils';
import type { AssistanceTrainingController } from '../AssistanceTrainingController';

export const BOOKED = 'Capacitación agendada correctamente.';

/** After a booking: the fines reload under the loading sheet, then the map closes and says so. */
export async function completeBooking(
  controller: AssistanceTrainingController,
  closeMap: () => void,
): Promise<void> {
  Utils.showLoading();
  try {
    await controller.getInfractions();
  } finally {
    Utils.hideLoading();
  }
  closeMap();
  void Utils.showSnackBar(BOOKED, { isError: false, title: 'Terminado!' });
}
