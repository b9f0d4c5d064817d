declare module '../../core/di/Registry' {
  interface Registry {
    IBroApi: BroApi;
  }
}

/** The legal partner's client; the impugnation calls go through the fines client instead. */
export class BroApi {}
