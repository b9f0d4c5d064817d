/**
 * Types a small HTTP server that offers one built bundle as two apps, told apart by path prefix,
 * and hands each a config naming the given back-end addresses.
 */
export type Build = 'users' | 'collaborators';

export interface DemoServer {
  url: string;
  port: number;
  appUrl(build: Build): string;
  close(): Promise<void>;
}

export interface DemoServerOptions {
  distDir: string;
  port?: number;
  host?: string;
  apiEndpoint: string;
  pushEndpoint: string;
  nextFreePort?: boolean;
}

export declare const COLLABORATORS_PREFIX: string;
export declare function rewriteConfig(
  text: string,
  values: { apiEndpoint: string; pushEndpoint: string; appType: string },
): string;
export declare function routeOf(pathname: string): { appType: string; path: string };
export declare function startDemoServer(options: DemoServerOptions): Promise<DemoServer>;
