import type { SetTypeOptions } from '../records/SetTypeOptions';
import type { SubscriptionSets } from '../records/SubscriptionSets';

const SEPARATOR = '#';

/**
 * A set's options by body type: under the key "<type id>#<body type>", the options of every type with
 * that id and body type, in the order the types and their options come; keys in order of first use.
 */
export function optionGroupsOf(set: SubscriptionSets): Map<string, SetTypeOptions[]> {
  const groups = new Map<string, SetTypeOptions[]>();
  for (const type of set.tipos) {
    const key = `${type._id}${SEPARATOR}${type.carroceria}`;
    for (const option of type.opciones) {
      const group = groups.get(key);
      if (group) group.push(option);
      else groups.set(key, [option]);
    }
  }
  return groups;
}

/** The type id of a group's key: the part before its first "#". */
export function typeIdOf(key: string): string {
  const at = key.indexOf(SEPARATOR);
  return at < 0 ? key : key.slice(0, at);
}

/** The body type of a group's key: the part after its first "#". */
export function bodyTypeOf(key: string): string {
  const at = key.indexOf(SEPARATOR);
  return at < 0 ? '' : key.slice(at + 1);
}
