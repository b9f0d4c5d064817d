/** Facebook app events (the ad network's install and usage events). */
export interface FacebookEvents {
  logEvent(name: string): Promise<void>;
}
