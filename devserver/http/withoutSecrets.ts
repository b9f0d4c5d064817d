const SECRET_KEYS = new Set([
  'contrasena',
  'password',
  'token',
  'otp',
  'codigo_seguridad',
  'token_aceptacion',
]);
// A card number is logged only by its last four digits.
const CARD_NUMBER = /^\d{9,15}(\d{4})$/;

type Container = Record<string, unknown> | unknown[];

function isContainer(value: unknown): value is Container {
  return typeof value === 'object' && value !== null;
}

// defineProperty keeps a "__proto__" member a plain member of the copy.
function setMember(target: Container, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * A copy of a body fit for the request log: secret members become "***". Iterative, so that no body
 * nests deep enough to overflow the stack.
 */
export function withoutSecrets(value: unknown): unknown {
  if (!isContainer(value)) return value;
  const emptyLike = (source: Container): Container => (Array.isArray(source) ? [] : {});
  const root = emptyLike(value);
  const pending: [Container, Container][] = [[value, root]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [source, target] = next;
    for (const [key, item] of Object.entries(source)) {
      if (SECRET_KEYS.has(key)) {
        setMember(target, key, '***');
      } else if (key === 'numero' && typeof item === 'string' && CARD_NUMBER.test(item)) {
        setMember(target, key, item.replace(CARD_NUMBER, '**** $1'));
      } else if (isContainer(item)) {
        const copy = emptyLike(item);
        setMember(target, key, copy);
        pending.push([item, copy]);
      } else {
        setMember(target, key, item);
      }
    }
  }
  return root;
}
