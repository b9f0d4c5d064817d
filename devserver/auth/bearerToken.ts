/** The token of an "authorization" or "x-token" value: "Bearer <jwt>" or the bare JWT. */
export function bearerToken(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const token = value
    .trim()
    .replace(/^Bearer\s+/i, '')
    .trim();
  return token === '' ? undefined : token;
}
