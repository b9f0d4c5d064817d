// npm run size: gzip size of the JavaScript the start-up path loads (entry chunk and its static imports).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { bin, ROOT, run } from './run.mjs';

export const BUDGET_BYTES = 250_000;
const DIST = join(ROOT, 'dist');
const MANIFEST = join(DIST, '.vite', 'manifest.json');

/** The JavaScript files loaded at start: the entry's chunk and, transitively, its static `imports`. */
export function startupFiles(manifest) {
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  if (entries.length === 0) throw new Error('The build manifest has no entry chunk.');
  const seen = new Set();
  const files = [];
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build manifest names a missing chunk: ${key}`);
    if (chunk.file.endsWith('.js')) files.push(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  entries.forEach(visit);
  return files;
}

// kB of 1000 bytes, as Vite prints them.
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

async function main() {
  if (process.argv.includes('--build') || !existsSync(MANIFEST)) {
    const status = await run(bin('vite'), ['build']);
    if (status !== 0) process.exit(status);
  }
  const manifest = JSON.parse(readFileSync(MANIFEST, 'utf8'));
  let total = 0;
  console.log('Start-up JavaScript (gzip):');
  for (const file of startupFiles(manifest)) {
    const size = gzipSync(readFileSync(join(DIST, file)), { level: 9 }).length;
    total += size;
    console.log(`  ${kb(size).padStart(10)}  ${file}`);
  }
  console.log(`  ${kb(total).padStart(10)}  total (budget ${kb(BUDGET_BYTES)})`);
  if (total > BUDGET_BYTES) {
    console.error(`Over budget by ${kb(total - BUDGET_BYTES)}.`);
    process.exit(1);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
