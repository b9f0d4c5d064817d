/*
 * Checks which plans planCatalogue keeps, which of two repeated plans supplies the data, and the
 * order of the result. Plans are built from shared fixtures with a few fields overridden, then
 * compared as "name:price" strings.
 */
import { plainPlanJson, subsetPlanJson, vehicleJson } from '../../fixtures/planFixtures';
import { SubscriptionPlanModel } from '../records/SubscriptionPlanModel';
import { planCatalogue } from './planCatalogue';

type Json = Record<string, unknown>;

const plain = (id: string, more: Json = {}) =>
  SubscriptionPlanModel.fromJson({ ...plainPlanJson, _id: id, nombre: id, vehiculo: vehicleJson, ...more });
/**
 * The id and name are set again after the subset fixture is spread, so that they win over its
 * values; overrides come last.
 */
const subset = (id: string, more: Json = {}) =>
  plain(id, { ...subsetPlanJson, _id: id, nombre: id, ...more });
const otherCar = { ...vehicleJson, _id: 'otro-vehiculo' };

/** Each plan shown as its name and, to tell repeated plans apart, its price. */
const shown = (plans: SubscriptionPlanModel[]) => planCatalogue(plans).map((p) => `${p.name}:${p.valor}`);

describe('planCatalogue', () => {
  // In the "PLAN FREE" case F2 replaces F1 in the first place, giving F2, X; reversing the plain
  // plans then gives X, F2. In the last repeated case the second P is dropped before it can
  // replace the first, so the price stays 1.
  it.each<[string, SubscriptionPlanModel[], string[]]>([
    [
      'subset plans first in order, then plain plans in reverse',
      [plain('A'), subset('B'), plain('C'), subset('D')],
      ['B:45000', 'D:45000', 'C:45000', 'A:45000'],
    ],
    [
      'two "PLAN FREE": one, with the later data at the earlier place',
      [
        plain('F1', { nombre: 'PLAN FREE', valor: 1 }),
        plain('X'),
        plain('F2', { nombre: 'PLAN FREE', valor: 2 }),
      ],
      ['X:45000', 'PLAN FREE:2'],
    ],
    [
      'a repeated id and vehicle: one, with the later data at the earlier place',
      [subset('S', { valor: 1 }), subset('T'), subset('S', { valor: 2 })],
      ['S:2', 'T:45000'],
    ],
    [
      'the same id for another vehicle, or without one: a plan each',
      [plain('P'), plain('P', { vehiculo: otherCar }), plain('P', { vehiculo: null })],
      ['P:45000', 'P:45000', 'P:45000'],
    ],
    [
      'a subset plan without sets and plans not on offer: none',
      [subset('E', { conjuntos: [] }), plain('R', { estado: 0 }), subset('Q', { estado: 2 }), plain('K')],
      ['K:45000'],
    ],
    [
      'a plan not on offer does not take the place of a repeated one',
      [plain('P', { valor: 1 }), plain('M'), plain('P', { valor: 2, estado: 0 })],
      ['M:45000', 'P:1'],
    ],
    ['no plan: none', [], []],
  ])('%s', (_, plans, expected) => {
    expect(shown(plans)).toEqual(expected);
  });
});
