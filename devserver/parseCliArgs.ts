/*
 * Turns command-line words into the dev server's options. Defaults are set first, "--flag=value"
 * words are split in two, and one loop then overwrites the defaults flag by flag. The first bad
 * word throws, so half-read options are never returned.
 */
import type { DevServerOptions } from './createDevServer';

export const CLI_USAGE =
  'tsx devserver/cli.ts [--port 8787] [--push-port 8788] [--host 127.0.0.1] [--test] [--allowed-origin URL]...';

/** Reads the command line; unknown flags and bad ports are errors, not guesses. */
export function parseCliArgs(argv: readonly string[]): DevServerOptions {
  const options: DevServerOptions = {
    port: 8787,
    pushPort: 8788,
    host: '127.0.0.1',
    test: false,
    allowedOrigins: [],
  };
  // Splits at the first "=" only: "--host=a=b" becomes "--host" and "a=b".
  const args = argv.flatMap((arg) =>
    arg.startsWith('--') && arg.includes('=') ? arg.split(/=(.*)/s, 2) : [arg],
  );
  for (let i = 0; i < args.length; i++) {
    const flag = args[i];
    // Advances the loop's own index, so a consumed value is not read again as a flag.
    const value = (): string => {
      const next = args[++i];
      if (next === undefined) throw new Error(`${flag} necesita un valor`);
      return next;
    };
    if (flag === '--port') options.port = port(value());
    else if (flag === '--push-port') options.pushPort = port(value());
    else if (flag === '--host') options.host = value();
    else if (flag === '--test') options.test = true;
    else if (flag === '--allowed-origin') options.allowedOrigins!.push(value());
    else throw new Error(`Opción desconocida: ${flag}\nUso: ${CLI_USAGE}`);
  }
  return options;
}

function port(text: string): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`Puerto no válido: ${text}`);
  return value;
}
