import type { Bindings } from '../core/di/Bindings';
import { Get } from '../core/di/Locator';
import { CarsApi } from './api/CarsApi';

/** Vehicles, their documents, the wallet and the scanner. */
export const vehiclesBindings: Bindings = {
  dependencies(): void {
    Get.put('ICarsApi', new CarsApi());
  },
};
