import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { globalController } from '../../foundation/config/GlobalExtension';
import { pathSegment } from '../../foundation/net/queryString';
import { FormType } from './FormType';

/** The forms service's scored forms, at `API_FORMS_ENDPOINT` (a path of the back end, or a full address). */
export class GenericFormApi extends ApiInterceptorInterface {
  override get baseUrl(): string {
    const forms = globalController().apiFormsEndpoint;
    return /^https?:\/\//i.test(forms) ? forms : globalController().apiEndpoint + forms;
  }

  getForm(type: FormType): Promise<RawResponse> {
    return this.get(`/identificador/${pathSegment(FormType[type])}`);
  }

  /** The answers as the query: "respuestas[i][pregunta]", "respuestas[i][respuesta]" (see `answersQuery`). */
  validateForm(answers: Record<string, string>, type: FormType): Promise<RawResponse> {
    return this.get(`/calificacion/${pathSegment(FormType[type])}`, { query: answers });
  }
}
