import { appNavigator } from '../../core/navigation/AppNavigator';
import { CarListController } from '../state/CarListController';
import type { CarModel } from '../models/CarModel';
import { EditCar } from './EditCar';

/** Opens the vehicle's screen; its changes reload the vehicle list. */
export function openEditCar(car: CarModel): void {
  void appNavigator.push(
    <EditCar
      car={car}
      isBeneficiary={car.isBeneficiary}
      onUpdate={() => void CarListController.registered().getCars()}
    />,
  );
}
