import { ApiInterceptorInterface, REST_TIMEOUT_MS } from '../../foundation/api/ApiInterceptorInterface';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { globalController } from '../../foundation/config/GlobalExtension';
import { pathSegment, queryString } from '../../foundation/net/queryString';
import type { DocumentJson } from '../../foundation/user/DocumentModel';
import type { CarJson } from '../models/CarModel';

declare module '../../core/di/Registry' {
  interface Registry {
    ICarsApi: CarsApi;
  }
}

/** The back end's vehicle resources. Every value put in a path is encoded ("A/B" goes as "A%2FB"). */
export class CarsApi extends ApiInterceptorInterface {
  private get carPath(): string {
    return globalController().apiCarEndpoint;
  }

  /** The user's vehicles, one list per relation ("propietario", "beneficiario"). */
  getCars(userId: string): Promise<RawResponse> {
    return this.get(`${this.carPath}/usuario/${pathSegment(userId)}`);
  }

  getBrand(): Promise<RawResponse> {
    return this.get('/marcas');
  }

  getLines(brand: string): Promise<RawResponse> {
    return this.get(`/marcas/${pathSegment(brand)}/lineas`);
  }

  /** Page 1 of 1000 groups: more are not fetched. */
  getBodyWorks(): Promise<RawResponse> {
    return this.get('/tipos-carroceria', { query: { elementosPorPagina: '1000', pagina: '1' } });
  }

  createCar(car: CarJson): Promise<RawResponse> {
    return this.post(this.carPath, { body: car });
  }

  updateCar(car: CarJson, carId: string): Promise<RawResponse> {
    return this.put(`${this.carPath}/${pathSegment(carId)}`, { body: car });
  }

  uploadDocument(carId: string, documents: DocumentJson[]): Promise<RawResponse> {
    return this.post(`${this.carPath}/${pathSegment(carId)}/documentos`, { body: { documentos: documents } });
  }

  /**
   * Sent once through the plain client as a form field, with the token when one is stored, within the REST
   * base's time-out; the body comes back as text.
   */
  async deleteDocument(carId: string, documentId: string): Promise<RawResponse> {
    const response = await fetch(
      `${this.baseUrl}${this.carPath}/${pathSegment(carId)}/inactivar-documentos`,
      {
        method: 'DELETE',
        headers: {
          ...(await this.appHeaders()),
          'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
        },
        body: queryString({ documento: documentId }),
        signal: AbortSignal.timeout(REST_TIMEOUT_MS),
      },
    );
    return {
      statusCode: response.status,
      statusText: response.statusText,
      headers: {},
      body: await response.text(),
    };
  }

  addBeneficiary(name: string, email: string, carId: string): Promise<RawResponse> {
    return this.post(globalController().apiBeneficiaryEndpoint, {
      body: { nombre: name, email, vehiculo: carId },
    });
  }

  removeBeneficiary(email: string, carId: string): Promise<RawResponse> {
    return this.delete(globalController().apiBeneficiaryEndpoint, { query: { email, vehiculo: carId } });
  }

  deleteCar(carId: string): Promise<RawResponse> {
    return this.delete(`/vehiculos/${pathSegment(carId)}`);
  }
}
