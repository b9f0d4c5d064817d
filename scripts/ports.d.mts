/**
 * Types the free-port search; findFreePort rejects when its attempts run out.
 */
export declare function isPortFree(port: number, host?: string): Promise<boolean>;
export declare function findFreePort(
  start: number,
  options?: { host?: string; exclude?: number[]; attempts?: number },
): Promise<number>;
