// npm start: builds the demo bundle, starts the stand-in back end in this process and serves the app
// against it on loopback, both builds from one server.
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { startDemoServer } from './demoServer.mjs';
import { findFreePort } from './ports.mjs';
import { buildDemo, ROOT } from './run.mjs';

const HOST = '127.0.0.1';
const APP_PORT = 5173;
const API_PORT = 8787;
const PUSH_PORT = 8788;

/**
 * Loads the TypeScript sources without a build step, resolving the path from this script's folder
 * rather than the working directory.
 */
const importTs = (path) => tsImport(new URL(path, import.meta.url).href, import.meta.url);

async function startStandIn() {
  const [{ createDevServer }, { printRecoveryCode }] = await Promise.all([
    importTs('../devserver/createDevServer.ts'),
    importTs('../devserver/printRecoveryCode.ts'),
  ]);
  const port = await findFreePort(API_PORT, { host: HOST });
  // The first search only probes and leaves its port unbound, so that port must be excluded. With
  // 8787 taken, port is 8788 and the push search, which starts there too, moves on to 8789.
  const pushPort = await findFreePort(PUSH_PORT, { host: HOST, exclude: [port] });
  return createDevServer({ port, pushPort, host: HOST, onRecoveryCode: printRecoveryCode });
}

async function demoAccountLines() {
  const [{ demoAccounts }, { formatDemoAccounts }] = await Promise.all([
    importTs('../devserver/demoAccounts.ts'),
    importTs('../devserver/formatDemoAccounts.ts'),
  ]);
  return formatDemoAccounts(demoAccounts);
}

async function main() {
  const buildStatus = await buildDemo();
  // No server is running yet, so exiting here leaves nothing to close.
  if (buildStatus !== 0) process.exit(buildStatus);

  // Started before the app server, which needs its URLs; the ports in them are known only after
  // the search.
  const standIn = await startStandIn();
  const app = await startDemoServer({
    distDir: join(ROOT, 'dist-demo'),
    port: APP_PORT,
    host: HOST,
    apiEndpoint: standIn.url,
    pushEndpoint: standIn.pushUrl,
    nextFreePort: true,
  });

  // allSettled lets the process exit with 0 even when one of the two servers fails to close.
  const stop = () => {
    Promise.allSettled([app.close(), standIn.close()]).then(() => process.exit(0));
  };
  // With once, a second Ctrl+C finds no handler and ends the process at once, even if a close
  // hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  console.log('');
  console.log(`App de usuarios:       ${app.appUrl('users')}`);
  console.log(`App de colaboradores:  ${app.appUrl('collaborators')}`);
  console.log(`Servidor de prueba:    ${standIn.url} (canal push ${standIn.pushUrl})`);
  console.log('\nCuentas de demostración:');
  for (const line of await demoAccountLines()) console.log(`  ${line}`);
  console.log('\nLos códigos de recuperación de contraseña se muestran aquí al pedirlos.');
  console.log('Ctrl+C para detener.');
}

// The explicit exit matters when a later step fails: a server already listening would keep the
// process alive.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
