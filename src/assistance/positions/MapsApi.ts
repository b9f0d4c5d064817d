declare module '../../core/di/Registry' {
  interface Registry {
    IMapsApi: MapsApi;
  }
}

/** The Directions web service, reached with the platform's plain HTTP client: no bearer token, no back-end base. */
export class MapsApi {
  constructor(protected readonly fetcher: typeof fetch = (input, init) => fetch(input, init)) {}
}
