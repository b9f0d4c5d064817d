/**
 * Types the size limits and the manifest walk; startupFiles returns JavaScript file names, entry
 * first, and throws when a needed chunk is absent.
 */
export declare const BUDGET_BYTES: number;
export declare const GOAL_BYTES: number;
export declare const FIRST_SCREEN_CHUNK: string;
export declare function startupFiles(
  manifest: Record<
    string,
    {
      file: string;
      name?: string;
      isEntry?: boolean;
      isDynamicEntry?: boolean;
      imports?: string[];
      dynamicImports?: string[];
    }
  >,
  fetchedFiles: readonly string[],
  firstScreen?: string,
): string[];
