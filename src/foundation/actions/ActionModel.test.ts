/*
 * Checks the code reported for each action, by the general naming rule, by literal spellings and
 * by the fallback for unknown names.
 */
import { ActionModel, actionCodeOf, NOT_REGISTER_ACTION } from './ActionModel';

describe('actionCodeOf', () => {
  // Puts an underscore before each capital, then raises everything: `createCar` becomes
  // `create_Car`, then `CREATE_CAR`.
  const upperSnake = (name: string) => name.replace(/([A-Z])/g, '_$1').toUpperCase();

  it.each(Object.values(ActionModel))('reports %s as its name in upper snake case', (action) => {
    expect(actionCodeOf(action)).toBe(upperSnake(action));
  });

  it.each([
    ['contactSupport', 'CONTACT_SUPPORT'],
    ['subcriptionPlansView', 'SUBCRIPTION_PLANS_VIEW'],
    ['entryFrecuentlyAsks', 'ENTRY_FRECUENTLY_ASKS'],
    ['checkMechanicalAssistanceTicket', 'CHECK_MECHANICAL_ASSISTANCE_TICKET'],
  ])('keeps the back end\'s spelling: %s is "%s"', (action, code) => {
    expect(actionCodeOf(action as ActionModel)).toBe(code);
  });

  it('reports a member it does not know as "NOT_REGISTER_ACTION"', () => {
    expect(actionCodeOf('somethingElse' as ActionModel)).toBe(NOT_REGISTER_ACTION);
    // `toString` is inherited by ordinary objects, so a bare key lookup would find a function
    // instead of falling back.
    expect(actionCodeOf('toString' as ActionModel)).toBe(NOT_REGISTER_ACTION);
  });
});
