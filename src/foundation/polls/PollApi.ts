import { ApiInterceptorInterface } from '../api/ApiInterceptorInterface';
import type { RawResponse } from '../api/RawResponse';
import { pathSegment } from '../net/queryString';

declare module '../../core/di/Registry' {
  interface Registry {
    IPollApi: PollApi;
  }
}

/** One answer: the question's id and the typed text or the chosen option's id. */
export interface PollAnswerJson {
  pregunta: string;
  respuesta: string;
}

export interface PollAnswerBody {
  relacion_id: string;
  respuestas: PollAnswerJson[];
}

/** The forms resource's closing surveys. */
export class PollApi extends ApiInterceptorInterface {
  getPoll(formId: string): Promise<RawResponse> {
    return this.get(`/formularios/identificador/${pathSegment(formId)}`);
  }

  qualifyPoll(formId: string, body: PollAnswerBody): Promise<RawResponse> {
    return this.post(`/formularios/calificacion/${pathSegment(formId)}`, { body });
  }
}
