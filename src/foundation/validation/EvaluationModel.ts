import { ErrorModel } from './ErrorModel';

/** The outcome of one validation check. */
export class EvaluationModel {
  constructor(
    readonly isValid: boolean,
    readonly error: ErrorModel,
  ) {}

  static readonly passed = new EvaluationModel(true, ErrorModel.noHaveError);
}
