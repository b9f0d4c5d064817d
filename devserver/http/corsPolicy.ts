const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

export const ALLOWED_HEADERS = ['authorization', 'content-type', 'x-token', 'x-purpose'];
export const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];

type OriginCallback = (error: Error | null, allow: boolean) => void;

/** The app is served from this machine; other origins only when named. Requests without an origin are not from a browser. */
export function isAllowedOrigin(origin: string | undefined, allowedOrigins: readonly string[]): boolean {
  return origin === undefined || LOCAL_ORIGIN.test(origin) || allowedOrigins.includes(origin);
}

/** The same origin check for @fastify/cors and socket.io, which share the callback form. */
export function originCheck(allowedOrigins: readonly string[]) {
  return (origin: string | undefined, callback: OriginCallback): void => {
    callback(null, isAllowedOrigin(origin, allowedOrigins));
  };
}
