import type { FirebaseApp, FirebaseOptions } from './FirebaseApp';

/** Records the options it was started with; tests make the start fail. */
export class FirebaseAppLocal implements FirebaseApp {
  options: FirebaseOptions | undefined;
  failure: Error | undefined;

  initialize(options: FirebaseOptions): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.options = options;
    return Promise.resolve();
  }
}
