/** The largest file the app sends: 3 MiB. */
export const MAX_FILE_BYTES = 3 * 1024 * 1024;

/** A file whose length is known (a `File` or `Blob`) or read from storage. */
export type SizedFile = { readonly size: number } | { length(): Promise<number> };

/** True when the file holds at most 3,145,728 bytes; an error reading its length reaches the caller. */
export async function validateFileSize(file: SizedFile): Promise<boolean> {
  const bytes = 'size' in file ? file.size : await file.length();
  return bytes <= MAX_FILE_BYTES;
}
