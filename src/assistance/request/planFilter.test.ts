/*
 * Checks that planFilter follows the order of the service rows rather than that of the cars, drops
 * repeats, and skips rows with an empty or unknown vehicle.
 */
import { GuardRouteModel } from '../../foundation/guards/GuardRouteModel';
import { CarModel } from '../../vehicles/models/CarModel';
import { planFilter } from './planFilter';

/**
 * The id doubles as the plate, and the expected lists compare it through carId.
 */
const car = (id: string, isBeneficiary = false) =>
  CarModel.fromJson(
    { placa: id, _id: id, anio: 2020, estado: 1, documentos: [], fotografias: [], beneficiarios: [] },
    { isBeneficiary },
  );
/**
 * Only vehiculo varies, since it is the one row field planFilter reads.
 */
const row = (vehiculo: string) =>
  GuardRouteModel.fromJson({
    servicio: 'ASISTENCIA_CHOQUE_SIMPLE',
    activo: true,
    cantidad_disponible: 1,
    vehiculo,
    nombre_plan: 'Plan',
    servicio_id: 's',
  });

describe('planFilter', () => {
  const cars = [car('a'), car('b'), car('d', true)];
  it.each([
    ['no row', [], []],
    ['rows naming no vehicle', [''], []],
    ['rows in their order', ['b', 'a'], ['b', 'a']],
    ['a vehicle named twice, once at its first place', ['b', 'a', 'b'], ['b', 'a']],
    ['a row naming an unknown vehicle', ['z', 'a'], ['a']],
    ["a driver's vehicle like an own one", ['d'], ['d']],
  ])('%s', (_case, rows, expected) => {
    expect(planFilter(cars, rows.map(row)).map((c) => c.carId)).toEqual(expected);
  });
});
