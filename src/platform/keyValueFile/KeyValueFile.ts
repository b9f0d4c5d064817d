/** Small text files in the app's own documents area (the local store's JSON file). */
export interface KeyValueFile {
  /** The whole text of the file, or undefined when no such file exists. A failed read rejects. */
  read(name: string): Promise<string | undefined>;
  /** Replaces the whole file, creating it when missing. */
  write(name: string, text: string): Promise<void>;
}
