import type { SetTypeOptions } from '../records/SetTypeOptions';

/** The display form of one priced option of a set. */
export class PlanOptionModel {
  constructor(
    readonly opcion: string,
    readonly valor: number,
    readonly cobertura: string,
    readonly id: string,
  ) {}

  static of(this: void, option: SetTypeOptions): PlanOptionModel {
    return new PlanOptionModel(option.opcion, option.valor, option.cobertura, option._id);
  }
}
