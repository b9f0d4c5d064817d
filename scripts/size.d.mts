export declare const BUDGET_BYTES: number;
export declare const GOAL_BYTES: number;
export declare function startupFiles(
  manifest: Record<
    string,
    { file: string; isEntry?: boolean; imports?: string[]; dynamicImports?: string[] }
  >,
  fetchedFiles: readonly string[],
): string[];
