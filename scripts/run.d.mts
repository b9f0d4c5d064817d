/**
 * Types the child-process helpers. Their promises resolve with a status even when the command
 * fails or cannot start, so callers must check it.
 */
export declare const ROOT: string;
export declare function bin(name: string): string;
export declare function run(
  command: string,
  args?: string[],
  options?: { env?: Record<string, string>; cwd?: string },
): Promise<number>;
export declare function runCaptured(
  command: string,
  args?: string[],
  options?: { env?: Record<string, string>; cwd?: string },
): Promise<{ status: number; output: string }>;
export declare function buildDemo(): Promise<number>;
