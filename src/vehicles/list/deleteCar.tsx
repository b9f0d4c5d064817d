/*
 * Runs a deletion from question to outcome: a modal asks, and confirming closes it, sends the
 * request under a loading sheet, then either shows an error or reports the action and reloads the
 * list. Failures are turned into an error response, so one check handles both a refusal and a
 * thrown call.
 */
import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { ActionModel } from '../../foundation/actions/ActionModel';
import { reportAction } from '../../foundation/actions/reportAction';
import { ApiResponse, DEFAULT_ERROR_MESSAGE } from '../../foundation/api/ApiResponse';
import { loadingSheet } from '../../foundation/components/loading/LoadingSheet';
import { showModal } from '../../foundation/components/feedback/showModal';
import { showSnackBar } from '../../foundation/components/feedback/showSnackBar';
import type { CarModel } from '../models/CarModel';
import { DeleteCarAlert } from './DeleteCarAlert';

/** Asks first, then deletes the vehicle and reloads the list; a refusal shows the server's message. */
export function deleteCar(car: CarModel): void {
  void showModal(
    <DeleteCarAlert onCancel={() => appNavigator.pop()} onConfirm={() => void confirmDeletion(car)} />,
    { heightFraction: 0.5, onlyChild: true },
  );
}

async function confirmDeletion(car: CarModel): Promise<void> {
  // Runs first, while the dialog is still the entry on top to be popped.
  appNavigator.pop();
  const loading = loadingSheet.show();
  let response: ApiResponse;
  try {
    response = ApiResponse.fromResponse(await Get.find('ICarsApi').deleteCar(car.carId));
  } catch {
    response = ApiResponse.fromError(DEFAULT_ERROR_MESSAGE);
  } finally {
    // Runs on success and on failure alike, so the sheet never outlives the request.
    loadingSheet.hide(loading);
  }
  if (response.error) {
    void showSnackBar(response.message, { title: 'Ocurrio un Error' });
    return;
  }
  reportAction(ActionModel.deleteCar);
  // The list may not be registered where the card is used, in which case there is nothing to
  // reload.
  if (Get.isRegistered('CarListController')) void Get.find('CarListController').getCars();
}
