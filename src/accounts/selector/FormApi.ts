import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';
import type { RawResponse } from '../../foundation/api/RawResponse';

/** The departments, cities and ID types; each answer is a bare JSON array. */
export class FormApi extends ApiInterceptorInterface {
  getStates(): Promise<RawResponse> {
    return this.get('/unidadGeografica/departamentos/COLOMBIA');
  }

  getCities(department: string): Promise<RawResponse> {
    return this.get(`/unidadGeografica/ciudades/${encodeURIComponent(department)}`);
  }

  getIdentificationType(): Promise<RawResponse> {
    return this.get('/tipoIdentificacion');
  }
}
