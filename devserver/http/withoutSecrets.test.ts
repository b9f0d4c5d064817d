// @vitest-environment node
import { withoutSecrets } from './withoutSecrets';

/** `depth` levels of {"siguiente": ...} around `inner`. */
function nested(depth: number, inner: unknown): unknown {
  let value = inner;
  // Objects and lists alternate, so both kinds of container are exercised: `nested(2, x)` gives
  // [{"siguiente": x}].
  for (let i = 0; i < depth; i++) value = i % 2 === 0 ? { siguiente: value } : [value];
  return value;
}

/**
 * Undoes `nested` with a loop, since recursion over 100,000 levels would itself overflow the
 * stack.
 */
function innermost(value: unknown): unknown {
  let current = value;
  for (;;) {
    if (Array.isArray(current)) current = current[0];
    else if (typeof current === 'object' && current !== null && 'siguiente' in current)
      current = current.siguiente;
    else return current;
  }
}

describe('withoutSecrets', () => {
  it('hides every secret member at any depth and copies the rest in order', () => {
    const body = {
      correo_electronico: 'a@b.co',
      contrasena: 'Demo1234*',
      lista: [{ token: 't', n: 1 }, null, 'x'],
      datos: { password: 'p', vacio: {} },
    };
    const copy = withoutSecrets(body);
    // Compared as text because `toEqual` ignores the order of members, which the copy must keep.
    expect(JSON.stringify(copy)).toBe(
      JSON.stringify({
        correo_electronico: 'a@b.co',
        contrasena: '***',
        lista: [{ token: '***', n: 1 }, null, 'x'],
        datos: { password: '***', vacio: {} },
      }),
    );
    // The caller's body must stay intact: the request is still using it when the log entry is
    // made.
    expect(body.contrasena).toBe('Demo1234*');
  });

  it('copies a body nested 100,000 levels deep without overflowing the stack', () => {
    // Only the innermost value is compared, as a deep comparison of the whole copy would recurse
    // through each level.
    const copy = withoutSecrets(nested(100_000, { contrasena: 'Demo1234*', n: 1 }));
    expect(innermost(copy)).toEqual({ contrasena: '***', n: 1 });
  });

  it('keeps a "__proto__" member as a member, never as the prototype', () => {
    // `JSON.parse` creates an own member called "__proto__", whereas an object literal would set
    // the prototype instead.
    const copy = withoutSecrets(JSON.parse('{"__proto__": {"token": "t"}}')) as object;
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    // The descriptor exists only for an own member, so an inherited `__proto__` cannot satisfy
    // this check.
    expect(Object.getOwnPropertyDescriptor(copy, '__proto__')?.value).toEqual({ token: '***' });
  });
});
