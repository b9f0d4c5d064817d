const SECRET_KEYS = new Set(['contrasena', 'password', 'token']);

/** A copy of a body fit for the request log: secret members become "***". */
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, SECRET_KEYS.has(key) ? '***' : withoutSecrets(item)]),
  );
}
