import { ApiResponse, DEFAULT_ERROR_MESSAGE } from '../../foundation/api/ApiResponse';
import { AppError } from '../../foundation/api/AppError';
import { Utils } from '../../foundation/components/feedback/Utils';
import { asObject, requireInt, requireNumber } from '../../foundation/json/JsonReader';
import { answersQuery } from '../forms/answersQuery';
import { GenericForm } from '../forms/GenericForm';
import type { GenericFormApi } from '../forms/GenericFormApi';
import type { FormType } from '../forms/FormType';

export const FORM_UNREADABLE = 'Ocurrio un error, intentalo de nuevo mas tarde.';
export const ANSWER_ALL = 'Debes responder todas las preguntas del formulario.';
export const NOT_SIMPLE = 'Debido a tus respuestas no se considera el choque como "SIMPLE".';

export interface SubmitSteps {
  /** A reason not to send anything, checked after the answers. */
  placeProblem: () => string | undefined;
  /** Runs with the loading sheet open once the score passes; it closes the sheet. */
  onPass: () => Promise<void>;
}

/** The scored form of the request screen: the form read, the single-choice answers, and the scoring. */
export class RequestForm {
  isLoading = true;
  current: GenericForm | undefined;
  private readonly answers = new Map<string, Map<string, boolean>>();
  private submitting = false;

  constructor(
    private readonly api: GenericFormApi,
    private readonly changed: () => void,
  ) {}

  async read(type: FormType): Promise<void> {
    try {
      this.current = GenericForm.fromJson(ApiResponse.dataOf(await this.api.getForm(type)));
    } catch {
      void Utils.showSnackBar(FORM_UNREADABLE);
    } finally {
      this.isLoading = false;
      this.changed();
    }
  }

  isChosen(questionId: string, optionId: string): boolean {
    return this.answers.get(questionId)?.get(optionId) ?? false;
  }

  /** Marks the option chosen and every other of the question not; a choice cannot be withdrawn. */
  choose(questionId: string, optionId: string): void {
    const options = this.answers.get(questionId);
    if (options) {
      if (!options.has(optionId)) options.set(optionId, false);
      for (const id of options.keys()) options.set(id, id === optionId);
    } else {
      this.answers.set(questionId, new Map([[optionId, true]]));
    }
    this.changed();
  }

  /** A run that starts while another is on its way does nothing. */
  async submit(type: FormType, steps: SubmitSteps): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      await this.check(type, steps);
    } finally {
      this.submitting = false;
    }
  }

  private async check(type: FormType, steps: SubmitSteps): Promise<void> {
    const form = this.current;
    if (!form || this.answers.size === 0 || this.answers.size !== form.preguntas.length) {
      void Utils.showSnackBar(ANSWER_ALL);
      return;
    }
    const problem = steps.placeProblem();
    if (problem) {
      void Utils.showSnackBar(problem);
      return;
    }
    Utils.showLoading();
    let passes: boolean;
    try {
      passes = await this.scorePasses(form, type);
    } catch (error) {
      Utils.hideLoading();
      void Utils.showSnackBar(error instanceof AppError ? error.message : DEFAULT_ERROR_MESSAGE);
      return;
    }
    if (!passes) {
      Utils.hideLoading();
      void Utils.showSnackBar(NOT_SIMPLE);
      return;
    }
    try {
      await steps.onPass();
    } catch {
      Utils.hideLoading();
      void Utils.showSnackBar(DEFAULT_ERROR_MESSAGE);
    }
  }

  /** At most the limit passes; a reply without both numbers is a failure. */
  private async scorePasses(form: GenericForm, type: FormType): Promise<boolean> {
    const data = ApiResponse.dataOf(await this.api.validateForm(answersQuery(form, this.answers), type));
    const score = asObject(data);
    const limit = requireInt(score, 'puntajeMinimo');
    return !(limit < requireNumber(score, 'puntaje'));
  }
}
