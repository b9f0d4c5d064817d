import type { FirebaseOptions } from '../../platform/firebaseApp/FirebaseApp';
import { AppConfig } from './AppConfig';

/** The Firebase project's options, from the configuration file rather than the code. */
export function firebaseOptions(): FirebaseOptions {
  return {
    apiKey: AppConfig.require('FIREBASE_API_KEY'),
    appId: AppConfig.require('FIREBASE_APP_ID'),
    messagingSenderId: AppConfig.require('FIREBASE_MESSAGING_SENDER_ID'),
    projectId: AppConfig.require('FIREBASE_PROJECT_ID'),
    storageBucket: AppConfig.require('FIREBASE_STORAGE_BUCKET'),
  };
}
