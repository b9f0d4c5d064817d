/*
 * Checks the grouping of a set's options and the order built from a chosen one. The builders nest
 * as the server's JSON does, options in types, types in sets and sets in a plan, and planWith
 * parses the result, so the functions get real model objects.
 */
import { subsetPlanJson, vehicle } from '../../fixtures/planFixtures';
import { SubscriptionPlanModel } from '../records/SubscriptionPlanModel';
import { bodyTypeOf, optionGroupsOf, typeIdOf } from './optionGroups';
import { optionPurchaseOf } from './optionPurchase';
import { PlanOptionModel } from './PlanOptionModel';

const option = (id: string, valor = 1000, cobertura = `cobertura ${id}`) => ({
  opcion: id,
  valor,
  cobertura,
  _id: id,
});
const type = (id: string, carroceria: string, ...opciones: ReturnType<typeof option>[]) => ({
  carroceria,
  _id: id,
  opciones,
});
const set = (id: string, ...tipos: ReturnType<typeof type>[]) => ({
  nombre: id,
  icono: `${id}.svg`,
  _id: id,
  tipos,
});
/**
 * The plan's own price of 99 differs from the option prices used below, so a test can tell which
 * of the two an order took.
 */
const planWith = (...conjuntos: ReturnType<typeof set>[]) =>
  SubscriptionPlanModel.fromJson({ ...subsetPlanJson, nombre: 'Plan Grúa', valor: 99, conjuntos });

/** Each group as "key: option ids". */
const groupsOf = (json: ReturnType<typeof set>) =>
  [...optionGroupsOf(planWith(json).conjuntos[0]!)].map(
    ([key, list]) => `${key}: ${list.map((o) => o._id).join(',')}`,
  );

describe('optionGroupsOf', () => {
  // In the first-seen case the second "t2" type adds c to the group that a opened, so "t2#MOTO"
  // holds a,c and stays ahead of "t1#SEDAN". A group is made with its first option, which is why a
  // type without options leaves none.
  it.each<[string, ReturnType<typeof set>, string[]]>([
    [
      'same id and body type: one group with both types’ options, in order',
      set('c', type('t1', 'SEDAN', option('a'), option('b')), type('t1', 'SEDAN', option('c'))),
      ['t1#SEDAN: a,b,c'],
    ],
    [
      'same body type, other ids: two groups with the same heading',
      set('c', type('t1', 'SEDAN', option('a')), type('t2', 'SEDAN', option('b'))),
      ['t1#SEDAN: a', 't2#SEDAN: b'],
    ],
    [
      'first-seen order, a repeat joining its earlier group',
      set(
        'c',
        type('t2', 'MOTO', option('a')),
        type('t1', 'SEDAN', option('b')),
        type('t2', 'MOTO', option('c')),
      ),
      ['t2#MOTO: a,c', 't1#SEDAN: b'],
    ],
    ['a type without options: no group', set('c', type('t1', 'SEDAN')), []],
  ])('%s', (_, json, expected) => {
    expect(groupsOf(json)).toEqual(expected);
  });

  it('splits a key at its first "#", a body type holding "#" kept whole', () => {
    // The key is "t1#CARGA #2": the first "#" is at index 2, so the parts are "t1" and "CARGA #2".
    // A split at the last "#" would break the body type.
    const [key] = [
      ...optionGroupsOf(planWith(set('c', type('t1', 'CARGA #2', option('a')))).conjuntos[0]!).keys(),
    ];
    expect([typeIdOf(key!), bodyTypeOf(key!)]).toEqual(['t1', 'CARGA #2']);
  });
});

describe('optionPurchaseOf', () => {
  it('prices the plan at the option and ends the description with its coverage; the shown plan keeps its price', () => {
    const plan = planWith(set('c1', type('t1', 'SEDAN', option('o1', 30000, 'Hasta 50 km'))));
    const chosen = plan.conjuntos[0]!;
    const order = optionPurchaseOf({
      plan,
      sets: plan.conjuntos,
      set: chosen,
      groupKey: 't1#SEDAN',
      option: PlanOptionModel.of(chosen.tipos[0]!.opciones[0]!),
      vehicle,
    });
    expect(order).toMatchObject({ setId: 'c1', typeId: 't1', optionId: 'o1', vehicle });
    expect(order.plan.valor).toBe(30000);
    // An order for an option carries no ally code, unlike the purchase of a plain plan.
    expect(order.plan.allyCode).toBeUndefined();
    // The order must price a copy: the plan passed in is the one still on screen.
    expect(plan.valor).toBe(99);
    expect(order.description).toBe(
      'Estas por comprar el plan Plan Grúa por un valor de 30000 COP con una cobertura anual de Hasta 50 km',
    );
  });

  it('takes the coverage of the option found again: the first set with the id and the first group of the type', () => {
    // Both sets share their set, type and option ids and the price; the coverage text alone tells
    // them apart.
    const plan = planWith(
      set('c1', type('t1', 'SEDAN', option('o1', 10, 'del primero'))),
      set('c1', type('t1', 'SEDAN', option('o1', 10, 'del segundo'))),
    );
    const second = plan.conjuntos[1]!;
    // The second set is passed in, yet the description ends with the first one's coverage, since
    // the lookup goes by id and not by the object given.
    const order = optionPurchaseOf({
      plan,
      sets: plan.conjuntos,
      set: second,
      groupKey: 't1#SEDAN',
      option: PlanOptionModel.of(second.tipos[0]!.opciones[0]!),
      vehicle,
    });
    expect(order.description).toMatch(/ del primero$/);
  });
});
