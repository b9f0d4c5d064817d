import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { currentUser } from '../../foundation/session/userHolder';

declare module '../../core/di/Registry' {
  interface Registry {
    ISOATApi: SOATApi;
  }
}

/** The key under which the repeated quotation carries the passenger count the server asked for. */
export const PASSENGERS_KEY = 'cantidadPasajeros';

export interface QuotationRequest {
  plate: string;
  identification: string;
  identificationType: string;
  address: string;
  departmentCode: string;
  municipalityCode: string;
  /** Only on the repeat that answers the server's question. */
  passengers?: number;
}

/** SOAT data, quotations and policies; callers read each reply's status themselves. */
export class SOATApi extends ApiInterceptorInterface {
  /** A bare list of {"txt_desc", "cod_dpto"}. */
  getDepartmens(): Promise<RawResponse> {
    return this.get('/soat/departamentos');
  }

  /** A bare list of {"txt_desc", "cod_municipio"}; the code goes encoded. */
  getMunicipalities(departmentCode: string): Promise<RawResponse> {
    return this.get('/soat/municipios', { query: { DeptoId: departmentCode } });
  }

  /** The quotation for the signed-in user: {"message", "_id", "poliza"}. */
  getInsuranceAverage(request: QuotationRequest): Promise<RawResponse> {
    const user = currentUser();
    const body: Record<string, unknown> = {
      placa: request.plate,
      identificacion: request.identification,
      tipoIdentificacion: request.identificationType,
      usuarioId: user?.userId ?? '',
      direccion: request.address,
      DeptoId: request.departmentCode,
      MunicipioId: request.municipalityCode,
    };
    if (request.passengers !== undefined) body[PASSENGERS_KEY] = request.passengers;
    return this.post('/soat', { body });
  }

  /** Asks for the policy of a quotation before it is paid; a refusal carries its "message". */
  getCurrentError(soatId: string): Promise<RawResponse> {
    return this.post('/soat/generar-poliza-cotizador', { body: { soatId } });
  }
}
