import type { GuardRouteModel } from '../../foundation/guards/GuardRouteModel';
import type { CarModel } from '../../vehicles/models/CarModel';

export const SIMPLE_CRASH_SERVICE = 'ASISTENCIA_CHOQUE_SIMPLE';

/** The vehicles the service rows name, in the rows' order, each once; rows without a vehicle name none. */
export function planFilter(cars: readonly CarModel[], rows: readonly GuardRouteModel[]): CarModel[] {
  const shown: CarModel[] = [];
  for (const row of rows) {
    if (row.vehiculo === '') continue;
    const car = cars.find((candidate) => candidate.carId === row.vehiculo);
    if (car && !shown.includes(car)) shown.push(car);
  }
  return shown;
}
