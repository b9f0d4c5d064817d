import { readEach } from '../../foundation/json/readEach';
import { CarModel } from './CarModel';

/** The relation of the vehicles the user only drives. */
export const DRIVER_RELATION = 'beneficiario';

/**
 * The active vehicles (state 1) of the relations kept, from a reply that lists the user's vehicles by relation,
 * in the reply's order; a driven vehicle is marked so. A relation that is not a list holds none, and an
 * unreadable vehicle is left out and reported.
 */
export function activeCarsOf(
  relations: Readonly<Record<string, unknown>>,
  keep: (relation: string) => boolean,
): CarModel[] {
  return Object.entries(relations)
    .filter(([relation]) => keep(relation))
    .flatMap(([relation, list]) =>
      readEach(
        Array.isArray(list) ? list : [],
        (record) => CarModel.fromJson(record, { isBeneficiary: relation === DRIVER_RELATION }),
        relation,
      ),
    )
    .filter((car) => car.status === 1);
}
