import { appNavigator } from '../../core/navigation/AppNavigator';
import { DEFAULT_ERROR_MESSAGE } from '../../foundation/api/ApiResponse';
import { showSnackBar } from '../../foundation/components/feedback/showSnackBar';
import { Utils } from '../../foundation/components/feedback/Utils';
import { CarListController } from '../../vehicles/state/CarListController';
import { NoVehicleSheet } from './NoVehicleSheet';

/**
 * The plans screen's vehicle check: with no vehicle after a reload, the no-vehicle sheet; once it closes,
 * one step back, which closes the plans screen. A failure says so instead of passing in silence.
 */
export async function checkVehicles(): Promise<void> {
  const cars = CarListController.registered();
  if (cars.cars.length > 0) return;
  try {
    Utils.showLoading();
    try {
      await cars.getCars();
    } finally {
      Utils.hideLoading();
    }
    if (cars.cars.length > 0) return;
    await Utils.showModal(<NoVehicleSheet />, { heightFraction: 0.9, onlyChild: true });
    appNavigator.back();
  } catch {
    void showSnackBar(DEFAULT_ERROR_MESSAGE);
  }
}
