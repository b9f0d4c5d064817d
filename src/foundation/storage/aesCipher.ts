import type { cbc as Cbc } from '@noble/ciphers/aes.js';

let loaded: typeof Cbc | undefined;
let loading: Promise<typeof Cbc> | undefined;

/**
 * The AES code, loaded on first need: a start with nothing stored (the first run, a signed-out start)
 * never waits for it.
 */
export function loadAesCipher(): Promise<typeof Cbc> {
  loading ??= import('@noble/ciphers/aes.js').then(
    (module) => (loaded = module.cbc),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The loaded AES code; whoever reads or writes a value has awaited `loadAesCipher` first. */
export function aesCipher(): typeof Cbc {
  if (!loaded) throw new Error('El cifrado local no se ha cargado.');
  return loaded;
}
