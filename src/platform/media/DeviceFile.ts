/** A file picked or captured on the device. Its bytes stay where they are until something reads `blob`. */
export interface DeviceFile {
  /** The last segment of its path. */
  readonly name: string;
  /** In bytes. */
  readonly size: number;
  /** Where a preview can load it from (an object URL in the browser, a web path on the device). */
  readonly path: string;
  readonly blob: Blob;
}
