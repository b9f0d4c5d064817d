/**
 * Types the search for a Chromium binary and its launch flags.
 */
export declare const CHROMIUM_NAMES: readonly string[];
export declare function findChromium(env?: Record<string, string | undefined>): string | undefined;
export declare const CHROMIUM_ARGS: readonly string[];
