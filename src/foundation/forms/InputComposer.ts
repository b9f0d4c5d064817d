import type { ReactNode } from 'react';
import type { TextEditingController } from '../components/inputs/TextEditingController';
import type { EvaluationModel } from '../validation/EvaluationModel';

interface CommonFields {
  /** Outcomes already computed for this field, in the order they are reported. */
  validations?: readonly EvaluationModel[];
  isNumber?: boolean;
  isUpperCase?: boolean;
}

/** The default text field, or the caller's own component shown instead of it. */
export type InputComposerFields = CommonFields &
  (
    | { label: string; controller: TextEditingController; customInput?: undefined }
    | { customInput: ReactNode; label?: string; controller?: TextEditingController }
  );

/** One field of a `FormComposer` and the checks that guard it. */
export class InputComposer {
  readonly label: string;
  /** Owned by the caller. */
  readonly controller: TextEditingController | undefined;
  readonly validations: readonly EvaluationModel[];
  readonly isNumber: boolean;
  readonly isUpperCase: boolean;
  readonly customInput: ReactNode | undefined;

  constructor(fields: InputComposerFields) {
    this.label = fields.label ?? '';
    this.controller = fields.controller;
    this.validations = fields.validations ?? [];
    this.isNumber = fields.isNumber ?? false;
    this.isUpperCase = fields.isUpperCase ?? false;
    this.customInput = fields.customInput;
  }

  /** The first failing outcome, in list order. */
  firstFailure(): EvaluationModel | undefined {
    return this.validations.find((evaluation) => !evaluation.isValid);
  }
}
