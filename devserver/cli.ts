/*
 * Starts the development server from the command line, prints its addresses and demo accounts, and
 * runs until a signal stops it. A failed start prints the error and exits with code 1.
 */
import { createDevServer } from './createDevServer';
import { demoAccounts } from './demoAccounts';
import { formatDemoAccounts } from './formatDemoAccounts';
import { parseCliArgs } from './parseCliArgs';
import { printRecoveryCode } from './printRecoveryCode';

async function main(): Promise<void> {
  const options = parseCliArgs(process.argv.slice(2));
  const server = await createDevServer({ ...options, onRecoveryCode: printRecoveryCode });
  console.log(`Servidor de prueba${options.test ? ' (modo test)' : ''}`);
  console.log(`  API_ENDPOINT=${server.url}`);
  console.log(`  PUSH_SOCKET_ENDPOINT=${server.pushUrl}`);
  console.log('Cuentas de demostración:');
  for (const line of formatDemoAccounts(demoAccounts)) console.log(`  ${line}`);

  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  // Registered once: a second SIGINT during a slow close finds no handler and ends the process at
  // once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
