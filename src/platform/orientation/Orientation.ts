/** The screen orientation the app allows. */
export interface Orientation {
  lockPortrait(): Promise<void>;
}
