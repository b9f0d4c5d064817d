/** The system status bar above the app. */
export interface StatusBar {
  /** Light icons and text, for the app's dark bars. */
  setLightContent(): Promise<void>;
}
