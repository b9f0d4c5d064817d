// Makes sure the browser tests have a Chromium: found on PATH or in CHROMIUM_PATH, else Debian's when root.
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';
import { findChromium } from './chromium.mjs';

const INSTALL_HINT = [
  'Chromium was not found (looked at CHROMIUM_PATH, then chromium and chromium-browser on PATH).',
  'Install it, for example on Debian or Ubuntu:',
  '  sudo apt-get update && sudo apt-get install -y chromium',
  'or point CHROMIUM_PATH at an installed Chromium or Chrome.',
].join('\n');

/**
 * Throws on failure, so installWithApt stops at the first command that fails and ensureChromium
 * turns the error into status 1.
 */
function run(command, args) {
  console.log(`$ ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  // spawnSync does not throw when the command cannot be started; it sets error and leaves status
  // null. Checked first, so the message gives the real cause.
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} exited with ${result.status}`);
}

function installWithApt() {
  run('apt-get', ['update']);
  run('apt-get', ['install', '-y', 'chromium']);
}

/** Returns Chromium's path, installing Debian's package when missing and running as root; exit code otherwise. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return { path: found, status: 0 };
  // A CHROMIUM_PATH that findChromium did not accept ends here, even for root, before any install.
  // A value of only spaces counts as unset.
  if (process.env.CHROMIUM_PATH?.trim()) {
    console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`);
    return { status: 1 };
  }
  // Where getuid does not exist, as on Windows, undefined !== 0 holds and the hint is printed.
  if (process.getuid?.() !== 0) {
    console.error(INSTALL_HINT);
    return { status: 1 };
  }
  try {
    installWithApt();
  } catch (error) {
    console.error(`Installing Chromium failed: ${error.message}`);
    return { status: 1 };
  }
  // apt-get reports success but no path, so the search runs again to get one.
  const installed = findChromium();
  if (!installed) {
    console.error('apt-get installed chromium, but it is still not on PATH.');
    return { status: 1 };
  }
  return { path: installed, status: 0 };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { path, status } = ensureChromium();
  if (path) console.log(`Chromium: ${path}`);
  process.exit(status);
}
