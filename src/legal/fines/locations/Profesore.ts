import { AssistanceUserModel } from '../AssistanceUserModel';

/** A person of a training location: the same two keys and rules as a fine's person. */
export class Profesore extends AssistanceUserModel {
  static override fromJson(this: void, json: unknown): Profesore {
    const person = AssistanceUserModel.fromJson(json);
    return new Profesore(person.nombreCompleto, person.id);
  }
}
