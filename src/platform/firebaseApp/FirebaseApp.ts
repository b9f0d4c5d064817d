/** The app's Firebase project, given by the configuration; never built into the code. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** The default Firebase app, which the Firebase-backed services use. */
export interface FirebaseApp {
  /** Starts the default app; a second call with the same options keeps the app already started. */
  initialize(options: FirebaseOptions): Promise<void>;
}
