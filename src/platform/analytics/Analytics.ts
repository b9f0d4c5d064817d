export type AnalyticsParams = Record<string, string | number>;

/** Usage analytics. Callers never pass secrets (tokens, passwords, card data) in names or parameters. */
export interface Analytics {
  logAppOpen(): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
