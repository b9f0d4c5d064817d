/** The app's plain key-value preferences (texts; callers encode other types). */
export interface Preferences {
  /** The value, or undefined when the key was never set or was removed. */
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every preference of the app. */
  clear(): Promise<void>;
}
